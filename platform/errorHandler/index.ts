import type { ErrorHandlerApi, GlobalErrorHandler } from './types';

export type * from './types';

type ErrorEventLike = { error?: unknown; message?: string };
type RejectionEventLike = { reason?: unknown };

type WindowLike = {
  addEventListener(type: string, listener: (event: never) => void): void;
};

// The browser reports uncaught errors in its own console, so the default handler adds nothing.
const browserDefault: GlobalErrorHandler = () => undefined;
let current: GlobalErrorHandler = browserDefault;
let onRejection: (reason: unknown) => void = () => undefined;
let listening = false;

const listen = () => {
  const target = (globalThis as { window?: WindowLike }).window;
  if (listening || !target?.addEventListener) return;
  listening = true;
  target.addEventListener('error', (event: ErrorEventLike) => {
    current(event.error ?? new Error(event.message ?? 'Script error'), true);
  });
  // A stray rejection is reported, but it is no script error: nothing is cleaned up for it.
  target.addEventListener('unhandledrejection', (event: RejectionEventLike) => {
    onRejection(event.reason);
  });
};

/** Web: the window's error and unhandledrejection events; web takes Android's delay. */
export const errorHandler: ErrorHandlerApi = {
  getGlobalHandler: () => current,
  setGlobalHandler: (handler) => {
    current = handler;
    listen();
  },
  setRejectionHandler: (handler) => {
    onRejection = handler;
    listen();
  },
  handOnDelayMs: 1000,
};
