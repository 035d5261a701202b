import { DEMO_CLUBS, type DemoClub } from '../fixtures/clubs';

/** The team the list gives only by its FOGIS id, as some older entries of the service do. */
export const FOGIS_ONLY_ABBRV = 'HOV';
export const SEASON = 2021;

const slug = (text: string): string =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export const arenaPictureName = (club: DemoClub): string => `arena-${slug(club.arena)}`;

// The clubs with an app of their own: the team page links to it in the app stores.
const CLUBS_WITH_APP = ['ABY', 'ALV'];

/** A club's own promotions, none to eight (its page has eight slots) by its place in the list. */
const teamPromos = (club: DemoClub, base: string): Record<string, unknown>[] => {
  const count = 8 - ((club.esId - 91001) % 9);
  const name = club.abbrv.toLowerCase();
  return Array.from({ length: count }, (_, n) => ({
    contentUrl: `${base}/img/promo-team-${name}-${n}-750x300.svg`,
    targetUrl: `https://partner.example/lag/${name}/${n}`,
    width: 750,
    height: 300,
    trackingId: `demo-${name}-${n}`,
  }));
};

const appPromo = (club: DemoClub, base: string): Record<string, unknown> => {
  if (!CLUBS_WITH_APP.includes(club.abbrv)) return {};
  const name = slug(club.name);
  return {
    itunesUrl: `https://apps.example/ios/${name}`,
    gplayUrl: `https://apps.example/android/${name}`,
    appPromoImg: `${base}/img/app-promo-${club.abbrv.toLowerCase()}-1000x144.svg`,
    appPromoText: `${club.name} i en egen app`,
  };
};

const team = (club: DemoClub, base: string): Record<string, unknown> => {
  const record: Record<string, unknown> = {
    esId: club.esId,
    epId: String(club.everySportId),
    name: club.name,
    shortname: club.shorterName,
    abbrv: club.abbrv,
    logo: `${base}/img/logo-${club.abbrv.toLowerCase()}.svg`,
    logoImageUrl: `${base}/img/logo-${club.abbrv.toLowerCase()}.svg`,
    // The club start page's logo in the club's own app.
    feedLogoImageUrl: `${base}/img/logo-${club.abbrv.toLowerCase()}.svg`,
    image: `${base}/img/${arenaPictureName(club)}.svg`,
    headerImageUrl: `${base}/img/${arenaPictureName(club)}.svg`,
    color_1: club.colors.primary,
    color_2: club.colors.secondary,
    color_3: '#ffffff',
    linksColor: club.colors.primary,
    links: [],
    info: [
      { title: 'Hemmaarena', text: club.arena },
      { title: 'Ort', text: club.city },
    ],
    arena: {
      name: club.arena,
      upcomingImageUrl: `${base}/img/${arenaPictureName(club)}.svg`,
      ongoingImageUrl: `${base}/img/${arenaPictureName(club)}.svg`,
      finishedImageUrl: `${base}/img/${arenaPictureName(club)}.svg`,
      highlightImageUrl: `${base}/img/${arenaPictureName(club)}.svg`,
    },
    tech: { fogisId: club.fogisId, forzasysId: 55000 + (club.esId % 1000) },
    teamPromos: teamPromos(club, base),
    ...appPromo(club, base),
  };
  if (club.abbrv === FOGIS_ONLY_ABBRV) {
    delete record.esId;
    record.tech = { fogisId: club.fogisId };
  }
  return record;
};

/** The league's team list as `team-data` answers it; `base` is the service's own address. */
export const makeTeamList = (
  base: string,
  clubs: readonly DemoClub[] = DEMO_CLUBS,
): Record<string, unknown>[] => [
  // The service lists teams in its own order, not by name.
  ...[...clubs].reverse().map((club) => team(club, base)),
  {
    name: 'default',
    arena: {
      upcomingImageUrl: `${base}/img/arena-default-upcoming.svg`,
      highlightImageUrl: `${base}/img/arena-default-highlight.svg`,
      timelineImageUrl: `${base}/img/arena-default-timeline.svg`,
    },
  },
  // An entry with neither id: the app leaves it out.
  { name: 'Reservlag utan id', abbrv: 'RES' },
];
