/**
 * A partner page for the integration web view, working with the app through its page bridge:
 *   GET  /integration/partner   shows what the bridge gave it and offers every bridge call
 *   POST /integration/sign-in   {email, password} of a demo account -> token data
 * The app trusts the page on its own origin. The same page on the other loopback name
 * (localhost or 127.0.0.1) is another site's: it gets no bridge and, where it has none,
 * posts the bridge's messages to the app by hand, which the app must ignore.
 */
import { DEMO_ACCOUNTS } from '../fixtures/accounts';
import { parseJsonBody, sendJson, sendText } from '../http';
import type { DevService } from '../types';
import { issueTokenData } from './identity';

export const PARTNER_PAGE_PATH = '/integration/partner';
export const PARTNER_SIGN_IN_PATH = '/integration/sign-in';

const [account] = DEMO_ACCOUNTS;

const PAGE = `<!doctype html>
<html lang="sv"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Partnersida</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#fff;color:#111}
main{padding:16px}h1{font-size:20px;margin:0 0 8px}
dl{display:grid;grid-template-columns:auto 1fr;gap:2px 10px;font-size:14px;margin:8px 0}
dt{font-weight:600}dd{margin:0;word-break:break-all}
button{display:block;width:100%;margin:8px 0;padding:10px;font-size:15px;background:#0b4f9c;color:#fff;border:0;border-radius:4px}
#status{font-weight:600;min-height:1.2em}
</style></head>
<body><main>
<h1>Partnersida</h1>
<p id="origin"></p>
<dl>
<dt>Bryggan</dt><dd id="bridge">väntar</dd>
<dt>Scen</dt><dd id="sceneName">–</dd>
<dt>Plattform</dt><dd id="platform">–</dd>
<dt>App</dt><dd id="appId">–</dd>
<dt>Version</dt><dd id="version">–</dd>
<dt>Inloggad</dt><dd id="signedIn">nej</dd>
<dt>Person</dt><dd id="personId">–</dd>
<dt>Anrop</dt><dd id="handlerCalls">0</dd>
</dl>
<p id="status" role="status"></p>
<button id="signIn" type="button">Logga in som testkonto</button>
<button id="requestLogin" type="button">Be appen om inloggning</button>
<button id="openApp" type="button">Öppna partnerappen</button>
<button id="aspectRatio" type="button">Ange bildformat 1,5</button>
</main>
<script>
(function () {
  var show = function (id, text) { document.getElementById(id).textContent = text; };
  var status = function (text) { show('status', text); };
  var bridge = null;
  show('origin', 'Sidan ligger på ' + location.origin);
  // Without the bridge the page tries to reach the app anyway, as a hostile page would.
  var post = function (type, data) {
    var text = JSON.stringify(data === undefined ? { type: type } : { type: type, data: data });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) parent.postMessage({ __reactNativeWebView: true, data: text }, '*');
  };
  var connect = function () {
    bridge = window.VantorpIntegration;
    show('bridge', 'finns');
    show('sceneName', bridge.getSceneName() || '–');
    show('platform', bridge.getPlatform() || '–');
    show('appId', bridge.getAppId() || '–');
    show('version', bridge.getVersion() || '–');
    var calls = 0;
    bridge.addAccessTokenEventHandler(function (data) {
      calls += 1;
      show('handlerCalls', String(calls));
      show('signedIn', data && data.accessToken ? 'ja' : 'nej');
      show('personId', (data && data.personId) || '–');
    });
  };
  // A browser frame may get the bridge a moment after the page's own scripts ran.
  var waited = 0;
  var wait = function () {
    if (window.VantorpIntegration) return connect();
    if (waited >= 2000) return show('bridge', 'saknas');
    waited += 50;
    setTimeout(wait, 50);
  };
  wait();
  document.getElementById('signIn').addEventListener('click', function () {
    status('Loggar in …');
    fetch('${PARTNER_SIGN_IN_PATH}', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: ${JSON.stringify(account.email)}, password: ${JSON.stringify(account.password)} })
    }).then(function (response) {
      if (!response.ok) throw new Error('status ' + response.status);
      return response.json();
    }).then(function (tokenData) {
      if (bridge) bridge.setAuthData(tokenData);
      else post('MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA', tokenData);
      status('Inloggningsuppgifterna skickades till appen');
    }).catch(function () { status('Inloggningen misslyckades'); });
  });
  document.getElementById('requestLogin').addEventListener('click', function () {
    if (!bridge) { post('MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN'); status('Bad appen om inloggning'); return; }
    status('Väntar på appen …');
    bridge.requestLogin().then(
      function () { status('Inloggningen lyckades'); },
      function () { status('Inloggningen avbröts'); }
    );
  });
  document.getElementById('openApp').addEventListener('click', function () {
    var address = location.origin + '${PARTNER_PAGE_PATH}?app=partner';
    if (bridge) bridge.openExternalApp(address);
    else post('MESSAGE_WEBVIEW_TO_RN_OPEN_APP', address);
    status('Bad appen öppna partnerappen');
  });
  document.getElementById('aspectRatio').addEventListener('click', function () {
    if (bridge) bridge.setWebviewAspectRatio(1.5);
    else post('MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO', 1.5);
    status('Bildformatet skickades');
  });
})();
</script></body></html>`;

export const service: DevService = {
  name: 'integrationPages',
  handle({ url, method, res, body }) {
    if (url.pathname === PARTNER_PAGE_PATH && (method === 'GET' || method === 'HEAD')) {
      sendText(res, 200, PAGE, 'text/html');
      return true;
    }
    if (url.pathname === PARTNER_SIGN_IN_PATH && method === 'POST') {
      const input = (parseJsonBody(body) ?? {}) as { email?: unknown; password?: unknown };
      const found = DEMO_ACCOUNTS.find(
        (a) =>
          typeof input.email === 'string' &&
          a.email === input.email.trim().toLowerCase() &&
          a.password === input.password,
      );
      if (!found) sendJson(res, 401, { message: 'Fel e-postadress eller lösenord' });
      else sendJson(res, 200, issueTokenData(found));
      return true;
    }
    return false;
  },
};
