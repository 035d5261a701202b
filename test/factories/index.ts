export { mergeFixture, type FixtureOverrides } from './mergeFixture';
export {
  LEAGUE_START_DATE,
  makeMatch,
  MATCH_FINISHED_DATE,
  MATCH_ID,
  MATCH_SECOND_HALF_START,
  MATCH_START_DATE,
  type MatchExtendedStatus,
  type MatchFixture,
  type MatchInfoFixture,
  type MatchPeriod,
  type MatchStatsFixture,
  type MatchStatus,
} from './makeMatch';
export { demoClub, makeTeam, TEAM_FOUNDED, type TeamFixture } from './makeTeam';
export { makeTicket, type TicketFixture } from './makeTicket';
export {
  makeCustomToken,
  makeUser,
  type PersonAsSupporterFixture,
  type UserFixture,
} from './makeUser';
