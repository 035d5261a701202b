/** The kinds of news article; "league", "team" and "clubstream" also key the news tabs. */
export const LEAGUE_TYPE = 'league';
export const TEAM_TYPE = 'team';
export const MEDIA_TYPE = 'media';
export const CLUBSTREAM_TYPE = 'clubstream';

export type NewsType =
  typeof LEAGUE_TYPE | typeof TEAM_TYPE | typeof MEDIA_TYPE | typeof CLUBSTREAM_TYPE;

/** One article of a league or team news channel. */
export type NewsItem = {
  id?: string;
  hash?: string;
  title?: string;
  description?: string;
  articleUrl?: string;
  image?: string;
  iconUrl?: string;
  type?: NewsType | string;
  esTeamId?: string | number;
  dateTime?: unknown;
  date?: string;
  [field: string]: unknown;
};
