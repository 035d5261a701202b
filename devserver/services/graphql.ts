/**
 * The GraphQL API behind its gateway: SigV4-checked POSTs on the path of GQL_URL,
 * single operations or batched arrays, whatever the content type. Control routes
 * under /__control/graphql/ make it fail, drop connections, answer with GraphQL
 * errors or slowly, and report the calls it has had; resolver-fail makes one root
 * field throw, wifi-card sets the arena Wi-Fi answer, live-stream a club's live stream.
 */
import { makeDefaultBuildConfig, makeDefaultDeployment } from '@base/buildConfig/defaults';

import { getDemoNow } from '../fixtures/matches';
import {
  failResolver,
  resetContentControls,
  setLiveStream,
  setWifiCardAnswer,
} from '../graphql/content';
import { executeOperation } from '../graphql/schema';
import { findClub, TEAM_LOGO_PATH } from '../graphql/teams';
import { teamLogoPng } from '../graphql/teamLogoPicture';
import { verifySignature } from '../graphql/verifySignature';
import { parseJsonBody, sendJson } from '../http';
import type { DevRequest, DevService } from '../types';

export const GRAPHQL_PATH = new URL(makeDefaultBuildConfig().GQL_URL).pathname;
const CONTROL = '/__control/graphql/';
const MAX_CALLS = 1000;

const demo = makeDefaultDeployment();
const keys = {
  accessKeyId: demo.graphqlAccessKeyId,
  secretAccessKey: demo.graphqlSecretAccessKey,
  region: demo.graphqlRegion,
  service: 'execute-api',
};

export type GraphQlCall = {
  status: number;
  batched: boolean;
  operationNames: string[];
  contentType: string | null;
  /** Header names of the request, lower case. */
  headerNames: string[];
};

type Faults = { fail: number; failStatus: number; drop: number; errors: number; delayMs: number };

const noFaults = (): Faults => ({ fail: 0, failStatus: 500, drop: 0, errors: 0, delayMs: 0 });

let faults = noFaults();
let calls: GraphQlCall[] = [];
let total = 0;

const count = (value: unknown, fallback = 1): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

const operationName = (op: unknown): string =>
  typeof op === 'object' &&
  op !== null &&
  typeof (op as { operationName?: unknown }).operationName === 'string'
    ? (op as { operationName: string }).operationName
    : '';

const handleControl = ({ url, method, body, res }: DevRequest): boolean => {
  const action = url.pathname.slice(CONTROL.length);
  const args = (parseJsonBody(body) ?? {}) as Record<string, unknown>;
  if (method === 'GET' && action === 'calls') {
    sendJson(res, 200, { count: total, calls });
    return true;
  }
  if (method !== 'POST') return false;
  switch (action) {
    case 'fail':
      faults.fail = count(args.times);
      faults.failStatus = count(args.status, 500);
      break;
    case 'drop':
      faults.drop = count(args.times);
      break;
    case 'errors':
      faults.errors = count(args.times);
      break;
    case 'slow':
      faults.delayMs = count(args.ms, 1000);
      break;
    case 'reset':
      service.reset?.();
      break;
    case 'resolver-fail':
      // One root field throws: the answer holds data for the others and an error.
      if (typeof args.field !== 'string') return false;
      failResolver(args.field, count(args.times));
      break;
    case 'wifi-card':
      setWifiCardAnswer(
        typeof args.id === 'number'
          ? {
              id: args.id,
              homeTeamId: typeof args.homeTeamId === 'string' ? args.homeTeamId : undefined,
              visitingTeamId:
                typeof args.visitingTeamId === 'string' ? args.visitingTeamId : undefined,
            }
          : null,
      );
      break;
    case 'live-stream':
      if (typeof args.abbrv !== 'string') return false;
      setLiveStream(args.abbrv, args.live !== false);
      break;
    default:
      return false;
  }
  sendJson(res, 200, { ok: true });
  return true;
};

const serveLogo = async ({ url, res }: DevRequest): Promise<boolean> => {
  const m = /^([A-Z]{2,4})(-wide)?\.png$/.exec(url.pathname.slice(TEAM_LOGO_PATH.length));
  const club = m ? findClub(m[1]) : undefined;
  if (!m || !club) {
    sendJson(res, 404, { error: 'no such logo' });
    return true;
  }
  const png = await teamLogoPng(club, m[2] ? 'wide' : undefined);
  res.writeHead(200, { 'content-type': 'image/png', 'content-length': png.length });
  res.end(png);
  return true;
};

/** Waits `ms`, or less when the client goes away first; keeps no process alive. */
const waitUnlessGone = (ms: number, res: DevRequest['res']) =>
  new Promise<void>((done) => {
    const timer = setTimeout(done, ms);
    timer.unref?.();
    res.once('close', () => {
      clearTimeout(timer);
      done();
    });
  });

const handleGraphQl = async (request: DevRequest): Promise<boolean> => {
  const { req, res, url, method, body } = request;
  const parsed = parseJsonBody(body);
  const operations = Array.isArray(parsed) ? parsed : [parsed];
  const call: GraphQlCall = {
    status: 200,
    batched: Array.isArray(parsed),
    operationNames: operations.map(operationName),
    contentType: req.headers['content-type'] ?? null,
    headerNames: Object.keys(req.headers),
  };
  calls.push(call);
  total += 1;
  // A long demo session must not grow without bound.
  if (calls.length > MAX_CALLS) calls = calls.slice(-MAX_CALLS);
  const answer = (status: number, value: unknown) => {
    call.status = status;
    sendJson(res, status, value);
    return true;
  };

  if (method !== 'POST') return answer(405, { message: 'Method not allowed' });
  // A pinned demo clock (DEMO_NOW) is the browser's clock too: signatures are dated by it.
  const refused = await verifySignature(
    { method, url, headers: req.headers, body },
    keys,
    new Date(getDemoNow()),
  );
  if (refused) return answer(403, { message: `Forbidden: ${refused}` });

  if (faults.delayMs > 0) {
    await waitUnlessGone(faults.delayMs, res);
    // The client gave up (a request deadline): nobody reads the answer.
    if (res.destroyed) return true;
  }
  if (faults.drop > 0) {
    faults.drop -= 1;
    call.status = 0;
    req.socket.destroy();
    return true;
  }
  if (faults.fail > 0) {
    faults.fail -= 1;
    return answer(faults.failStatus, { message: 'Internal server error' });
  }
  if (parsed === undefined) return answer(400, { errors: [{ message: 'Body is not JSON' }] });

  const context = { origin: url.origin };
  const withErrors = faults.errors > 0;
  if (withErrors) faults.errors -= 1;
  const results = await Promise.all(
    operations.map((op) =>
      withErrors
        ? { data: null, errors: [{ message: 'Demo failure', path: ['teams'] }] }
        : executeOperation(op, context),
    ),
  );
  return answer(200, Array.isArray(parsed) ? results : results[0]);
};

export const service: DevService = {
  name: 'graphql',
  handle(request) {
    const { pathname } = request.url;
    if (pathname.startsWith(CONTROL)) return handleControl(request);
    if (pathname === GRAPHQL_PATH) return handleGraphQl(request);
    if (pathname.startsWith(TEAM_LOGO_PATH) && request.method === 'GET') return serveLogo(request);
    return false;
  },
  reset() {
    resetContentControls();
    faults = noFaults();
    calls = [];
    total = 0;
  },
};
