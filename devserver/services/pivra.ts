/**
 * The ticket vendor's app API beside its end-user API (which the identity service plays):
 *   GET  /pivra/api/v2/Events?teamId&fromDate
 *   GET  /pivra/api/v2/Tickets/PurchaseUrl?personId&eventId   -> a shop address, as JSON text
 *   GET  /pivra/api/v2/CodeRepresentations?code&representationType
 *                                   -> the entry code as a Base64 PNG (aztec or qr), JSON text
 *   POST /pivra/api/v2/Authentication/User/Login {RefreshToken} -> fresh token data
 *   GET  /pivra/api/v2/Teams        -> {Data: [...]}
 *   GET  /pivra/shop/<eventId>      the shop page a purchase link opens (on the shop's site)
 *   GET  /pivra/my-page?AccessToken the vendor's account page; greets a valid token
 *   GET  /association/<page>/       the league's legal pages, with the site's header, menus
 *                                   and backgrounds that the app's clean-up script removes
 *   GET  /league/apptavlingar--regler  the contest rules
 * Every /api/v2 route takes only a valid bearer token (401 otherwise).
 */
import { randomBytes } from 'node:crypto';

import { toBuffer } from 'bwip-js/node';
import { LRUCache } from 'lru-cache';

import { DEMO_ACCOUNTS } from '../fixtures/accounts';
import { siteOrigins } from '../fixtures/siteOrigins';
import { DEMO_VENDOR_EVENTS, DEMO_VENDOR_TEAMS } from '../fixtures/ticketEvents';
import {
  antiFramingHeaders,
  decodePathPart,
  parseJsonBody,
  sendBadEscape,
  sendJson,
  sendText,
  setHeaders,
} from '../http';
import type { DevRequest, DevService } from '../types';
import { configuredAppOrigins, exchangeRefreshToken, verifyAccessToken } from './identity';

const API = '/pivra/api/v2/';
const SHOP = '/pivra/shop/';
const MY_PAGE = '/pivra/my-page';
const LEGAL = '/association/';
const CONTEST_RULES = '/league/apptavlingar--regler';

const SYMBOLOGIES: Record<string, string> = { aztec: 'azteccode', '': 'azteccode', qr: 'qrcode' };

/** Entry codes are short; a longer text is no code of ours. */
export const MAX_CODE_LENGTH = 256;
/** Pictures kept: the codes last asked for, within a count and a size. */
export const MAX_KEPT_PICTURES = 200;
const MAX_KEPT_PICTURE_CHARS = 4 * 1024 * 1024;

/** One picture per code and kind: a code asked for again gets the picture it got before. */
const keptPictures = () =>
  new LRUCache<string, string>({
    max: MAX_KEPT_PICTURES,
    maxSize: MAX_KEPT_PICTURE_CHARS,
    sizeCalculation: (picture) => Math.max(1, picture.length),
  });
let pictures = keptPictures();
let counts = { pictures: 0, purchaseLinks: 0 };

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const bearer = (request: DevRequest) => {
  const header = request.req.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(Array.isArray(header) ? header[0] : header);
  return match ? verifyAccessToken(match[1]) : null;
};

export const drawEntryCode = async (code: string, kind: string): Promise<string | null> => {
  const bcid = SYMBOLOGIES[kind.toLowerCase()];
  if (!bcid || code.length > MAX_CODE_LENGTH) return null;
  const key = `${bcid}:${code}`;
  const known = pictures.get(key);
  if (known) return known;
  const png = await toBuffer({
    bcid,
    text: code,
    scale: 6,
    paddingwidth: 4,
    paddingheight: 4,
  });
  const picture = png.toString('base64');
  pictures.set(key, picture);
  return picture;
};

const handleApi = async (request: DevRequest): Promise<boolean> => {
  const { url, method, res, body } = request;
  const path = url.pathname.slice(API.length);
  const known =
    (method === 'GET' &&
      ['Events', 'Tickets/PurchaseUrl', 'CodeRepresentations', 'Teams'].includes(path)) ||
    (method === 'POST' && path === 'Authentication/User/Login');
  if (!known) return false;
  const signedIn = bearer(request);
  if (!signedIn) {
    sendJson(res, 401, { message: 'Unauthorized' });
    return true;
  }
  const query = url.searchParams;
  switch (path) {
    case 'Events': {
      const teamId = query.get('teamId') ?? '';
      const fromDay = (query.get('fromDate') ?? '').slice(0, 10);
      const events = DEMO_VENDOR_EVENTS.filter(
        (event) => event.teamIds.includes(teamId) && event.Date.slice(0, 10) >= fromDay,
      ).map(({ teamIds: _teams, ...event }) => event);
      sendJson(res, 200, events);
      return true;
    }
    case 'Tickets/PurchaseUrl': {
      const eventId = query.get('eventId') ?? '';
      if (query.get('personId') !== signedIn.personId) {
        sendJson(res, 403, { message: 'Forbidden' });
      } else if (!DEMO_VENDOR_EVENTS.some((event) => event.Id === eventId)) {
        sendJson(res, 404, { message: 'No such event' });
      } else {
        counts.purchaseLinks += 1;
        // The shop is a site of its own.
        const origin = siteOrigins(request.req.headers.host).shop;
        const session = randomBytes(8).toString('hex');
        sendJson(
          res,
          200,
          `${origin}${SHOP}${encodeURIComponent(eventId)}?personId=${signedIn.personId}&session=${session}`,
        );
      }
      return true;
    }
    case 'CodeRepresentations': {
      const code = query.get('code') ?? '';
      const picture = code
        ? await drawEntryCode(code, query.get('representationType') ?? '')
        : null;
      if (!picture) {
        sendJson(res, 400, { message: 'Unknown code or representation type' });
        return true;
      }
      counts.pictures += 1;
      sendJson(res, 200, picture);
      return true;
    }
    case 'Teams':
      sendJson(res, 200, { Data: DEMO_VENDOR_TEAMS });
      return true;
    default: {
      const input = parseJsonBody(body) as { RefreshToken?: unknown } | undefined;
      const data =
        typeof input?.RefreshToken === 'string' ? exchangeRefreshToken(input.RefreshToken) : null;
      if (!data) sendJson(res, 401, { message: 'Refresh token not valid' });
      else sendJson(res, 200, data);
      return true;
    }
  }
};

const page = (title: string, body: string, head = '') => `<!doctype html>
<html lang="sv"><head><meta charset="utf-8"><meta name="viewport" content="width=1024">
<title>${escapeHtml(title)}</title>${head}
<style>body{font-family:system-ui,sans-serif;margin:0;color:#111;background:#fff}
#masthead{background:#003b1a;color:#fff;padding:28px;font-size:28px}
#page{width:960px;margin:0 auto}
#background,#background-fadeout{position:fixed;inset:0;z-index:-1;background:#e8f2ec}
main{padding:8px 0}a{color:#00509e}</style></head><body>${body}</body></html>`;

const LEGAL_PAGES: Record<string, { title: string; text: string; footerMenu: boolean }> = {
  'allmanna-villkor': {
    title: 'Allmänna villkor',
    text: 'Genom att använda appen godkänner du dessa villkor. Tjänsten tillhandahålls av Tvarlundsligan.',
    footerMenu: true,
  },
  // This page's footer has no menu.
  integritetspolicy: {
    title: 'Integritetspolicy',
    text: 'Vi behandlar dina personuppgifter för att kunna leverera tjänsten och följa lagen.',
    footerMenu: false,
  },
};

const legalPage = (slug: string) => {
  const legal = LEGAL_PAGES[slug];
  if (!legal) return null;
  return page(
    `${legal.title} – Tvarlundsligan`,
    `<div id="background"></div><div id="background-fadeout"></div>
<header id="masthead">Tvarlundsligan – förbundets webbplats</header>
<div id="page"><div id="content"><main><h1>${legal.title}</h1>
<img class="size-full" alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="900" height="1">
<p>${legal.text}</p></main></div>
<footer class="footer-content"><div><div><p>Tvarlundsligan, Box 1, 000 00 Tvarlund</p></div></div>
${legal.footerMenu ? '<ul id="menu-footer-menu"><li><a href="/association/allmanna-villkor/">Villkor</a></li></ul>' : ''}
</footer></div>`,
  );
};

const accountPage = (request: DevRequest) => {
  const token = request.url.searchParams.get('AccessToken') ?? '';
  const payload = token ? verifyAccessToken(token) : null;
  const account = payload && DEMO_ACCOUNTS.find((a) => a.personId === payload.personId);
  if (!account) {
    return {
      status: 401,
      html: page('Mitt konto', '<main><h1>Inloggningen kunde inte verifieras</h1></main>'),
    };
  }
  const name = String(account.person.DisplayName || account.email);
  return {
    status: 200,
    html: page(
      'Mitt konto',
      `<main><h1>Hej ${escapeHtml(name)}!</h1><p id="account-email">${escapeHtml(account.email)}</p>
<p>Här hanterar du dina kontaktuppgifter.</p></main>`,
    ),
  };
};

export const service: DevService = {
  name: 'pivra',
  async handle(request) {
    const { url, method, res } = request;
    if (url.pathname.startsWith(API)) return handleApi(request);
    if (method !== 'GET') return false;
    if (url.pathname === MY_PAGE) {
      const { status, html } = accountPage(request);
      // Shown in the app's own web view only, never in another site's frame.
      setHeaders(res, antiFramingHeaders(configuredAppOrigins()));
      sendText(res, status, html, 'text/html');
      return true;
    }
    if (url.pathname.startsWith(SHOP)) {
      const eventId = decodePathPart(url.pathname.slice(SHOP.length));
      if (eventId === null) {
        sendBadEscape(res);
        return true;
      }
      const event = DEMO_VENDOR_EVENTS.find((e) => e.Id === eventId);
      sendText(
        res,
        event ? 200 : 404,
        page(
          'Biljettshop',
          `<main><h1>Biljettshop</h1><p>${event ? escapeHtml(event.Name) : 'Okänt evenemang'}</p></main>`,
        ),
        'text/html',
      );
      return true;
    }
    if (url.pathname === '/__control/pivra') {
      sendJson(res, 200, {
        counts,
        keptPictures: { count: pictures.size, chars: pictures.calculatedSize },
      });
      return true;
    }
    if (url.pathname === CONTEST_RULES) {
      sendText(
        res,
        200,
        page(
          'Regler för apptävlingar',
          '<main><h1>Regler för apptävlingar</h1><p>Tävlingarna i appen är öppna för alla supportrar.</p></main>',
        ),
        'text/html',
      );
      return true;
    }
    const legal = /^\/association\/([a-z-]+)\/?$/.exec(url.pathname);
    if (legal && url.pathname.startsWith(LEGAL)) {
      const html = legalPage(legal[1]);
      if (!html) return false;
      sendText(res, 200, html, 'text/html');
      return true;
    }
    return false;
  },
  reset() {
    counts = { pictures: 0, purchaseLinks: 0 };
    pictures = keptPictures();
  },
};
