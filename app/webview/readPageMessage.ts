import {
  MESSAGE_WEBVIEW_TO_RN_OPEN_APP,
  MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN,
  MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN_SKARVO,
  MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO,
  MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA,
} from './integrationWebviewScript';

/** The log line of a message that cannot be acted on; its reason follows. */
export const BAD_MESSAGE = 'Bad message given from webpage to UnibetWebview';

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** What a trusted page's message asks of the app. */
export type PageRequest =
  | { kind: 'setAuthData'; data: unknown }
  | { kind: 'openApp'; address: string }
  | { kind: 'setAspectRatio'; ratio: number }
  | { kind: 'requestLogin' }
  | { kind: 'none' };

/**
 * Reads the JSON text a page posted. Throws on text that is not a message or a message whose
 * data does not fit its type; a message of a type the app does not know asks for nothing.
 */
export const readPageMessage = (text: string): PageRequest => {
  const { type, data } = JSON.parse(text) as { type?: unknown; data?: unknown };
  switch (type) {
    case MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA:
      return { kind: 'setAuthData', data };
    case MESSAGE_WEBVIEW_TO_RN_OPEN_APP:
      if (typeof data !== 'string') throw new Error('the address to open is not a text');
      return { kind: 'openApp', address: data };
    case MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO: {
      const ratio = Number(data);
      if (!Number.isFinite(ratio) || ratio <= 0) {
        throw new Error('the aspect ratio is not a positive number');
      }
      return { kind: 'setAspectRatio', ratio };
    }
    case MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN:
    case MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN_SKARVO:
      return { kind: 'requestLogin' };
    default:
      return { kind: 'none' };
  }
};
