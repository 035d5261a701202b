import { DEMO_CLUBS } from '../fixtures/clubs';
import { siteOrigins } from '../fixtures/siteOrigins';

/** Invented news: league articles, and a few per club. */
const FIRST_DAY = Date.UTC(2021, 3, 1, 8, 0);
const DAY = 86400000;

const HEADLINES = [
  'Tränaren nöjd efter jämn match',
  'Ny mittfältare klar för klubben',
  'Biljetterna till derbyt släpps i dag',
  'Ungdomssatsningen ger resultat',
  'Skadeläget inför helgens omgång',
];

export type DemoArticle = {
  id: string;
  hash: string;
  title: string;
  description: string;
  articleUrl: string;
  image: string;
  iconUrl: string;
  type: string;
  esTeamId: number | null;
  dateTime: string;
};

/** The articles' pages, on the news site (another site's) of the server that `base` names. */
const articlePage = (base: string, id: string) =>
  `${siteOrigins(new URL(base).host).other}/a/league-data/${id}`;

export const makeArticles = (base: string): DemoArticle[] => {
  const league = Array.from({ length: 12 }, (_, i): DemoArticle => ({
    id: `league-${i + 1}`,
    hash: `l${(i + 1) * 7919}`,
    title: `Ligan: ${HEADLINES[i % HEADLINES.length]}`,
    description: 'Ett påhittat reportage från demoligan.',
    articleUrl: articlePage(base, `league-${i + 1}`),
    image: `${base}/img/news-league-${(i % 3) + 1}.svg`,
    iconUrl: `${base}/img/news-icon.svg`,
    type: 'league',
    esTeamId: null,
    dateTime: new Date(FIRST_DAY + i * DAY).toISOString(),
  }));
  const teams = DEMO_CLUBS.flatMap((club, c) =>
    [0, 1].map((i): DemoArticle => ({
      id: `team-${club.esId}-${i + 1}`,
      hash: `t${club.esId}${i}`,
      title: `${club.shorterName}: ${HEADLINES[(c + i) % HEADLINES.length]}`,
      description: `Nyheter från ${club.name}.`,
      articleUrl: articlePage(base, `team-${club.esId}-${i + 1}`),
      image: `${base}/img/logo-${club.abbrv.toLowerCase()}.svg`,
      iconUrl: `${base}/img/logo-${club.abbrv.toLowerCase()}.svg`,
      type: 'team',
      esTeamId: club.esId,
      dateTime: new Date(FIRST_DAY + (c + i * 5) * DAY).toISOString(),
    })),
  );
  return [...league, ...teams].sort((a, b) => b.dateTime.localeCompare(a.dateTime));
};

/** The articles of one request: by type and team, newest first, paged. */
export const selectArticles = (articles: DemoArticle[], query: URLSearchParams): DemoArticle[] => {
  const type = query.get('type');
  const teamId = query.get('team_id');
  const limit = Math.min(Math.max(Number(query.get('limit')) || 10, 0), 100);
  const offset = Math.max(Number(query.get('offset')) || 0, 0);
  return articles
    .filter((a) => !type || a.type === type)
    .filter((a) => !teamId || String(a.esTeamId) === teamId)
    .slice(offset, offset + limit);
};
