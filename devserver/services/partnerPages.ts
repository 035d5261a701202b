/**
 * The betting partner's widget pages, served on the app's own origin so that the web
 * build's frame can see their navigation and run the app's script in them:
 *   GET /partner/api/vtp/<contenthub|widget1|matchup> (also without /partner, as the remote
 *       page layouts give it)   a small page with two links; once the
 *       app's `Vantorp` object is there it asks for the aspect ratio 2. `?status=404` answers 404,
 *       and so does the match-up page of one club, so that its statistics card gives way.
 *   GET /partner/offer/<n>                             the page a link leads to
 */
import { NO_MATCHUP_STATS_CLUB, partnerTeamId } from '../fixtures/matchForm';
import { sendText } from '../http';
import type { DevService } from '../types';

const PAGES: Record<string, string> = {
  contenthub: 'Veckans erbjudanden',
  widget1: 'Odds på matchen',
  matchup: 'Statistik inför matchen',
};

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const widgetPage = (title: string, query: URLSearchParams): string => `<!doctype html>
<html lang="sv"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:12px;background:#14325c;color:#fff}
h1{font-size:18px;margin:0 0 8px}a{color:#ffd84d;display:inline-block;margin:6px 12px 6px 0}</style>
</head><body>
<h1>${escapeHtml(title)}</h1>
<p id="teams">${escapeHtml(query.get('hometeam') ?? query.get('hometeamid') ?? '')} – ${escapeHtml(
  query.get('awayteam') ?? query.get('awayteamid') ?? '',
)}</p>
<a id="anchor" href="#odds">Till oddsen</a>
<a id="offer" href="/partner/offer/1">Ta del av erbjudandet</a>
<p id="odds">1: 2,10 · X: 3,40 · 2: 3,05</p>
<script>
(function () {
  var tries = 0;
  var ask = function () {
    if (window.Vantorp && window.Vantorp.setWebviewAspectRatio) {
      window.Vantorp.setWebviewAspectRatio("2");
    } else if (tries++ < 100) {
      setTimeout(ask, 50);
    }
  };
  window.addEventListener('load', ask);
})();
</script>
</body></html>`;

const offerPage = (n: string): string => `<!doctype html>
<html lang="sv"><head><meta charset="utf-8"><title>Erbjudande ${escapeHtml(n)}</title></head>
<body style="font-family:sans-serif;margin:16px"><h1>Erbjudande ${escapeHtml(n)}</h1>
<p>Ett påhittat erbjudande från demopartnern.</p></body></html>`;

const NOT_FOUND = `<!doctype html>
<html lang="sv"><head><meta charset="utf-8"><title>Saknas</title></head>
<body><h1>Sidan finns inte</h1></body></html>`;

export const service: DevService = {
  name: 'partnerPages',
  handle({ url, method, res }) {
    if (method !== 'GET' && method !== 'HEAD') return false;
    const widget = /^(?:\/partner)?\/api\/vtp\/([a-z0-9]+)$/.exec(url.pathname);
    if (widget) {
      const title = PAGES[widget[1]];
      const missingStats = partnerTeamId(NO_MATCHUP_STATS_CLUB ?? '');
      const noStats =
        widget[1] === 'matchup' &&
        [url.searchParams.get('hometeamid'), url.searchParams.get('awayteamid')].includes(
          missingStats ?? null,
        );
      if (!title || noStats || url.searchParams.get('status') === '404') {
        sendText(res, 404, NOT_FOUND, 'text/html');
      } else {
        sendText(res, 200, widgetPage(title, url.searchParams), 'text/html');
      }
      return true;
    }
    const offer = /^\/partner\/offer\/(\d{1,4})$/.exec(url.pathname);
    if (offer) {
      sendText(res, 200, offerPage(offer[1]), 'text/html');
      return true;
    }
    return false;
  },
};
