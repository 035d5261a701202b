import {
  makeBackend,
  NOW,
  seen,
  setup as setupHarness,
  tokens,
} from '@app/auth/__testUtils__/signInHarness';
import { silenceConsole } from '@test/silenceConsole';

import { accountFeature } from '../manifest';

silenceConsole('log', 'warn', 'error');

// The tickets reach the sign-in context through the account manifest.
const setup = (options: Parameters<typeof setupHarness>[0] = {}) =>
  setupHarness({ extension: accountFeature.signIn, ...options });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the supporter tickets in the sign-in context', () => {
  test('person and shaped tickets load after sign-in', async () => {
    const backend = makeBackend();
    backend.tickets.body = [
      { TicketId: 'S-1', TicketType: 'season' },
      { TicketId: 'S-1', TicketType: 'season' },
    ];
    await setup({ stored: tokens(3600), backend });
    expect(seen.auth!.personAsSupporter).toEqual({
      DisplayName: 'Kim Vantes',
      EmailVerified: true,
    });
    expect(seen.auth!.tickets).toHaveLength(1);
    expect(seen.auth!.ticketsError).toBeNull();
  });

  test.each([
    [false, 'För att kunna se dina biljetter måste du först verifiera din e-postadress.'],
    [true, 'Något gick fel, försök igen senare.'],
  ])('a failed ticket load with EmailVerified %s shows %s', async (verified, text) => {
    const backend = makeBackend();
    backend.person.body = { DisplayName: 'X', EmailVerified: verified };
    backend.tickets = { status: 500, body: 'down' };
    await setup({ stored: tokens(3600), backend });
    expect(seen.auth!.ticketsError).toBe(text);
    expect(seen.auth!.tickets).toBeNull();
  });
});
