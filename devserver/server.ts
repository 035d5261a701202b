/**
 * The demo backend: serves the web build and plays every outside service on localhost.
 * Usage: tsx devserver/server.ts [--port N] [--static DIR] [--host-name NAME,...] [--league KEY]
 *   (port 0 picks a free one; --host-name adds names the Host header may carry; --league
 *   names the league of the edition the web build is, default tvarlund)
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveLeague } from './fixtures/leagues';
import { SHOP_HOST_NAME } from './fixtures/siteOrigins';
import { sendJson } from './http';
import {
  allowedHosts,
  controlAllowed,
  hostAllowed,
  isControlChange,
  targetAllowed,
} from './requestGuard';
import { serveStatic } from './static';
import type { DevRequest, DevService } from './types';

// Runs as CommonJS under tsx and jest alike.
const here = __dirname;

/** Request bodies above this are refused (413): no demo route takes more. */
export const MAX_BODY_BYTES = 1024 * 1024;

class BodyTooLarge extends Error {}

const readBody = (req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> =>
  new Promise((done, fail) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      fail(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      // The rest is read and dropped: nothing of it is kept.
      req.off('data', onData);
      chunks.length = 0;
      req.resume();
      fail(new BodyTooLarge());
    };
    req.on('data', onData);
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });

/** Every module in devserver/services that exports `service`, in file-name order. */
export const loadServices = async (): Promise<DevService[]> => {
  const dir = join(here, 'services');
  const files = existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
        .sort()
    : [];
  const services: DevService[] = [];
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(join(dir, file)) as { service?: DevService };
    if (mod.service) services.push(mod.service);
  }
  return services;
};

export type DevServerOptions = {
  port?: number;
  host?: string;
  staticDir?: string;
  quiet?: boolean;
  /** Further names the Host header may carry (e.g. this machine's address, for a phone). */
  hostNames?: string[];
  /** The league of the edition served: the league data service answers with its teams. */
  league?: string;
};

export const startDevServer = async ({
  port = 0,
  host = '127.0.0.1',
  staticDir,
  quiet = false,
  hostNames = [],
  league,
}: DevServerOptions = {}): Promise<{ server: Server; origin: string; close(): Promise<void> }> => {
  serveLeague(league);
  const services = await loadServices();
  let hosts = new Set<string>();
  // Known once the server listens; the app's policy names it beside 'self'.
  let ownOrigins: string[] = [];
  const server = createServer(async (req, res) => {
    const started = Date.now();
    if (!hostAllowed(req, hosts) || !targetAllowed(req.url, hosts)) {
      return sendJson(res, 421, { error: 'unknown host' });
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
    } catch {
      return sendJson(res, 400, { error: 'bad request target' });
    }
    const method = (req.method ?? 'GET').toUpperCase();
    res.on('finish', () => {
      // Paths only: queries can carry tokens.
      if (!quiet)
        console.log(`${method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`);
    });
    try {
      let body: Buffer;
      try {
        body = await readBody(req);
      } catch (error) {
        if (!(error instanceof BodyTooLarge)) throw error;
        res.setHeader('connection', 'close');
        return sendJson(res, 413, {
          error: `request bodies are limited to ${MAX_BODY_BYTES} bytes`,
        });
      }
      const request: DevRequest = { req, res, url, method, body };
      if (isControlChange(url.pathname, method) && !controlAllowed(req)) {
        return sendJson(res, 403, { error: 'control requests come from the demo itself' });
      }
      if (url.pathname === '/__control/reset' && method === 'POST') {
        for (const s of services) s.reset?.();
        return sendJson(res, 200, { reset: services.map((s) => s.name) });
      }
      if (url.pathname === '/__control/health') {
        return sendJson(res, 200, { ok: true, services: services.map((s) => s.name) });
      }
      for (const service of services) {
        if (await service.handle(request)) return;
      }
      if (
        staticDir &&
        (method === 'GET' || method === 'HEAD') &&
        serveStatic(staticDir, url, res, req, ownOrigins)
      ) {
        return;
      }
      sendJson(res, 404, { error: 'not found' });
    } catch (error) {
      console.error('devserver error', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.destroy();
    }
  });
  await new Promise<void>((done) => server.listen(port, host, done));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  // The ticket shop is a site of its own on this machine.
  hosts = allowedHosts(actualPort, [host, ...hostNames, SHOP_HOST_NAME]);
  const origin = `http://localhost:${actualPort}`;
  // Both loopback names: demo pages on the other one (and the shop) stand for other sites.
  ownOrigins = [origin, `http://127.0.0.1:${actualPort}`, `http://${SHOP_HOST_NAME}:${actualPort}`];
  const close = () =>
    new Promise<void>((done) => {
      server.closeAllConnections();
      server.close(() => done());
    });
  return { server, origin, close };
};

if (require.main === module) {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const port = Number(option('--port') ?? process.env.PORT ?? 8484);
  const staticDir =
    option('--static') ?? (existsSync(resolve('dist')) ? resolve('dist') : undefined);
  // A phone on the network reaches the server under this machine's address.
  const hostNames = option('--host-name')?.split(',') ?? [];
  const league = option('--league');
  startDevServer({ port, staticDir, hostNames, league }).then(({ origin, close }) => {
    console.log(`Demo backend listening on ${origin}`);
    const stop = () => {
      console.log('Demo backend stopping');
      close().then(() => process.exit(0));
    };
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  });
}
