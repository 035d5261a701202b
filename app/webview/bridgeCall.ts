import { AUTH_DATA_KEYS, type IntegrationAuthData } from './integrationWebviewScript';

/** A call of one of the page bridge's operations, when the page has the bridge. */
export const bridgeCall = (operation: string, argument?: object): string =>
  `(function () { var bridge = window.VantorpIntegration; if (bridge) bridge.${operation}(${
    argument === undefined ? '' : JSON.stringify(argument)
  }); })(); true;`;

/**
 * The supporter's auth data for the page at `origin`. The page is checked again inside, at
 * the moment the call runs and before anything the page could have replaced is touched: it
 * may have moved on to another site since the app saw its address.
 */
export const authDataCall = (origin: string, data: IntegrationAuthData): string =>
  `(function () { if (window.location.origin !== ${JSON.stringify(origin)}) return; var bridge = window.VantorpIntegration; if (bridge) bridge.rnSetAuthData(${JSON.stringify(
    data,
  )}); })(); true;`;

/** The auth data's known fields that hold a value. */
export const pickAuthData = (source: IntegrationAuthData): IntegrationAuthData => {
  const picked: Record<string, unknown> = {};
  for (const key of AUTH_DATA_KEYS) {
    if (source[key] !== undefined && source[key] !== null) picked[key] = source[key];
  }
  return picked as IntegrationAuthData;
};
