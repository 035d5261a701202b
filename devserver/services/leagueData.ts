/**
 * The league data service: team list, remote app configuration, promotions and articles
 * under /league-data. Control: POST /__control/league-data {resource, mode, status?, body?}
 * switches one resource ("teams", "appConfig", "promos", "articles") to "ok", "error"
 * (HTTP status, default 500), "statusError" (200 with status "error"), "empty",
 * "malformed" (no JSON), "hang" (never answers) or "custom" (answers `body`);
 * GET /__control/league-data tells the modes and the requests seen.
 */
import type { ServerResponse } from 'node:http';

import { decodePathPart, parseJsonBody, sendBadEscape, sendJson, sendText } from '../http';
import { clubsOfLeague, servedLeague } from '../fixtures/leagues';
import { makeAppConfigList } from '../leagueData/appConfigs';
import { makeArticles, selectArticles } from '../leagueData/articles';
import { demoPictureSvg, PICTURE_NAME, pictureGif } from '../leagueData/images';
import { makePromos } from '../leagueData/promos';
import { makeTeamList } from '../leagueData/teams';
import type { DevRequest, DevService } from '../types';

export const LEAGUE_DATA_PREFIX = '/league-data';
const CONTROL_PATH = '/__control/league-data';

const RESOURCES = ['teams', 'appConfig', 'promos', 'articles'] as const;
type Resource = (typeof RESOURCES)[number];
const MODES = ['ok', 'error', 'statusError', 'empty', 'malformed', 'hang', 'custom'] as const;
type Mode = (typeof MODES)[number];

type Behaviour = { mode: Mode; status?: number; body?: unknown };
type SeenRequest = { resource: Resource; path: string; query: Record<string, string> };

const state = {
  behaviour: {} as Partial<Record<Resource, Behaviour>>,
  requests: [] as SeenRequest[],
  hanging: new Set<ServerResponse>(),
};

const originOf = ({ req }: DevRequest): string => `http://${req.headers.host ?? 'localhost'}`;

const answer = (request: DevRequest, resource: Resource, ok: unknown, empty: unknown): void => {
  const { res } = request;
  const behaviour = state.behaviour[resource] ?? { mode: 'ok' };
  switch (behaviour.mode) {
    case 'error':
      return sendJson(res, behaviour.status ?? 500, { error: 'demo failure' });
    case 'statusError':
      return sendJson(res, 200, { status: 'error', message: 'demo failure' });
    case 'empty':
      return sendJson(res, 200, empty);
    case 'malformed':
      return sendText(res, 200, '{"teams": [ this is not json', 'application/json');
    case 'hang':
      state.hanging.add(res);
      res.on('close', () => state.hanging.delete(res));
      return;
    case 'custom':
      return sendJson(res, 200, behaviour.body ?? null);
    default:
      return sendJson(res, 200, ok);
  }
};

/** The demo picture of that name (logos, arena photos, portraits, banners) as SVG, if any. */
export const leaguePictureSvg = (name: string): string | undefined =>
  PICTURE_NAME.test(name) ? demoPictureSvg(name) : undefined;

const picture = (request: DevRequest, name: string): boolean => {
  const svg = leaguePictureSvg(name);
  if (svg === undefined) return false;
  sendText(request.res, 200, svg, 'image/svg+xml');
  return true;
};

const sendGif = async ({ res }: DevRequest, name: string): Promise<boolean> => {
  const body = await pictureGif(name);
  res.writeHead(200, { 'content-type': 'image/gif', 'content-length': body.length });
  res.end(body);
  return true;
};

const control = (request: DevRequest): boolean => {
  const { method, res, body } = request;
  if (method === 'GET') {
    sendJson(res, 200, { behaviour: state.behaviour, requests: state.requests });
    return true;
  }
  if (method !== 'POST') return false;
  const input = parseJsonBody(body) as Partial<Behaviour & { resource: string }> | undefined;
  const resource = input?.resource as Resource | undefined;
  const mode = input?.mode as Mode | undefined;
  if (!resource || !RESOURCES.includes(resource) || !mode || !MODES.includes(mode)) {
    sendJson(res, 400, { error: 'resource and mode required', resources: RESOURCES, modes: MODES });
    return true;
  }
  const status = Number(input?.status);
  state.behaviour[resource] = {
    mode,
    status: Number.isInteger(status) && status >= 200 && status <= 599 ? status : undefined,
    body: input?.body,
  };
  sendJson(res, 200, { resource, ...state.behaviour[resource] });
  return true;
};

const handle = (request: DevRequest): boolean | Promise<boolean> => {
  const { url, method } = request;
  if (url.pathname === CONTROL_PATH) return control(request);
  if (!url.pathname.startsWith(`${LEAGUE_DATA_PREFIX}/`) || method !== 'GET') return false;
  const path = url.pathname.slice(LEAGUE_DATA_PREFIX.length);
  const base = `${originOf(request)}${LEAGUE_DATA_PREFIX}`;
  const query = Object.fromEntries(url.searchParams);
  const seen = (resource: Resource) => state.requests.push({ resource, path, query });

  const image = /^\/img\/([^/]+)\.svg$/.exec(path);
  if (image) return picture(request, image[1]);
  const gif = /^\/img\/([^/]+)\.gif$/.exec(path);
  if (gif && PICTURE_NAME.test(gif[1])) return sendGif(request, gif[1]);

  if (path.endsWith('/team-data')) {
    // The team list asks for the long form; the app configuration for the short one.
    if (url.searchParams.get('short_version') === '0') {
      seen('teams');
      answer(request, 'teams', makeTeamList(base, clubsOfLeague(servedLeague())), []);
    } else {
      seen('appConfig');
      answer(request, 'appConfig', makeAppConfigList(base), []);
    }
    return true;
  }
  const promos = /\/promos\/([^/]+)$/.exec(path);
  if (promos) {
    seen('promos');
    const pageName = decodePathPart(promos[1]);
    if (pageName === null) {
      sendBadEscape(request.res);
      return true;
    }
    const list = makePromos(base, pageName);
    if (!list) {
      sendJson(request.res, 404, { error: 'unknown page' });
      return true;
    }
    answer(request, 'promos', { promos: list }, { promos: [] });
    return true;
  }
  if (path.endsWith('/articles')) {
    seen('articles');
    answer(request, 'articles', selectArticles(makeArticles(base), url.searchParams), []);
    return true;
  }
  return false;
};

export const service: DevService = {
  name: 'leagueData',
  handle,
  reset: () => {
    state.behaviour = {};
    state.requests = [];
    for (const res of state.hanging) res.destroy();
    state.hanging.clear();
  },
};
