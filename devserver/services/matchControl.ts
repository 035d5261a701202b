/**
 * Controls of the demo season: score a goal or change a match's status; every form of the
 * match (season list, current lists, full document, match cards) changes through the feed.
 *
 *   POST /__control/matches/goal    { id, side: "home" | "visiting" }
 *   POST /__control/matches/status  { id, status }
 */
import { parseJsonBody, sendJson } from '../http';
import type { DevRequest, DevService } from '../types';
import { readDocuments, writeDocuments } from './firestore';

const STATUSES = ['POSTPONED', 'UPCOMING', 'ONGOING', 'INTERRUPTED', 'FINISHED', 'CANCELED'];

type Data = Record<string, unknown>;

const isMatchPath = (path: string, id: string) =>
  /(matches-minimized|current-matches-minimized|\/matches)\/[^/]+$/.test(path) &&
  path.endsWith(`/${id}`);

/** Every stored form of the match, with `change` applied to each match record. */
const changeMatch = (id: string, change: (match: Data) => Data): number => {
  const writes: { path: string; data: Data }[] = [];
  for (const [path, data] of readDocuments()) {
    if (isMatchPath(path, id)) writes.push({ path, data: change(data) });
    else if (path.endsWith('/match-card/match-card')) {
      const match = data.match as Data | undefined;
      if (match && String(match.id) === id)
        writes.push({ path, data: { ...data, match: change(match) } });
    }
  }
  writeDocuments(writes);
  return writes.length;
};

const handle = ({ url, method, body, res }: DevRequest): boolean => {
  if (method !== 'POST' || !url.pathname.startsWith('/__control/matches/')) return false;
  const input = parseJsonBody(body) as Data | undefined;
  const id =
    input && (typeof input.id === 'number' || typeof input.id === 'string') ? String(input.id) : '';
  if (!/^\d+$/.test(id)) {
    sendJson(res, 400, { error: 'a numeric match id is needed' });
    return true;
  }
  let changed = 0;
  if (url.pathname === '/__control/matches/goal') {
    const side = input?.side === 'visiting' ? 'visiting' : input?.side === 'home' ? 'home' : null;
    if (!side) {
      sendJson(res, 400, { error: 'side is "home" or "visiting"' });
      return true;
    }
    const field = `${side}TeamScore`;
    changed = changeMatch(id, (m) => ({
      ...m,
      [field]: (typeof m[field] === 'number' ? (m[field] as number) : 0) + 1,
    }));
  } else if (url.pathname === '/__control/matches/status') {
    const status = typeof input?.status === 'string' ? input.status : '';
    if (!STATUSES.includes(status)) {
      sendJson(res, 400, { error: `status is one of ${STATUSES.join(', ')}` });
      return true;
    }
    changed = changeMatch(id, (m) => ({ ...m, status, extendedStatus: status }));
  } else {
    sendJson(res, 404, { error: 'not found' });
    return true;
  }
  sendJson(res, changed ? 200 : 404, changed ? { changed } : { error: 'no such match' });
  return true;
};

export const service: DevService = { name: 'matchControl', handle };
