/**
 * What the demo's own pages of other sites (news, videos, the ticket shop) share: a small
 * HTML page, and two query keys that make a page misbehave the way a real site can:
 *   ?delay=<ms>     the page answers that much later (at most a minute): a slow site
 *   ?status=<code>  the page answers with that error status (400-599) and a bare body
 */
import { sendText } from '../http';
import type { DevRequest } from '../types';

export const MAX_PAGE_DELAY_MS = 60_000;

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const STYLE = `body{font-family:sans-serif;margin:0;color:#1b1b1b;background:#fff}
header{padding:12px 16px;color:#fff;background:var(--site,#0b4f9c)}
header p{margin:0;font-size:14px;font-weight:600}main{padding:16px}h1{font-size:22px;margin:0 0 12px}
a{color:#0b4f9c}nav a{display:block;margin:12px 0}dl{display:grid;grid-template-columns:auto 1fr;gap:4px 12px}
dt{font-weight:600}dd{margin:0;word-break:break-all}`;

export type SitePage = {
  lang?: string;
  /** The site's name, in the page's header band. */
  site: string;
  /** The band's colour. */
  colour: string;
  title: string;
  /** The page's content, as HTML. */
  body: string;
};

export const sitePageHtml = ({ lang = 'sv', site, colour, title, body }: SitePage): string =>
  `<!doctype html>
<html lang="${escapeHtml(lang)}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head>
<body style="--site:${escapeHtml(colour)}"><header><p>${escapeHtml(site)}</p></header>
<main>${body}</main></body></html>`;

const wait = (ms: number, request: DevRequest): Promise<boolean> =>
  new Promise((done) => {
    const timer = setTimeout(() => done(true), ms);
    // A reader that leaves (a closed scene) gets nothing more.
    request.res.on('close', () => {
      clearTimeout(timer);
      done(false);
    });
  });

/** Sends a site's page with `status`, as the query asks: later, or as an error. */
export const answerPage = async (
  request: DevRequest,
  status: number,
  html: string,
): Promise<true> => {
  const { url, res } = request;
  const delay = Number(url.searchParams.get('delay'));
  if (Number.isFinite(delay) && delay > 0) {
    if (!(await wait(Math.min(delay, MAX_PAGE_DELAY_MS), request))) return true;
  }
  const failure = Number(url.searchParams.get('status'));
  if (Number.isInteger(failure) && failure >= 400 && failure <= 599) {
    sendText(res, failure, `Fel ${failure}`, 'text/plain');
    return true;
  }
  sendText(res, status, html, 'text/html');
  return true;
};

/** Only GET and HEAD read pages. */
export const readsPage = (method: string): boolean => method === 'GET' || method === 'HEAD';
