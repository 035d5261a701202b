/**
 * The video site's pages, where the demo's club videos, club streams and match broadcasts
 * play (the `minifiedFrontendUrl` and `streamurl` of its documents):
 *   GET /v/<id>   the video's page; it shows which app and build asked for it, from the keys
 *                 the app adds to every video address
 * It takes ?delay=<ms> and ?status=<code> (see sitePage.ts). Addressed on the other loopback
 * name than the app's, it is another site's page to the browser.
 */
import { sendText } from '../http';
import type { DevService } from '../types';
import { answerPage, escapeHtml, readsPage, sitePageHtml } from './sitePage';

const VIDEO_PATH = /^\/v\/([a-z0-9][a-z0-9-]{0,63})$/i;

/** The app's identity keys as the page shows them. */
const ASKED_BY: [string, string][] = [
  ['appShortName', 'App'],
  ['binaryVersion', 'Version'],
  ['codePushVersion', 'Uppdatering'],
  ['packageName', 'Paket'],
];

const kindOf = (id: string): string => {
  if (id.startsWith('tv-')) return 'Matchen direkt';
  if (id.endsWith('-live')) return 'Direktsändning';
  return 'Klubbvideo';
};

const videoPage = (id: string, query: URLSearchParams): string => {
  const kind = kindOf(id);
  const askedBy = ASKED_BY.filter(([key]) => query.get(key))
    .map(([key, label]) => `<dt>${label}</dt><dd>${escapeHtml(query.get(key) ?? '')}</dd>`)
    .join('');
  return sitePageHtml({
    site: 'Tvarlund Play',
    colour: '#6b1d8f',
    title: `${kind} – ${id}`,
    body: `<h1 id="videoTitle">${escapeHtml(kind)}</h1>
<div id="player" role="img" aria-label="Videospelare"
 style="aspect-ratio:16/9;background:#111;color:#fff;display:flex;align-items:center;justify-content:center;font-size:40px">&#9654;</div>
<p id="videoId">Video ${escapeHtml(id)}</p>
${askedBy ? `<dl id="askedBy">${askedBy}</dl>` : ''}`,
  });
};

export const service: DevService = {
  name: 'videoPages',
  handle(request) {
    const { url, res, method } = request;
    if (!url.pathname.startsWith('/v/') || !readsPage(method)) return false;
    const match = VIDEO_PATH.exec(url.pathname);
    if (!match) {
      sendText(res, 404, 'Videon finns inte');
      return true;
    }
    return answerPage(request, 200, videoPage(match[1], url.searchParams));
  },
};
