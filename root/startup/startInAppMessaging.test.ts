import type { VantorpDataService } from '@app/data/VantorpDataService';
import { InAppMessaging } from '@app/messaging/InAppMessaging';
import type { AppStore } from '@app/store/types';

import { startInAppMessaging, type MessagingStartDeps } from './startInAppMessaging';

const store = {} as AppStore;
const dataService = { initializeVantorpData: jest.fn(async () => undefined) };

const deps = (over: Partial<MessagingStartDeps> = {}): MessagingStartDeps => ({
  signIn: jest.fn(async () => undefined),
  createDataService: () => dataService as unknown as VantorpDataService,
  createMessaging: (service) => new InAppMessaging({}, service),
  messagingActive: true,
  isClubApp: true,
  ...over,
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('signs in, starts the data service, then messaging with both subscriptions', async () => {
  const order: string[] = [];
  const started = await startInAppMessaging(
    store,
    deps({
      createMessaging: (service) => {
        const messaging = new InAppMessaging({}, service);
        messaging.init = async () => void order.push('init');
        messaging.startSubscribeToMessages = async () => void order.push('league');
        messaging.startSubscribeToClubSpecificMessages = async () => void order.push('club');
        return messaging;
      },
    }),
  );
  expect(started.vantorpDataService).toBe(dataService);
  expect(started.inAppMessaging).toBeInstanceOf(InAppMessaging);
  expect(order).toEqual(['init', 'league', 'club']);
});

test.each<[string, Partial<MessagingStartDeps>, boolean, boolean]>([
  [
    'a subscription that fails later',
    {
      createMessaging: (service) => {
        const messaging = new InAppMessaging({}, service);
        messaging.startSubscribeToMessages = () => Promise.reject(new Error('late'));
        return messaging;
      },
    },
    true,
    true,
  ],
  ['a failing sign-in', { signIn: () => Promise.reject(new Error('auth')) }, true, true],
  [
    'a data service that does not start',
    {
      createDataService: () =>
        ({
          initializeVantorpData: () => Promise.reject(new Error('db')),
        }) as unknown as VantorpDataService,
    },
    false,
    false,
  ],
])(
  '%s is caught inside the start and the app goes on',
  async (_c, over, withService, withMessaging) => {
    const started = await startInAppMessaging(store, deps(over));
    expect(Boolean(started.vantorpDataService)).toBe(withService);
    expect(Boolean(started.inAppMessaging)).toBe(withMessaging);
  },
);
