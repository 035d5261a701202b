import { createQueryString } from '@app/request/requestMiddleware';

import { appInfoHeader, type AppInfoHeader } from './appInfoHeader';
import type { FetchLike } from './tokenData';

export {
  appInfoHeader,
  buildAppInfoHeader,
  getStoreLink,
  type AppInfoHeader,
} from './appInfoHeader';

type Operation = { logged: string; error: string; invalidJson: string };

const PERSON: Operation = {
  logged: 'Unknown error fetching person as supporter. Status, Body',
  error: 'Unknown error fetching person as supporter',
  invalidJson: 'Invalid json from get person call',
};
const TICKETS: Operation = {
  logged: 'Unknown error fetching tickets. Status, Body',
  error: 'Unknown error fetching tickets',
  invalidJson: 'Invalid json from tickets call',
};
const RESEND: Operation = {
  logged: 'Unknown error sending verification email. Status, Body',
  error: 'Unknown error sending verification email',
  invalidJson: 'Invalid json from send verification email call',
};

/** The ticket vendor's end-user API, on behalf of the signed-in supporter. */
export class EndUserApi {
  constructor(
    readonly baseUrl: string,
    readonly apiVersion: string = 'v2',
    private readonly fetchImpl: FetchLike = (url, init) => fetch(url, init),
    private readonly header: AppInfoHeader = appInfoHeader,
  ) {}

  private async call(
    operation: Operation,
    path: string,
    method: 'GET' | 'POST',
    accessToken: string,
    correlationId: string,
  ): Promise<unknown> {
    const response = await this.fetchImpl(`${this.baseUrl}/api/${this.apiVersion}/${path}`, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'X-Correlation-Id': correlationId,
        authorization: `Bearer ${accessToken}`,
        ...this.header,
      },
    });
    if (response.status !== 200) {
      const body = await response.text().catch(() => '');
      console.error(operation.logged, response.status, body);
      throw new Error(operation.error);
    }
    const text = await response.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new Error(operation.invalidJson);
    }
  }

  getPersonAsSupporter(
    personId: string,
    accessToken: string,
    correlationId = '',
  ): Promise<unknown> {
    // Ids come from outside the app: encoded, they stay one path segment.
    const path = `Persons/${encodeURIComponent(personId)}/AsSupporter`;
    return this.call(PERSON, path, 'GET', accessToken, correlationId);
  }

  getTickets(personId: string, fromDate: string, accessToken: string): Promise<unknown> {
    const query = createQueryString({ personId, fromDate });
    return this.call(TICKETS, `Tickets${query}`, 'GET', accessToken, String(Math.random()));
  }

  sendVerificationEmail(accessToken: string, authenticationUserId: string): Promise<unknown> {
    return this.call(
      RESEND,
      `Authentication/User/${encodeURIComponent(authenticationUserId)}/ResendRegistrationEmail`,
      'POST',
      accessToken,
      String(Math.random()),
    );
  }
}

export default EndUserApi;
