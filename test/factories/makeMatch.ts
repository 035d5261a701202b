import type { DemoClub } from '@devserver/fixtures/clubs';
import { demoMatchId } from '@devserver/fixtures/messages';
import { DEMO_LEAGUE, DEMO_SEASON } from '@devserver/fixtures/season';

import { mergeFixture, type FixtureOverrides } from './mergeFixture';
import { demoClub } from './makeTeam';

export type MatchStatus =
  'POSTPONED' | 'UPCOMING' | 'ONGOING' | 'INTERRUPTED' | 'FINISHED' | 'CANCELED';

export type MatchExtendedStatus =
  MatchStatus | 'UPCOMING_STARTING_SOON' | 'UPCOMING_STARTING' | 'FINISHED_RECENTLY';

export type MatchPeriod =
  | 'PERIOD_FIRST_HALF'
  | 'PERIOD_SECOND_HALF'
  | 'PERIOD_FIRST_OVERTIME'
  | 'PERIOD_SECOND_OVERTIME'
  | 'PERIOD_PENALTIES';

/** The match's info block; its keys are lower case. */
export type MatchInfoFixture = {
  tvinfo?: string;
  streamurl?: string;
  ticketurl?: string;
  id?: string;
  hometeamid?: string;
  awayteamid?: string;
  timestamp?: string;
  audience?: number | string;
  arena?: string;
  referee?: string;
  voviduvskanalen?: string;
};

export type MatchStatsFixture = {
  homeCorners: number;
  homeFreeKicks: number;
  homeYellowCards: number;
  homeRedCards: number;
  homeSubstitutions: number;
  visitingCorners: number;
  visitingFreeKicks: number;
  visitingYellowCards: number;
  visitingRedCards: number;
  visitingSubstitutions: number;
};

/** A match record carrying every form's fields (list, match card, full document). */
export type MatchFixture = {
  id: string | number;
  everySportId: number;
  startDate: string;
  leagueStartDate: string;
  round: number;
  teams: string[];
  status: MatchStatus;
  extendedStatus: MatchExtendedStatus;
  period: MatchPeriod | null;
  periodStartDate: string | null;
  periodHasEnded: boolean;
  finishedDate: string | null;
  matchMinute: number;
  matchMinuteWithStoppageTime: string;
  homeTeamId: string;
  homeTeamName: string;
  visitingTeamName: string;
  homeTeamShortName: string;
  visitingTeamShortName: string;
  homeTeamEverySportId: number;
  visitingTeamEverySportId: number;
  homeTeamUnibetId: string;
  visitingTeamUnibetId: string;
  homeTeamScore: number;
  visitingTeamScore: number;
  leagueId: number;
  leagueName: string;
  configLeagueName: string;
  configSeasonStartYear: number;
  arenaName: string;
  spectators: number;
  referees: string[];
  stats: MatchStatsFixture;
  matchInfo: MatchInfoFixture;
  isAvailablePublicly: boolean;
  isBroadcastedByEurosport: boolean;
  homeTeamLineup?: unknown[];
  visitingTeamLineup?: unknown[];
  homeTeamForm?: unknown[];
  visitingTeamForm?: unknown[];
  matchEvents?: unknown[];
  playlists?: Record<string, unknown>;
  publicReleaseTimestamp?: string;
};

/** Kick-off of the fixture match: round 1 of the demo season, 15:00 in Stockholm. */
export const MATCH_START_DATE = '2021-04-10T13:00:00.000Z';
export const MATCH_SECOND_HALF_START = '2021-04-10T14:01:00.000Z';
export const MATCH_FINISHED_DATE = '2021-04-10T14:53:00.000Z';
export const LEAGUE_START_DATE = '2021-04-10';
export const MATCH_ID = demoMatchId(1, 1);

type StatusFields = Pick<
  MatchFixture,
  | 'extendedStatus'
  | 'period'
  | 'periodStartDate'
  | 'periodHasEnded'
  | 'finishedDate'
  | 'matchMinute'
  | 'matchMinuteWithStoppageTime'
  | 'homeTeamScore'
  | 'visitingTeamScore'
>;

const NOT_PLAYED: Omit<StatusFields, 'extendedStatus'> = {
  period: null,
  periodStartDate: null,
  periodHasEnded: false,
  finishedDate: null,
  matchMinute: 0,
  matchMinuteWithStoppageTime: '0',
  homeTeamScore: 0,
  visitingTeamScore: 0,
};

// 23 minutes into the first half.
const IN_PLAY: Omit<StatusFields, 'extendedStatus'> = {
  period: 'PERIOD_FIRST_HALF',
  periodStartDate: MATCH_START_DATE,
  periodHasEnded: false,
  finishedDate: null,
  matchMinute: 23,
  matchMinuteWithStoppageTime: '23\u2032',
  homeTeamScore: 1,
  visitingTeamScore: 0,
};

// What the documents carry in each state, so a status alone gives a consistent record.
const BY_STATUS: Record<MatchStatus, StatusFields> = {
  UPCOMING: { ...NOT_PLAYED, extendedStatus: 'UPCOMING' },
  POSTPONED: { ...NOT_PLAYED, extendedStatus: 'POSTPONED' },
  CANCELED: { ...NOT_PLAYED, extendedStatus: 'CANCELED' },
  ONGOING: { ...IN_PLAY, extendedStatus: 'ONGOING' },
  INTERRUPTED: { ...IN_PLAY, extendedStatus: 'INTERRUPTED' },
  FINISHED: {
    extendedStatus: 'FINISHED',
    period: 'PERIOD_SECOND_HALF',
    periodStartDate: MATCH_SECOND_HALF_START,
    periodHasEnded: true,
    finishedDate: MATCH_FINISHED_DATE,
    matchMinute: 90,
    matchMinuteWithStoppageTime: 'FT',
    homeTeamScore: 2,
    visitingTeamScore: 1,
  },
};

const NO_STATS: MatchStatsFixture = {
  homeCorners: 0,
  homeFreeKicks: 0,
  homeYellowCards: 0,
  homeRedCards: 0,
  homeSubstitutions: 0,
  visitingCorners: 0,
  visitingFreeKicks: 0,
  visitingYellowCards: 0,
  visitingRedCards: 0,
  visitingSubstitutions: 0,
};

const unibetId = (club: DemoClub) => `ub-${club.esId}`;

/**
 * A match of round 1, Åbyholms IF at home to Älvsnäs BK, upcoming unless a `status` is
 * given; the status decides the period, clock, scores and dates. `homeTeamShortName` and
 * `visitingTeamShortName` pick other demo clubs.
 */
export const makeMatch = (overrides: FixtureOverrides<MatchFixture> = {}): MatchFixture => {
  const home = demoClub(overrides.homeTeamShortName ?? 'ABY');
  const visiting = demoClub(overrides.visitingTeamShortName ?? 'ALV');
  const status = overrides.status ?? 'UPCOMING';
  const defaults: MatchFixture = {
    id: MATCH_ID,
    everySportId: MATCH_ID,
    startDate: MATCH_START_DATE,
    leagueStartDate: LEAGUE_START_DATE,
    round: 1,
    teams: [home.abbrv, visiting.abbrv],
    status,
    ...BY_STATUS[status],
    homeTeamId: String(home.esId),
    homeTeamName: home.name,
    visitingTeamName: visiting.name,
    homeTeamShortName: home.abbrv,
    visitingTeamShortName: visiting.abbrv,
    homeTeamEverySportId: home.everySportId,
    visitingTeamEverySportId: visiting.everySportId,
    homeTeamUnibetId: unibetId(home),
    visitingTeamUnibetId: unibetId(visiting),
    leagueId: 5210,
    leagueName: `Tvarlundsligan ${DEMO_SEASON}`,
    configLeagueName: DEMO_LEAGUE,
    configSeasonStartYear: DEMO_SEASON,
    arenaName: home.arena,
    spectators: BY_STATUS[status].period === null ? 0 : 4211,
    referees: ['Folke Gravell'],
    stats: { ...NO_STATS },
    matchInfo: {
      tvinfo: 'Tvarlund Play',
      streamurl: '',
      ticketurl: `https://biljetter.example/${home.abbrv.toLowerCase()}/${MATCH_ID}`,
      id: `EV-${MATCH_ID}`,
      hometeamid: String(home.esId),
      awayteamid: String(visiting.esId),
      timestamp: '2021-04-10T15:00:00',
    },
    isAvailablePublicly: true,
    isBroadcastedByEurosport: false,
  };
  return mergeFixture(defaults, overrides);
};
