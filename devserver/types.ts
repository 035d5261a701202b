import type { IncomingMessage, ServerResponse } from 'node:http';

export type DevRequest = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  method: string;
  /** The whole request body (read before handlers run). */
  body: Buffer;
};

/**
 * One outside service played by the demo backend. `handle` answers the request and
 * returns true when the request is its own, false to let the next service try.
 */
export type DevService = {
  name: string;
  handle(request: DevRequest): boolean | Promise<boolean>;
  /** Called on POST /__control/reset, so tests start from a known state. */
  reset?(): void;
};
