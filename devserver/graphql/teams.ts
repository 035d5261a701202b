import { DEMO_CLUBS, DEMO_PREVIOUS_ONLY, type DemoClub } from '../fixtures/clubs';
import { clubsOfLeague, EVERY_DEMO_CLUB } from '../fixtures/leagues';
import { DEMO_LEAGUE } from '../fixtures/season';

/** The demo league's current season; the one before it has its own club list. */
export const DEMO_CURRENT_SEASON = 2021;

export type DemoTeam = {
  __typename: 'Team';
  id: string;
  abbrv: string;
  clubStreamLiveCardBackground: string | null;
  created: string;
  disableLiveVideo: boolean;
  epId: number;
  everySportId: number;
  feedLogoImageUrl: string;
  fogisId: number;
  forzasysId: number;
  gAKey: string | null;
  headerImageUrl: string;
  image: string;
  logo: string;
  logoImageUrl: string;
  matchCardCacheKey: string;
  name: string;
  shorterName: string;
  smcId: number;
  splashScreenPartnerImg: string | null;
  squadImage: string;
  ticketType: string;
  year: number;
};

export const TEAM_LOGO_PATH = '/team-logos/';

/** Address of a club's generated emblem; `variant` "wide" is the landscape form. */
export const teamLogoUrl = (origin: string, abbrv: string, variant?: 'wide'): string =>
  `${origin}${TEAM_LOGO_PATH}${abbrv}${variant ? `-${variant}` : ''}.png`;

const clubsOfSeason = (year: number): readonly DemoClub[] => {
  if (year === DEMO_CURRENT_SEASON) return DEMO_CLUBS;
  if (year === DEMO_CURRENT_SEASON - 1) {
    return [...DEMO_CLUBS.filter((c) => c.inPreviousSeason), ...DEMO_PREVIOUS_ONLY];
  }
  // The older, smaller season of the team documents.
  if (year === DEMO_CURRENT_SEASON - 2) return DEMO_CLUBS.slice(0, 12);
  return [];
};

const toTeam = (club: DemoClub, year: number, origin: string): DemoTeam => {
  const n = club.everySportId - 91000;
  return {
    __typename: 'Team',
    id: String(club.everySportId),
    abbrv: club.abbrv,
    clubStreamLiveCardBackground: null,
    created: `${year - 1}-12-01T09:00:00.000Z`,
    disableLiveVideo: false,
    epId: 5100 + n,
    everySportId: club.everySportId,
    feedLogoImageUrl: teamLogoUrl(origin, club.abbrv),
    fogisId: club.fogisId,
    forzasysId: 8800 + n,
    gAKey: null,
    headerImageUrl: teamLogoUrl(origin, club.abbrv, 'wide'),
    image: teamLogoUrl(origin, club.abbrv, 'wide'),
    logo: teamLogoUrl(origin, club.abbrv),
    logoImageUrl: teamLogoUrl(origin, club.abbrv),
    matchCardCacheKey: `${club.abbrv.toLowerCase()}-${year}`,
    name: club.name,
    shorterName: club.shorterName,
    smcId: 300 + n,
    splashScreenPartnerImg: null,
    squadImage: teamLogoUrl(origin, club.abbrv, 'wide'),
    ticketType: 'pivra',
    year,
  };
};

/**
 * The clubs of a season. The Norwegian league has this season only; every other league
 * name gets the Swedish league's clubs.
 */
export const teamsOfSeason = (
  year: number,
  origin: string,
  league: string = DEMO_LEAGUE,
): DemoTeam[] => {
  const own = league === DEMO_LEAGUE ? [] : clubsOfLeague(league);
  if (own.length === 0) return clubsOfSeason(year).map((club) => toTeam(club, year, origin));
  return year === DEMO_CURRENT_SEASON ? own.map((club) => toTeam(club, year, origin)) : [];
};

export const findClub = (abbrv: string): DemoClub | undefined =>
  EVERY_DEMO_CLUB.find((c) => c.abbrv === abbrv);
