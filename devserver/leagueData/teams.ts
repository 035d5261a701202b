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
