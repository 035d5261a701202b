/** The sport of an edition; the configuration's `sport` is compared with these. */
export const sports = {
  FOOTBALL: 'FOOTBALL',
  FUTSAL: 'FUTSAL',
} as const;

export type Sport = (typeof sports)[keyof typeof sports];

/** Kinds of top-player tables, in the order the type picker lists them. */
export const LEADER_TYPES = {
  ASSISTS: 'assists',
  GOALS: 'goals',
} as const;

export type LeaderType = (typeof LEADER_TYPES)[keyof typeof LEADER_TYPES];

/** Leader-table scope covering the whole league; also the key of the league row in pickers. */
export const LEAGUE = 'league';

/** Leader-table scope covering one club. */
export const CLUB = 'club';
