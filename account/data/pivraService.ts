import { appInfoHeader } from '@app/auth/appInfoHeader';
import { createQueryString } from '@app/request/requestMiddleware';
import type { RequestAction } from '@app/request/types';
import { resources } from '@resources/resources';

export const PIVRA_GET_EVENTS = 'PIVRA_GET_EVENTS';
export const PIVRA_GET_TICKETS = 'PIVRA_GET_TICKETS';
export const PIVRA_GET_QR_IMAGE = 'PIVRA_GET_QR_IMAGE';
export const PIVRA_LOGIN_WITH_REFRESH_TOKEN = 'PIVRA_LOGIN_WITH_REFRESH_TOKEN';
export const PIVRA_GET_TEAMS = 'PIVRA_GET_TEAMS';

// One identity for both vendor clients.
export { appInfoHeader, getStoreLink, type AppInfoHeader } from '@app/auth/appInfoHeader';

type PivraSettings = { baseURL: string; myPageUrl: string; clientId: string };

const settings = (): PivraSettings => {
  const pivra = resources.config.pivra ?? {};
  return {
    baseURL: pivra.baseURL ?? '',
    myPageUrl: pivra.myPageUrl ?? '',
    clientId: pivra.clientId ?? '',
  };
};

const headers = (authorization: unknown): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-Correlation-Id': String(Math.random()),
  // A missing token is left out rather than sent as the text "undefined".
  ...(typeof authorization === 'string' && authorization !== '' ? { authorization } : {}),
  ...appInfoHeader,
});

/** Builds the store actions through which the app calls the ticket vendor's API. */
export class PivraService {
  private readonly settings: PivraSettings;

  constructor(given: Partial<PivraSettings> = {}) {
    this.settings = { ...settings(), ...given };
  }

  private action(
    type: string,
    method: 'get' | 'post',
    path: string,
    authorization: unknown,
    query?: Record<string, unknown>,
    body?: unknown,
  ): RequestAction {
    const url = `${this.settings.baseURL}${path}${query ? createQueryString(query) : ''}`;
    return {
      type,
      meta: {
        requiresAuth: true,
        request: {
          url,
          options: {
            method,
            headers: headers(authorization),
            ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
          },
        },
      },
    };
  }

  getEvents(teamId: unknown, fromDate: string, authorization: unknown): RequestAction {
    return this.action(PIVRA_GET_EVENTS, 'get', '/api/v2/Events', authorization, {
      teamId,
      fromDate,
    });
  }

  getPurchaseUrl(personId: unknown, authorization: unknown, eventId: unknown): RequestAction {
    return this.action(PIVRA_GET_TICKETS, 'get', '/api/v2/Tickets/PurchaseUrl', authorization, {
      personId,
      eventId,
    });
  }

  getQrImage(code: string, authorization: unknown, ...rest: [representationType?: string]) {
    const representationType = rest.length === 0 ? 'aztec' : rest[0];
    return this.action(PIVRA_GET_QR_IMAGE, 'get', '/api/v2/CodeRepresentations', authorization, {
      code,
      representationType,
    });
  }

  loginWithRefreshToken(refreshToken: string, authorization: unknown): RequestAction {
    return this.action(
      PIVRA_LOGIN_WITH_REFRESH_TOKEN,
      'post',
      '/api/v2/Authentication/User/Login',
      authorization,
      undefined,
      { RefreshToken: refreshToken },
    );
  }

  /** The clubs whose arenas sell tickets through the vendor; the answer lists them under `Data`. */
  getTeams(authorization: unknown): RequestAction {
    return this.action(PIVRA_GET_TEAMS, 'get', '/api/v2/Teams', authorization);
  }

  getMyPageUrl(accessToken: string): string {
    return `${this.settings.myPageUrl}?AccessToken=${accessToken}&hide_logout=true&view=person&supplier_id=${this.settings.clientId}`;
  }
}

export const pivraService = new PivraService();

export default PivraService;
