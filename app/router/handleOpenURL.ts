import { stripQuery } from '@app/request/urlForLog';
import type { SuperApiTeam } from '@app/startData/superApiTeamsStore';

import { openSceneByKey as openSceneNow, type SceneProps } from './navigation';
import { parseDeepLink } from './parseDeepLink';

export type OpenURLDeps = {
  /** The store's state, for the league's team list; without it the team is not completed. */
  getState?: () => { superApiTeamsStore?: { teams?: readonly SuperApiTeam[] } };
  openScene?: (key: string, props?: SceneProps) => void;
};

const SCENE_OF_KIND = new Map<string, string>([
  ['news', 'news'],
  ['matches', 'matches'],
  ['profile', 'myPage'],
  ['standings', 'standingsAsSubPage'],
]);

const isTeam = (value: unknown): value is SuperApiTeam =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The list comes from storage and may be of any shape: anything but a list of records
// counts as no list, so a link never fails on what was stored.
const findTeam = (deps: OpenURLDeps, id: string | undefined): SuperApiTeam | undefined => {
  if (id === undefined) return undefined;
  let teams: unknown;
  try {
    teams = deps.getState?.().superApiTeamsStore?.teams;
  } catch {
    return undefined;
  }
  if (!Array.isArray(teams)) return undefined;
  return teams.find(
    (team): team is SuperApiTeam =>
      isTeam(team) &&
      (typeof team.esId === 'string' || typeof team.esId === 'number') &&
      String(team.esId).toLowerCase() === id,
  );
};

const decodePart = (part: string | undefined): string | undefined | null => {
  if (part === undefined) return undefined;
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
};

// Logged without the query or fragment: a link may carry more than the app needs to show.
const warnUnparsed = (url: string) => console.warn('Could not parse url: ', stripQuery(url));

/**
 * Opens the scene a link asks for, directly through the router with the scene's own
 * transition. Never throws: a link that cannot be opened is logged and ignored.
 */
export const handleOpenURL = (url: string | null | undefined, deps: OpenURLDeps = {}): void => {
  if (!url || typeof url !== 'string') return;
  try {
    openLink(url, deps);
  } catch (error) {
    console.warn('Could not open url: ', stripQuery(url), error);
  }
};

const openLink = (url: string, deps: OpenURLDeps): void => {
  const open = deps.openScene ?? openSceneNow;
  const link = parseDeepLink(url);
  if (!link) {
    warnUnparsed(url);
    return;
  }
  const { kind, id, name } = link;
  // A web page opened at its root names no scene: the app starts as usual.
  if (kind === undefined && url.startsWith('http')) return;
  // A part with a malformed escape (or broken UTF-8) cannot be read: the link is ignored.
  const decoded = [kind, id, name].map(decodePart);
  if (decoded.includes(null)) {
    warnUnparsed(url);
    return;
  }
  if (kind === 'team') {
    const decodedName = decoded[2] ?? undefined;
    // The team scene needs more than the link gives (its abbreviation keys the team
    // document); a team the league's list holds keeps that record, id type and name.
    const known = findTeam(deps, id);
    if (known) open('team', known.abbrv ? { team: known, abbrv: known.abbrv } : { team: known });
    else open('team', { team: { esId: id, name: decodedName } });
    return;
  }
  if (kind === 'events') {
    // No scene of its own: a team the app knows opens its team page, anything else is ignored.
    const known = findTeam(deps, id);
    if (known?.abbrv) open('team', { team: known, abbrv: known.abbrv });
    else console.log('Events link without a known team, nothing opened: ', id);
    return;
  }
  const scene = kind === undefined ? undefined : SCENE_OF_KIND.get(kind);
  if (scene) {
    open(scene);
    return;
  }
  console.warn('Error: unknown url path: ', stripQuery(url));
};

export default handleOpenURL;
