/**
 * The page bridge: the script injected into every page of the integration web view before
 * the page's own content. It gives the page `window.VantorpIntegration`, through which the
 * page reads the app's data and the supporter's auth data and messages the app.
 *
 * Pages that work with the app rely on these names, arguments and message texts.
 */

export const MESSAGE_WEBVIEW_TO_RN_OPEN_APP = 'MESSAGE_WEBVIEW_TO_RN_OPEN_APP';
export const MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA = 'MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA';
export const MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO = 'MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO';
export const MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN = 'MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN';
export const MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN_SKARVO =
  'MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN_SKARVO';

export type WebviewMessageType =
  | typeof MESSAGE_WEBVIEW_TO_RN_OPEN_APP
  | typeof MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA
  | typeof MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO
  | typeof MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN
  | typeof MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN_SKARVO;

/** What a page posts to the app, as JSON text. */
export type WebviewMessage = { type: WebviewMessageType | string; data?: unknown };

/** The app's data handed to the page. */
export type IntegrationAppData = {
  version?: string;
  commitHash?: string;
  sceneName?: string;
  platform?: string;
  appId?: string;
  deviceType?: string;
};

/** The signed-in supporter's data handed to a trusted page. */
export type IntegrationAuthData = {
  accessToken?: string;
  veskPersonId?: string;
  isSkarvoSubscriber?: boolean;
  personId?: string;
  authenticationUserId?: string;
};

export type IntegrationOptions = IntegrationAppData & IntegrationAuthData;

export const APP_DATA_KEYS = [
  'version',
  'commitHash',
  'sceneName',
  'platform',
  'appId',
  'deviceType',
] as const satisfies readonly (keyof IntegrationAppData)[];

export const AUTH_DATA_KEYS = [
  'accessToken',
  'veskPersonId',
  'isSkarvoSubscriber',
  'personId',
  'authenticationUserId',
] as const satisfies readonly (keyof IntegrationAuthData)[];

const INIT_MARKER = '%INIT%';
const TRUSTED_MARKER = '%TRUSTED_ORIGINS%';

// ES5 only: it runs in whatever engine the page has. The auth data is kept only when the
// page's own origin is trusted, because one view may go from a trusted page to another site
// and the script is injected into every page it loads.
const SCRIPT = `(function () {
  if (window.VantorpIntegration) return;
  var options = ${INIT_MARKER};
  var trustedOrigins = ${TRUSTED_MARKER};
  var APP_KEYS = ${JSON.stringify(APP_DATA_KEYS)};
  var AUTH_KEYS = ${JSON.stringify(AUTH_DATA_KEYS)};
  var ownOrigin = '';
  try { ownOrigin = String(window.location.origin); } catch (e) { ownOrigin = ''; }
  var trusted = false;
  for (var t = 0; t < trustedOrigins.length; t++) {
    if (trustedOrigins[t] === ownOrigin) trusted = true;
  }
  var post = function (type, data) {
    var message = data === undefined ? { type: type } : { type: type, data: data };
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    }
  };
  var bridge = {
    handlers: [],
    pendingLogin: null,
    pendingLoginResolve: null,
    pendingLoginReject: null,
    openAppPromise: null,
    openAppResolve: null,
    openAppReject: null,
    rnSetData: function (values) {
      values = values || {};
      for (var i = 0; i < APP_KEYS.length; i++) {
        var value = values[APP_KEYS[i]];
        if (value) this[APP_KEYS[i]] = value;
      }
    },
    rnSetAuthData: function (values) {
      values = values || {};
      var given = trusted ? values : {};
      for (var i = 0; i < AUTH_KEYS.length; i++) {
        var key = AUTH_KEYS[i];
        if (given[key] === undefined || given[key] === null) delete this[key];
        else this[key] = given[key];
      }
      var handlers = this.handlers.slice();
      for (var h = 0; h < handlers.length; h++) {
        try { handlers[h](given); } catch (e) { if (window.console) console.error(e); }
      }
    },
    rnOnLoginSuccessful: function () {
      if (!this.pendingLogin) return;
      var resolve = this.pendingLoginResolve;
      this.pendingLogin = null;
      this.pendingLoginResolve = null;
      this.pendingLoginReject = null;
      resolve();
    },
    rnOnLoginFailure: function () {
      if (!this.pendingLogin) return;
      var reject = this.pendingLoginReject;
      this.pendingLogin = null;
      this.pendingLoginResolve = null;
      this.pendingLoginReject = null;
      reject();
    },
    getVersion: function () { return this.version; },
    getCommitHash: function () { return this.commitHash; },
    getSceneName: function () { return this.sceneName; },
    getPlatform: function () { return this.platform; },
    getAppId: function () { return this.appId; },
    getDeviceType: function () { return this.deviceType; },
    getVeskPersonId: function () { return this.veskPersonId; },
    getIsSkarvoSubscriber: function () { return this.isSkarvoSubscriber; },
    setWebviewAspectRatio: function (aspectRatio) {
      post('${MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO}', aspectRatio);
    },
    setAuthData: function (data) {
      post('${MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA}', data);
    },
    addAccessTokenEventHandler: function (eventHandler) {
      var self = this;
      if (typeof eventHandler !== 'function') return function () {};
      if (self.handlers.indexOf(eventHandler) < 0) self.handlers.push(eventHandler);
      var current = {};
      for (var i = 0; i < AUTH_KEYS.length; i++) current[AUTH_KEYS[i]] = self[AUTH_KEYS[i]];
      eventHandler(current);
      return function () {
        var at = self.handlers.indexOf(eventHandler);
        if (at >= 0) self.handlers.splice(at, 1);
      };
    },
    requestLoginWith: function (type) {
      var self = this;
      if (self.pendingLogin) return self.pendingLogin;
      self.pendingLogin = new Promise(function (resolve, reject) {
        self.pendingLoginResolve = resolve;
        self.pendingLoginReject = reject;
      });
      var pending = self.pendingLogin;
      post(type);
      return pending;
    },
    requestLogin: function () {
      return this.requestLoginWith('${MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN}');
    },
    requestLoginSkarvo: function () {
      return this.requestLoginWith('${MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN_SKARVO}');
    },
    openExternalApp: function (url) {
      var self = this;
      self.openAppPromise = new Promise(function (resolve, reject) {
        self.openAppResolve = resolve;
        self.openAppReject = reject;
      });
      post('${MESSAGE_WEBVIEW_TO_RN_OPEN_APP}', url);
      return self.openAppPromise;
    }
  };
  bridge.rnSetData(options);
  bridge.rnSetAuthData(options);
  window.VantorpIntegration = bridge;
})();
true;`;

/**
 * The bridge script for one view. The options and the trusted origins go in as JSON data,
 * character for character: a function replacer keeps `$` sequences in them from being read
 * as replacement patterns.
 */
export const getIntegrationWebviewScript = (
  options: IntegrationOptions = {},
  trustedOrigins: readonly string[] = [],
): string => {
  const values: Record<string, string> = {
    [INIT_MARKER]: JSON.stringify(options ?? {}),
    [TRUSTED_MARKER]: JSON.stringify(trustedOrigins.filter((origin) => typeof origin === 'string')),
  };
  // One pass, so that a marker's text inside the inserted data is never replaced in turn.
  return SCRIPT.replace(/%INIT%|%TRUSTED_ORIGINS%/g, (marker) => values[marker]);
};
