/** What the sign-in page is shown with, whichever way the platform shows it. */
export type LoginViewProps = {
  url: string;
  title: string;
  sceneName?: string;
  /** The back control: cancels the sign-in. */
  onBack: () => void;
  /** Token data that the sign-in page handed over. */
  onTokenData: (data: unknown) => void;
};

export const LOGIN_VIEW_TITLE = 'TRIBUNPASS';

/** The page bridge's message with which the sign-in page hands over the token data. */
export const MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA = 'MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA';

/** Stops the sign-in page from zooming; any error in it is ignored. */
export const PREVENT_ZOOM_SCRIPT = `(function () {
  try {
    var meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0');
    document.getElementsByTagName('head')[0].appendChild(meta);
  } catch (e) {}
})();
true;`;

/**
 * The token data of a page message, when it is one: a JSON text (or record) of
 * `{type, data}` with the set-auth-data type.
 */
export const readAuthDataMessage = (message: unknown): { found: boolean; data?: unknown } => {
  let value = message;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return { found: false };
    }
  }
  if (!value || typeof value !== 'object') return { found: false };
  const { type, data } = value as { type?: unknown; data?: unknown };
  return type === MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA ? { found: true, data } : { found: false };
};

/** The sign-in page's address with the app's origin, to which the page may answer. */
export const loginWindowUrl = (url: string, appOrigin: string): string => {
  try {
    const address = new URL(url);
    address.searchParams.set('appOrigin', appOrigin);
    return address.toString();
  } catch {
    return url;
  }
};
