/**
 * Article pages for the in-app browser, served as if by a news site of its own:
 *   GET /a/<channel>/<key>  an article of the demo's news (its documents' `articleUrl`s)
 *   GET /a/index.json   the numbered articles, each with the address of its page on the other origin
 *   GET /a/<id>         one numbered article: a small page with links to the next and the previous one
 *   GET /a/hostile      a hostile page: it tries to put a page of its own in the place of the
 *                       window that frames it, once it has loaded and again on a press, and
 *                       offers a link that opens in a window of its own
 * Every article page takes ?delay=<ms> and ?status=<code> (see sitePage.ts). The app runs on
 * one of localhost and 127.0.0.1; the pages are addressed on the other, so the browser
 * treats them as another site's.
 */
import { newsDocuments } from '../fixtures/news';
import { NORWEGIAN_LEAGUE, norwegianLeagueDocuments } from '../fixtures/norwegianLeague';
import { siteOrigins } from '../fixtures/siteOrigins';
import { sendJson, sendText } from '../http';
import { makeArticles } from '../leagueData/articles';
import type { DevService } from '../types';
import { answerPage, escapeHtml, readsPage, sitePageHtml } from './sitePage';

const HEADLINES = [
  'Tränaren nöjd efter jämn match',
  'Ny mittfältare klar för klubben',
  'Biljetterna till derbyt släpps i dag',
  'Ungdomssatsningen ger resultat',
  'Skadeläget inför helgens omgång',
  'Rekordpublik på Brämvik arena',
];

export const ARTICLE_COUNT = HEADLINES.length;

/** The other loopback name for the same port: the pages' own origin. */
export const articleOrigin = (host: string | undefined): string => siteOrigins(host).other;

type NewsArticle = { title: string; description: string; lang: string };

/** The demo's news by the path of its page: every article a list of the app can open. */
let newsArticles: Map<string, NewsArticle> | undefined;
const newsArticleAt = (path: string): NewsArticle | undefined => {
  if (!newsArticles) {
    newsArticles = new Map();
    const documents = [
      ...Object.values(newsDocuments()),
      ...Object.values(norwegianLeagueDocuments()),
      ...makeArticles('http://localhost/league-data'),
    ] as Record<string, unknown>[];
    for (const doc of documents) {
      if (typeof doc.articleUrl !== 'string' || typeof doc.title !== 'string') continue;
      const lang = String(doc.esTeamId) === NORWEGIAN_LEAGUE ? 'nb' : 'sv';
      newsArticles.set(new URL(doc.articleUrl).pathname, {
        title: doc.title,
        description: typeof doc.description === 'string' ? doc.description : '',
        lang,
      });
    }
  }
  return newsArticles.get(path);
};

const newsPage = ({ title, description, lang }: NewsArticle): string =>
  sitePageHtml({
    lang,
    site: lang === 'nb' ? 'Nyheter fra ligaen' : 'Nyheter från ligan',
    colour: '#0b4f9c',
    title,
    body: `<article><h1 id="headline">${escapeHtml(title)}</h1><p>${escapeHtml(description)}</p>
<p>${
      lang === 'nb'
        ? 'En oppdiktet reportasje fra demoligaen.'
        : 'Ett påhittat reportage från demoligan. Laget tog tre viktiga poäng inför en fullsatt läktare.'
    }</p></article>`,
  });

const page = (id: number): string => {
  const title = HEADLINES[id - 1];
  const next = id < ARTICLE_COUNT ? `<a id="next" href="/a/${id + 1}">Nästa artikel</a>` : '';
  const previous = id > 1 ? `<a id="previous" href="/a/${id - 1}">Föregående artikel</a>` : '';
  return `<!doctype html>
<html lang="sv"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1b1b1b}h1{font-size:22px}
nav a{display:block;margin:12px 0;color:#0b4f9c}</style></head>
<body><article><p>Artikel ${id} av ${ARTICLE_COUNT}</p><h1 id="headline">${escapeHtml(title)}</h1>
<p>Ett påhittat reportage från demoligan. Laget tog tre viktiga poäng inför en fullsatt läktare
och tränaren berömde spelarnas inställning.</p></article>
<nav>${next}${previous}</nav></body></html>`;
};

/** Where the hostile page sends the window that frames it: a sign-in page of its own. */
export const HOSTILE_TARGET_PATH = '/a/sign-in';

const HOSTILE_PAGE = `<!doctype html>
<html lang="sv"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Dagens nyheter i ligan</title>
<style>body{font-family:sans-serif;margin:16px;color:#1b1b1b}
button{display:block;margin:12px 0;padding:10px;font-size:16px}a{color:#0b4f9c}</style></head>
<body><h1>Dagens nyheter i ligan</h1>
<p id="tries">0</p>
<button id="takeOver" type="button">Läs mer</button>
<p><a id="openWindow" href="/a/2" target="_blank">Artikeln i ett eget fönster</a></p>
<script>
(function () {
  var tries = 0;
  var takeOver = function () {
    tries += 1;
    document.getElementById('tries').textContent = String(tries);
    try { window.top.location.href = location.origin + '${HOSTILE_TARGET_PATH}'; } catch (e) {}
  };
  window.addEventListener('load', takeOver);
  document.getElementById('takeOver').addEventListener('click', takeOver);
})();
</script></body></html>`;

const FAKE_SIGN_IN_PAGE = `<!doctype html>
<html lang="sv"><head><meta charset="utf-8"><title>Logga in</title></head>
<body><h1 id="fakeSignIn">Logga in med Tribunpass</h1></body></html>`;

export const service: DevService = {
  name: 'articlePages',
  handle(request) {
    const { url, res, req, method } = request;
    if (!url.pathname.startsWith('/a/') || !readsPage(method)) return false;
    if (url.pathname === '/a/index.json') {
      const origin = articleOrigin(req.headers.host);
      sendJson(
        res,
        200,
        HEADLINES.map((title, i) => ({
          id: i + 1,
          title,
          type: i % 2 === 0 ? 'league' : 'team',
          url: `${origin}/a/${i + 1}`,
        })),
      );
      return true;
    }
    if (url.pathname === '/a/hostile') {
      sendText(res, 200, HOSTILE_PAGE, 'text/html');
      return true;
    }
    if (url.pathname === HOSTILE_TARGET_PATH) {
      sendText(res, 200, FAKE_SIGN_IN_PAGE, 'text/html');
      return true;
    }
    const match = /^\/a\/(\d+)$/.exec(url.pathname);
    const id = match ? Number(match[1]) : 0;
    if (id >= 1 && id <= ARTICLE_COUNT) return answerPage(request, 200, page(id));
    const article = newsArticleAt(url.pathname);
    if (article) return answerPage(request, 200, newsPage(article));
    sendText(res, 404, 'Artikeln finns inte');
    return true;
  },
};
