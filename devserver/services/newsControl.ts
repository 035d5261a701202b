/**
 * Empties a news channel or a video archive, so that a test sees the app with nothing in it.
 *
 *   POST /__control/news/empty { path }   e.g. "news/for-tvarlund/league-articles"
 *
 * Only the news and club-video collections can be emptied; everything returns with
 * /__control/reset.
 */
import { parseJsonBody, sendJson } from '../http';
import type { DevRequest, DevService } from '../types';
import { readDocuments, writeDocuments } from './firestore';

const EMPTIABLE =
  /^(news\/for-[A-Za-z0-9_-]+\/(league|team)-articles|clubstreams\/for-[A-Za-z0-9_-]+\/archived-streams)$/;

export const isEmptiableCollection = (path: unknown): path is string =>
  typeof path === 'string' && EMPTIABLE.test(path);

const handle = ({ url, method, body, res }: DevRequest): boolean => {
  if (url.pathname !== '/__control/news/empty') return false;
  if (method !== 'POST') {
    sendJson(res, 405, { error: 'method not allowed' });
    return true;
  }
  const input = parseJsonBody(body) as { path?: unknown } | undefined;
  const path = input?.path;
  if (!isEmptiableCollection(path)) {
    sendJson(res, 400, { error: 'path must name a news channel or a video archive' });
    return true;
  }
  const prefix = `${path}/`;
  const removed = [...readDocuments().keys()]
    .filter((key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
    .map((key) => ({ path: key, data: null }));
  writeDocuments(removed);
  sendJson(res, 200, { removed: removed.length });
  return true;
};

export const service: DevService = { name: 'newsControl', handle };
