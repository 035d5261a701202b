/**
 * A control that publishes a match's lineups early (the GraphQL API gives them from an hour
 * before kick-off): the next `MatchDetails` answer, which the app polls for, carries both
 * teams' starters and substitutes.
 *
 *   POST /__control/lineups/publish  { id }
 *
 * A postponed or canceled match has no lineups to publish, and says so (409).
 */
import { parseJsonBody, sendJson } from '../http';
import type { DevRequest, DevService } from '../types';
import { readDocuments, writeDocuments } from './firestore';

type Data = Record<string, unknown>;

const PUBLISH_PATH = '/__control/lineups/publish';
const WITHOUT_LINEUPS = new Set(['POSTPONED', 'CANCELED']);

const handle = ({ url, method, body, res }: DevRequest): boolean => {
  if (method !== 'POST' || url.pathname !== PUBLISH_PATH) return false;
  const input = (parseJsonBody(body) ?? {}) as Data;
  const id = typeof input.id === 'number' || typeof input.id === 'string' ? String(input.id) : '';
  if (!/^\d+$/.test(id)) {
    sendJson(res, 400, { error: 'a numeric match id is needed' });
    return true;
  }
  // The full match document of every season that holds the id.
  const matches = [...readDocuments()].filter(
    ([path]) =>
      /^leagues\/[^/]+\/seasons\/[^/]+\/matches\/\d+$/.test(path) && path.endsWith(`/${id}`),
  );
  if (matches.length === 0) {
    sendJson(res, 404, { error: 'no such match' });
    return true;
  }
  if (matches.every(([, match]) => WITHOUT_LINEUPS.has(String(match.status)))) {
    sendJson(res, 409, { error: 'a postponed or canceled match has no lineups' });
    return true;
  }
  writeDocuments(
    matches.map(([path]) => ({ path, data: { lineupsPublished: true }, merge: true })),
  );
  sendJson(res, 200, { published: matches.map(([path]) => path) });
  return true;
};

export const service: DevService = { name: 'lineupControl', handle };
