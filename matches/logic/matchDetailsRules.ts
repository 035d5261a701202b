/** The match page's rules: season tests, teams and arena pictures, tabs and header values. */
import { dayjs, getCurrentMoment, isYesterdayOrOlderStringCmp } from '@base/utils/dateUtils';

import {
  getExpectedMatchLength,
  getMatchMinute,
  getMatchMinuteWithStoppageTime,
  MATCH_STATUS,
  type Match,
  type MatchStats,
} from './matchModel';

/** The match page's tab indexes. */
export const TABS = { INFORMATION: 0, LINEUPS: 1, TIMELINE: 2, VIDEOS: 3 } as const;
export type TabIndex = (typeof TABS)[keyof typeof TABS];

export type ArenaImages = {
  upcomingImageUrl?: string;
  ongoingImageUrl?: string;
  finishedImageUrl?: string;
};

type SeasonConfig = {
  smc?: { currentSeasonId?: unknown };
  everySport?: { currentSeasonId?: unknown };
  vantorpGraphQl?: { leagueFogisId?: unknown };
};

export const isCurrentSeason = (match: Pick<Match, 'leagueId'>, config: SeasonConfig): boolean => {
  const leagueId = match.leagueId;
  if (config.smc && leagueId === config.smc.currentSeasonId) return true;
  const current = config.everySport
    ? config.everySport.currentSeasonId
    : config.vantorpGraphQl?.leagueFogisId;
  return leagueId !== undefined && leagueId === current;
};

const FIRST_VIDEO_SEASON = 2017;
const NO_SEASON_START = '1980-01-01T00:00+0200';

export const isCapableOfVideo = (match: Pick<Match, 'leagueStartDate'>): boolean => {
  const start = typeof match.leagueStartDate === 'string' ? match.leagueStartDate : NO_SEASON_START;
  const year = /^\d+/.exec(start);
  return !!year && Number(year[0]) >= FIRST_VIDEO_SEASON;
};

export type TeamWithArena = { abbrv?: unknown; arena?: unknown; [key: string]: unknown };

export const findTeamByShortNameFuzzy = <T extends TeamWithArena>(
  teams: readonly T[] | null | undefined,
  shortName: unknown,
): T | undefined => {
  if (!Array.isArray(teams) || shortName === undefined || shortName === null) return undefined;
  return teams.find((team) => team && String(team.abbrv) === String(shortName));
};

const arenaOf = (team: TeamWithArena | undefined): ArenaImages | undefined =>
  team && team.arena && typeof team.arena === 'object' ? (team.arena as ArenaImages) : undefined;

type ArenaConfig = { matchBgAlwaysUseHomeTeamImages?: unknown; appShortName?: unknown };

export const getArenaImages = (
  homeTeam: TeamWithArena | undefined,
  visitingTeam: TeamWithArena | undefined,
  defaultTeam: TeamWithArena | undefined,
  config: ArenaConfig,
): ArenaImages => {
  if (config.matchBgAlwaysUseHomeTeamImages && homeTeam && visitingTeam) {
    const own = [homeTeam, visitingTeam].find((team) => team.abbrv === config.appShortName);
    const ownArena = arenaOf(own);
    if (ownArena) return ownArena;
  }
  const home = arenaOf(homeTeam);
  if (home?.upcomingImageUrl) return home;
  return arenaOf(defaultTeam) ?? {};
};

export const isYesterdayOrOlder = (match: Pick<Match, 'startDate'>): boolean =>
  typeof match.startDate === 'string' && isYesterdayOrOlderStringCmp(match.startDate);

/** The tab the page opens on, from the status when it is created. */
export const getInitialTab = (match: Pick<Match, 'status'> | null | undefined): TabIndex =>
  match?.status === MATCH_STATUS.ONGOING || match?.status === MATCH_STATUS.FINISHED
    ? TABS.TIMELINE
    : TABS.INFORMATION;

export type HiddenTabs = { lineups: boolean; videos: boolean };

export const getHiddenTabs = (
  match: Pick<Match, 'startDate'>,
  currentSeason: boolean,
  capableOfVideo: boolean,
  deviceYear: number = new Date().getFullYear(),
): HiddenTabs => {
  const start = typeof match.startDate === 'string' ? dayjs(match.startDate) : null;
  const inThisYear = !!start && start.isValid() && start.year() === deviceYear;
  return { lineups: !currentSeason && !inThisYear, videos: !capableOfVideo };
};

/** The season to read the match under: the record's, the route's, the edition's. */
export const getSeasonOfMatch = (
  match: Pick<Match, 'configSeasonStartYear'> | null | undefined,
  leagueStartYear: number | null | undefined,
  currentSeason: number | undefined,
): number | undefined => match?.configSeasonStartYear ?? leagueStartYear ?? currentSeason;

/** A whole-number id, also from its text; anything else finds no document. */
export const toMatchId = (id: unknown): number | null => {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : null;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return Number(id);
  return null;
};

/** Ids that may stand inside a document path: letters, digits, `_` and `-` only. */
export const isPlainId = (value: unknown): boolean =>
  (typeof value === 'string' && /^[A-Za-z0-9_-]+$/.test(value)) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);

const STAT_KEYS = [
  'homeCorners',
  'homeFreeKicks',
  'homeYellowCards',
  'homeRedCards',
  'homeSubstitutions',
  'visitingCorners',
  'visitingFreeKicks',
  'visitingYellowCards',
  'visitingRedCards',
  'visitingSubstitutions',
] as const;

export type StatCounts = Required<MatchStats>;

export const getStatCounts = (stats: MatchStats | null | undefined): StatCounts => {
  const counts = {} as StatCounts;
  for (const key of STAT_KEYS) {
    const value = stats?.[key];
    counts[key] = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
  return counts;
};

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

const nonEmpty = (value: unknown): boolean =>
  value !== null && value !== undefined && String(value).length > 0;

export type HeaderValues = StatCounts & {
  matchState: string | undefined;
  startDate: string | undefined;
  leagueStartDate: string | undefined;
  configSeasonStartYear: number | undefined;
  configLeagueName: string | undefined;
  readableMatchDate: string;
  readableMatchTime: string;
  homeTeamName: string;
  homeTeamShortName: string;
  visitingTeamName: string;
  visitingTeamShortName: string;
  homeTeamScore: number | null;
  visitingTeamScore: number | null;
  homeTeamUnibetId: string | undefined;
  visitingTeamUnibetId: string | undefined;
  leagueName: string;
  round: number | null;
  audience: string;
  tvInfo: string;
  arena: string;
  referees: string[] | null;
  matchMinute: number;
  matchMinuteWithStoppageTime: string;
  expectedMatchLength: number;
};

const score = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Every value the header draws, fresh as of `now`. */
export const getHeaderValues = (match: Match, now = getCurrentMoment()): HeaderValues => {
  const start = typeof match.startDate === 'string' ? dayjs(match.startDate) : null;
  const valid = !!start && start.isValid();
  const info = match.matchInfo ?? {};
  const referees = Array.isArray(match.referees)
    ? match.referees.map(text)
    : nonEmpty(info.referee)
      ? [text(info.referee)]
      : null;
  return {
    ...getStatCounts(match.stats),
    matchState: typeof match.extendedStatus === 'string' ? match.extendedStatus : undefined,
    startDate: match.startDate,
    leagueStartDate: match.leagueStartDate,
    configSeasonStartYear: match.configSeasonStartYear,
    configLeagueName: match.configLeagueName,
    readableMatchDate: valid ? start.format('ddd D MMM') : '',
    readableMatchTime: valid ? start.format('[KL] HH:mm') : '',
    homeTeamName: text(match.homeTeamName),
    homeTeamShortName: text(match.homeTeamShortName),
    visitingTeamName: text(match.visitingTeamName),
    visitingTeamShortName: text(match.visitingTeamShortName),
    homeTeamScore: score(match.homeTeamScore),
    visitingTeamScore: score(match.visitingTeamScore),
    homeTeamUnibetId: nonEmpty(match.homeTeamUnibetId) ? text(match.homeTeamUnibetId) : undefined,
    visitingTeamUnibetId: nonEmpty(match.visitingTeamUnibetId)
      ? text(match.visitingTeamUnibetId)
      : undefined,
    leagueName: text(match.leagueName),
    round: typeof match.round === 'number' ? match.round : null,
    audience: nonEmpty(info.audience)
      ? text(info.audience)
      : nonEmpty(match.spectators)
        ? text(match.spectators)
        : '',
    tvInfo: text(info.tvinfo),
    arena: nonEmpty(info.arena) ? text(info.arena) : text(match.arenaName),
    referees,
    matchMinute: getMatchMinute(match, now) || 0,
    matchMinuteWithStoppageTime: getMatchMinuteWithStoppageTime(match, now) || '0',
    expectedMatchLength: getExpectedMatchLength(match),
  };
};

/** The season year of a season start text, for the team logos. */
export const seasonYearOf = (leagueStartDate: unknown): number | undefined => {
  if (typeof leagueStartDate !== 'string') return undefined;
  const year = parseInt(leagueStartDate, 10);
  return Number.isFinite(year) ? year : undefined;
};
