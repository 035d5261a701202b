/**
 * A control that reports a new event in a match: it goes to the top of its half in the
 * full match document, and the app's live listener receives it through the feed.
 *
 *   POST /__control/timeline/event  { id, type?, minute?, playerName?, teamName? }
 */
import { parseJsonBody, sendJson } from '../http';
import type { DevRequest, DevService } from '../types';
import { readDocuments, writeDocuments } from './firestore';

type Data = Record<string, unknown>;

const KINDS = new Set([
  'GOAL',
  'WARNING',
  'SECOND_WARNING',
  'PENALTY',
  'PENALTY_KICK',
  'SHOT',
  'SHOT_ON_TARGET',
  'OFFSIDE',
  'CORNER',
  'SUBSTITUTION',
]);

let pushed = 0;

const handle = ({ url, method, body, res }: DevRequest): boolean => {
  if (method !== 'POST' || url.pathname !== '/__control/timeline/event') return false;
  const input = (parseJsonBody(body) ?? {}) as Data;
  const id = typeof input.id === 'number' || typeof input.id === 'string' ? String(input.id) : '';
  if (!/^\d+$/.test(id)) {
    sendJson(res, 400, { error: 'a numeric match id is needed' });
    return true;
  }
  const type = typeof input.type === 'string' ? input.type : 'WARNING';
  if (!KINDS.has(type)) {
    sendJson(res, 400, { error: `type is one of ${[...KINDS].join(', ')}` });
    return true;
  }
  const text = (v: unknown, fallback: string) =>
    typeof v === 'string' && v.length > 0 && v.length <= 80 ? v : fallback;
  const entry = [...readDocuments()].find(
    ([path]) => /\/matches\/\d+$/.test(path) && path.endsWith(`/${id}`),
  );
  if (!entry) {
    sendJson(res, 404, { error: 'no such match' });
    return true;
  }
  const [path, match] = entry;
  const events = Array.isArray(match.matchEvents) ? (match.matchEvents as Data[]) : [];
  const secondHalf = match.period === 'PERIOD_SECOND_HALF' || match.status === 'FINISHED';
  const period = secondHalf ? 'PERIOD_SECOND_HALF' : 'PERIOD_FIRST_HALF';
  const latest = events.find((e) => e.period === period);
  const minute =
    typeof input.minute === 'number' &&
    Number.isInteger(input.minute) &&
    input.minute >= 0 &&
    input.minute < 130
      ? input.minute
      : (typeof latest?.gameTime === 'number' ? latest.gameTime : secondHalf ? 45 : 0) + 1;
  pushed += 1;
  const event: Data = {
    key: `${id}-pushed-${pushed}`,
    type,
    gameTime: minute,
    period,
    minuteWithStoppageTime: `${minute}′`,
    playerName: text(input.playerName, 'Demo Spelare'),
    teamName: text(input.teamName, String(match.homeTeamName ?? '')),
    byHomeTeam: true,
  };
  // The record keeps each half newest first: the new event leads its half.
  const at = events.findIndex((e) => e.period === period);
  const next = [...events];
  next.splice(at < 0 ? (secondHalf ? 0 : next.length) : at, 0, event);
  writeDocuments([{ path, data: { ...match, matchEvents: next } }]);
  sendJson(res, 200, { event });
  return true;
};

export const service: DevService = {
  name: 'timelineControl',
  handle,
  reset: () => {
    pushed = 0;
  },
};
