/** The layout of the document database: path templates, builders and query vocabularies. */

export const ORDER = { DESC: 'desc', ASC: 'asc' } as const;
export type OrderDirection = (typeof ORDER)[keyof typeof ORDER];

/** `key` orders by that field; without `order` the direction is descending. */
export type OrderRecord = { key?: string; order?: OrderDirection };

export const OPERATORS = {
  EQUALS: '==',
  ARRAY_CONTAINS: 'array-contains',
  IN: 'in',
  ARRAY_CONTAINS_ANY: 'array-contains-any',
} as const;

const VALID_OPERATORS = ['>', '<', '>=', '<=', '==', 'array-contains', 'in', 'array-contains-any'];

export type WhereOp =
  '>' | '<' | '>=' | '<=' | '==' | 'array-contains' | 'in' | 'array-contains-any';

export const CHANNELS = {
  CLUBSTREAMS_CHANNEL: 'clubstreams',
  NEWS_CHANNEL: 'news',
  MESSAGE_CHANNEL: 'messages',
  LEAGUES_CHANNEL: 'leagues',
} as const;

export const PATHS = {
  LEADERS: 'leagues/{league}/seasons/{year}/statistics/leaders',
  LEADERS_TEAM: 'leagues/{league}/seasons/{year}/teams/{abbrv}/statistics/leaders',
  SEASONS: 'leagues/{league}/seasons',
  TEAM: 'leagues/{league}/seasons/{year}/teams/{abbrv}',
  TEAMS: 'leagues/{league}/seasons/{year}/teams',
  CLUBSTREAMS_ARCHIVE: 'clubstreams/for-{abbrv}/archived-streams',
  MATCHDETAILS: 'leagues/{league}/seasons/{year}/matches',
  LEAGUE_NEWS: 'news/for-{abbrv}/league-articles',
  TEAM_NEWS: 'news/for-{abbrv}/team-articles',
  VALUE_STATS: 'valuestats/{league}/{year}',
  MATCHES: 'leagues/{league}/seasons/{year}/matches-minimized',
  CURRENT_MATCHES_CLUB: 'teams/{abbrv}/current-matches-minimized',
  CURRENT_MATCHES_LEAGUE: 'leagues/{league}/seasons/{year}/current-matches-minimized',
  MATCH_CARD: 'teams/{abbrv}/match-card/match-card',
  STANDINGS: 'leagues/{league}/seasons/{year}/standings/{type}',
  REMOTE_CONFIG: 'app-configs/{app}-{platform}',
} as const;

/** A path part: any value, written as text (numbers in decimal). */
export type PathPart = string | number | null | undefined;

/** A part that names one segment: not absent, not empty, no "/" that would shift the path. */
export const isUsablePathPart = (value: PathPart): boolean => {
  if (value === null || value === undefined) return false;
  const text = String(value);
  return text.length > 0 && !text.includes('/');
};

/** The filled template, or the empty path (which names nothing) when a part is unusable. */
const fill = (template: string, values: Record<string, PathPart>): string => {
  let usable = true;
  const path = template.replace(/\{(\w+)\}/g, (_, name: string) => {
    if (!isUsablePathPart(values[name])) usable = false;
    return String(values[name]);
  });
  return usable ? path : '';
};

export const getLeaderTablePath = (year: PathPart, league: PathPart) =>
  fill(PATHS.LEADERS, { year, league });

export const getLeaderTeamTablePath = (year: PathPart, league: PathPart, abbrv: PathPart) =>
  fill(PATHS.LEADERS_TEAM, { year, league, abbrv });

export const getSeasonsPath = (league: PathPart) => fill(PATHS.SEASONS, { league });

export const getSeasonPath = (league: PathPart, year: PathPart) => {
  const seasons = getSeasonsPath(league);
  return seasons && isUsablePathPart(year) ? `${seasons}/${String(year)}` : '';
};

export const getTeamPath = (year: PathPart, league: PathPart, abbrv: PathPart) =>
  fill(PATHS.TEAM, { year, league, abbrv });

export const getTeamsPath = (year: PathPart, league: PathPart) =>
  fill(PATHS.TEAMS, { year, league });

export const getClubStreamsArchivePath = (abbrv: PathPart) =>
  fill(PATHS.CLUBSTREAMS_ARCHIVE, {
    abbrv: isUsablePathPart(abbrv) ? String(abbrv).toUpperCase() : abbrv,
  });

export const getMatchDetailsPath = (league: PathPart, year: PathPart) =>
  fill(PATHS.MATCHDETAILS, { league, year });

export const getLeagueNewsPath = (abbrv: PathPart) => fill(PATHS.LEAGUE_NEWS, { abbrv });

export const getTeamNewsPath = (abbrv: PathPart) => fill(PATHS.TEAM_NEWS, { abbrv });

export const getMatchupValueStatsPath = (
  league: PathPart,
  year: PathPart,
  homeId: PathPart,
  visitingId: PathPart,
  favouriteId?: PathPart,
) => {
  const favourite =
    favouriteId === null || favouriteId === undefined || favouriteId === '' || favouriteId === 0
      ? ''
      : `-${String(favouriteId)}`;
  const base = fill(PATHS.VALUE_STATS, { league, year });
  if (!base || !isUsablePathPart(homeId) || !isUsablePathPart(visitingId)) return '';
  return `${base}/${String(homeId)}-${String(visitingId)}${favourite}`;
};

export const getMatchesPath = (year: PathPart, league: PathPart) =>
  fill(PATHS.MATCHES, { year, league });

export const getCurrentMatchesClubPath = (abbrv: PathPart) =>
  fill(PATHS.CURRENT_MATCHES_CLUB, { abbrv });

export const getMatchCardPath = (abbrv: PathPart) => fill(PATHS.MATCH_CARD, { abbrv });

export const getCurrentMatchesLeaguePath = (year: PathPart, league: PathPart) =>
  fill(PATHS.CURRENT_MATCHES_LEAGUE, { year, league });

export const getStandingsPath = (league: PathPart, year: PathPart, type: PathPart) =>
  fill(PATHS.STANDINGS, { league, year, type });

export const getRemoteConfigPath = (app: PathPart, platform: PathPart) =>
  fill(PATHS.REMOTE_CONFIG, { app, platform });

/** Whether a where filter applies: a field, a known operator and a usable value. */
export const isValidWhere = (field: unknown, op: unknown, value: unknown): boolean =>
  typeof field === 'string' &&
  field.length > 0 &&
  typeof op === 'string' &&
  VALID_OPERATORS.includes(op) &&
  ((typeof value === 'string' && value.length > 0) ||
    (typeof value === 'number' && value !== 0 && !Number.isNaN(value)));
