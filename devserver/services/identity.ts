/**
 * The demo identity backend and the ticket vendor's end-user API:
 *   GET  /login                         the sign-in page (a form; lists the test accounts)
 *   POST /login                         signs in; the answer page hands the token data to the
 *                                       app (page bridge on phones, the opening window on the web)
 *   POST /functions/getFullLoginByTokens {accessToken, refreshToken} -> fresh token data
 *   GET  /pivra/api/v2/Persons/<personId>/AsSupporter
 *   GET  /pivra/api/v2/Tickets?personId&fromDate
 *   POST /pivra/api/v2/Authentication/User/<id>/ResendRegistrationEmail
 *   POST /__control/identity {mode?: "ok" | "expired" | "failing", accessTokenSeconds?: n}
 *   GET  /__control/identity            mode, token lifetime and call counts
 * Access tokens are JSON Web Tokens signed with a key made at start; the vendor API takes
 * only a valid, unexpired one for the person it names.
 */
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { DEMO_ACCOUNTS, type DemoAccount } from '../fixtures/accounts';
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

export const LOGIN_PATH = '/login';
export const EXCHANGE_PATH = '/functions/getFullLoginByTokens';
export const VENDOR_PREFIX = '/pivra/api/v2/';
export const IDENTITY_CONTROL_PATH = '/__control/identity';
export const EXPIRED_TOKENS_TEXT = 'Access tokens were expired or server not responding';

type Mode = 'ok' | 'expired' | 'failing';
const MODES: readonly Mode[] = ['ok', 'expired', 'failing'];
const DEFAULT_LIFETIME_S = 3600;

const signingKey = randomBytes(32);
let mode: Mode = 'ok';
let lifetimeSeconds = DEFAULT_LIFETIME_S;
let counts = { logins: 0, exchanges: 0, vendor: 0 };
/** Refresh token -> account; a refresh token serves once. */
let refreshTokens = new Map<string, DemoAccount>();

const b64 = (value: object | Buffer) =>
  (Buffer.isBuffer(value) ? value : Buffer.from(JSON.stringify(value))).toString('base64url');

const sign = (input: string) => createHmac('sha256', signingKey).update(input).digest();

const makeAccessToken = (account: DemoAccount, now: number) => {
  const head = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({
    sub: account.veskPersonId,
    personId: account.personId,
    iat: Math.floor(now / 1000),
    exp: Math.floor(now / 1000) + lifetimeSeconds,
    jti: randomUUID(),
  })}`;
  return { token: `${head}.${b64(sign(head))}`, exp: Math.floor(now / 1000) + lifetimeSeconds };
};

/** The payload of a token this backend signed and that has not expired, else null. */
export const verifyAccessToken = (
  token: string,
  now = Date.now(),
): { sub: string; personId: string; exp: number } | null => {
  const [head, body, signature] = token.split('.');
  if (!head || !body || !signature) return null;
  const expected = sign(`${head}.${body}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    return typeof payload.exp === 'number' && payload.exp * 1000 > now ? payload : null;
  } catch {
    return null;
  }
};

// The memory cloud takes an unsigned custom token naming its user.
const makeCustomToken = (uid: string, now: number) =>
  `${b64({ alg: 'none', typ: 'JWT' })}.${b64({ uid, exp: Math.floor(now / 1000) + 86400 })}.unsigned`;

export const issueTokenData = (account: DemoAccount, now = Date.now()) => {
  const access = makeAccessToken(account, now);
  const refreshToken = randomBytes(24).toString('base64url');
  refreshTokens.set(refreshToken, account);
  return {
    accessToken: access.token,
    accessTokenExpires: String(access.exp),
    idToken: `${b64({ alg: 'none' })}.${b64({ sub: account.veskPersonId, email: account.email })}.`,
    tokenType: 'Bearer',
    refreshToken,
    firebaseCustomToken: makeCustomToken(account.veskPersonId, now),
    veskPersonId: account.veskPersonId,
    personId: account.personId,
    authenticationUserId: account.authenticationUserId,
  };
};

/** Fresh token data for a refresh token this backend issued (each serves once), else null. */
export const exchangeRefreshToken = (refreshToken: string, now = Date.now()) => {
  const account = refreshTokens.get(refreshToken);
  if (!account) return null;
  refreshTokens.delete(refreshToken);
  return issueTokenData(account, now);
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Where else the app may run: a development server's origins. */
export const configuredAppOrigins = (): string[] =>
  (process.env.DEMO_APP_ORIGINS ?? 'http://localhost:8081')
    .split(',')
    .map((s: string) => s.trim())
    .filter(Boolean);

/** Origins the answer page may hand token data to: this backend's and configured ones. */
const allowedAppOrigins = (request: DevRequest): string[] => [
  `http://${request.req.headers.host ?? 'localhost'}`,
  ...configuredAppOrigins(),
];

const pageShell = (title: string, body: string) => `<!doctype html>
<html lang="sv"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f4f4;color:#111}
main{max-width:420px;margin:0 auto;padding:24px}
h1{font-size:22px}label{display:block;margin-top:12px;font-weight:600}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;margin-top:4px;border:1px solid #555;border-radius:4px}
button{margin-top:20px;width:100%;padding:12px;font-size:16px;background:#a3185e;color:#fff;border:0;border-radius:4px}
.error{color:#a00000;font-weight:600}.accounts{margin-top:28px;font-size:14px}
code{background:#e4e4e4;padding:1px 4px}
</style></head><body><main>${body}</main></body></html>`;

const loginForm = (appOrigin: string, error?: string) =>
  pageShell(
    'Logga in – Tribunpass',
    `<h1>Logga in med Tribunpass</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${LOGIN_PATH}">
<input type="hidden" name="appOrigin" value="${escapeHtml(appOrigin)}">
<label for="email">E-postadress</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="password">Lösenord</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Logga in</button>
</form>
<section class="accounts" aria-label="Testkonton"><h2>Testkonton (demo)</h2><ul>
${DEMO_ACCOUNTS.map((a) => `<li><code>${escapeHtml(a.email)}</code> / <code>${escapeHtml(a.password)}</code></li>`).join('\n')}
</ul></section>`,
  );

/** The answer page: hands the token data over and closes itself when it is a window of its own. */
const handOverPage = (tokenData: object, appOrigin: string | null) => {
  // Embedded in a script: no "<" may end it early.
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return pageShell(
    'Inloggad – Tribunpass',
    `<h1>Du är inloggad</h1><p>Du kan gå tillbaka till appen.</p>
<script>
(function () {
  var data = ${json(tokenData)};
  var message = JSON.stringify({ type: 'MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA', data: data });
  var bridge = window.VantorpIntegration;
  if (bridge && typeof bridge.setAuthData === 'function') { bridge.setAuthData(data); return; }
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(message); return; }
  var appOrigin = ${json(appOrigin)};
  if (window.opener && appOrigin) { window.opener.postMessage(message, appOrigin); window.close(); }
})();
</script>`,
  );
};

const personIdOfAuthorization = (request: DevRequest): string | null => {
  const header = request.req.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(Array.isArray(header) ? header[0] : header);
  const payload = match ? verifyAccessToken(match[1]) : null;
  return payload ? payload.personId : null;
};

const handleVendor = (request: DevRequest): boolean => {
  const { url, method, res } = request;
  const rest = url.pathname.slice(VENDOR_PREFIX.length);
  const person = /^Persons\/([^/]+)\/AsSupporter$/.exec(rest);
  const resend = /^Authentication\/User\/([^/]+)\/ResendRegistrationEmail$/.exec(rest);
  const isTickets = rest === 'Tickets';
  if (
    !(person && method === 'GET') &&
    !(resend && method === 'POST') &&
    !(isTickets && method === 'GET')
  ) {
    return false;
  }
  counts.vendor += 1;
  const signedIn = personIdOfAuthorization(request);
  if (!signedIn) {
    sendJson(res, 401, { message: 'Unauthorized' });
    return true;
  }
  const account = DEMO_ACCOUNTS.find((a) => a.personId === signedIn)!;
  const named = decodePathPart((person ?? resend)?.[1] ?? '');
  if (named === null) {
    sendBadEscape(res);
    return true;
  }
  if (person) {
    if (named !== signedIn) sendJson(res, 403, { message: 'Forbidden' });
    else sendJson(res, 200, account.person);
    return true;
  }
  if (resend) {
    if (named !== account.authenticationUserId) {
      sendJson(res, 403, { message: 'Forbidden' });
    } else sendJson(res, 200, { sent: true });
    return true;
  }
  if (url.searchParams.get('personId') !== signedIn) {
    sendJson(res, 403, { message: 'Forbidden' });
    return true;
  }
  if (typeof account.tickets === 'number') {
    sendJson(res, account.tickets, { message: 'Tickets are not available' });
    return true;
  }
  sendJson(res, 200, account.tickets);
  return true;
};

const handleExchange = (request: DevRequest) => {
  const { res, body } = request;
  counts.exchanges += 1;
  if (mode === 'failing') return sendText(res, 503, 'Service unavailable');
  if (mode === 'expired') return sendText(res, 401, EXPIRED_TOKENS_TEXT);
  const input = parseJsonBody(body) as { refreshToken?: unknown } | undefined;
  const refreshToken = typeof input?.refreshToken === 'string' ? input.refreshToken : '';
  const account = refreshTokens.get(refreshToken);
  if (!account) return sendText(res, 401, EXPIRED_TOKENS_TEXT);
  refreshTokens.delete(refreshToken);
  return sendJson(res, 200, issueTokenData(account));
};

const handleLogin = (request: DevRequest) => {
  const { method, url, res, body } = request;
  // The sign-in page and its answer show in a window of their own or the app's web view.
  setHeaders(res, antiFramingHeaders(configuredAppOrigins()));
  const allowed = allowedAppOrigins(request);
  if (method === 'GET') {
    const wanted = url.searchParams.get('appOrigin') ?? '';
    return sendText(res, 200, loginForm(allowed.includes(wanted) ? wanted : ''), 'text/html');
  }
  const form = new URLSearchParams(body.toString('utf8'));
  const appOrigin = form.get('appOrigin') ?? '';
  const account = DEMO_ACCOUNTS.find(
    (a) =>
      a.email === (form.get('email') ?? '').trim().toLowerCase() &&
      a.password === form.get('password'),
  );
  if (!account) {
    return sendText(
      res,
      401,
      loginForm(appOrigin, 'Fel e-postadress eller lösenord.'),
      'text/html',
    );
  }
  counts.logins += 1;
  return sendText(
    res,
    200,
    handOverPage(issueTokenData(account), allowed.includes(appOrigin) ? appOrigin : null),
    'text/html',
  );
};

export const service: DevService = {
  name: 'identity',
  handle(request) {
    const { url, method, res, body } = request;
    if (url.pathname === IDENTITY_CONTROL_PATH) {
      if (method === 'POST') {
        const input = (parseJsonBody(body) ?? {}) as {
          mode?: unknown;
          accessTokenSeconds?: unknown;
        };
        if (input.mode !== undefined) {
          if (!MODES.includes(input.mode as Mode)) {
            sendJson(res, 400, { error: `mode must be one of ${MODES.join(', ')}` });
            return true;
          }
          mode = input.mode as Mode;
        }
        if (input.accessTokenSeconds !== undefined) {
          const seconds = Number(input.accessTokenSeconds);
          if (!Number.isFinite(seconds) || seconds < 1) {
            sendJson(res, 400, { error: 'accessTokenSeconds must be a positive number' });
            return true;
          }
          lifetimeSeconds = Math.floor(seconds);
        }
      }
      sendJson(res, 200, { mode, accessTokenSeconds: lifetimeSeconds, counts });
      return true;
    }
    if (url.pathname === LOGIN_PATH && (method === 'GET' || method === 'POST')) {
      handleLogin(request);
      return true;
    }
    if (url.pathname === EXCHANGE_PATH && method === 'POST') {
      handleExchange(request);
      return true;
    }
    if (url.pathname.startsWith(VENDOR_PREFIX)) return handleVendor(request);
    return false;
  },
  reset() {
    mode = 'ok';
    lifetimeSeconds = DEFAULT_LIFETIME_S;
    counts = { logins: 0, exchanges: 0, vendor: 0 };
    refreshTokens = new Map();
  },
};
