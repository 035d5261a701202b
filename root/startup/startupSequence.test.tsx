import { act, render, screen } from '@testing-library/react-native';

import { App } from '../App';
import { CONTENT_ALLOWED_MS, SPLASH_MIN_MS } from './splashTimers';

// The whole app's module graph loads in the first test: on a cold cache that takes seconds.

// The whole start-up of the root with fake timers: what runs, in which order, and when the
// provider tree may draw. Only the services that reach outside the app are replaced.
const mockOrder: string[] = [];
jest.mock('@app/graphql', () => ({
  ...jest.requireActual('@app/graphql'),
  createGraphQlClient: jest.fn(async () => {
    mockOrder.push('createGraphQlClient');
    const { createMockGraphQl } = jest.requireActual('@test/createMockGraphQl');
    const { client } = createMockGraphQl([], { showWarnings: false });
    return { client, clearCache: async () => undefined };
  }),
  isFirstStart: jest.fn(async () => {
    mockOrder.push('isFirstStart');
    return false;
  }),
}));
jest.mock('@app/data/VantorpDataService', () => {
  const actual = jest.requireActual('@app/data/VantorpDataService');
  class TestDataService extends actual.VantorpDataService {
    constructor(config: unknown) {
      super(config, async () => jest.requireActual('@test/createSeededCloud').createSeededCloud());
    }
    async initializeVantorpData() {
      mockOrder.push('initializeVantorpData');
      return super.initializeVantorpData();
    }
  }
  return {
    ...actual,
    VantorpDataService: TestDataService,
    signInDefaultAppAnonymously: jest.fn(async () => void mockOrder.push('signInDefault')),
  };
});
jest.mock('@app/messaging/InAppMessaging', () => {
  const actual = jest.requireActual('@app/messaging/InAppMessaging');
  class TestMessaging extends actual.InAppMessaging {
    async init() {
      mockOrder.push('messaging.init');
      return super.init();
    }
  }
  return { ...actual, InAppMessaging: TestMessaging };
});
jest.mock('@app/telemetry/telemetry', () => ({
  ...jest.requireActual('@app/telemetry/telemetry'),
  crash: jest.fn(),
  logAppOpen: jest.fn(),
  setFirestoreSettings: jest.fn(async () => void mockOrder.push('setFirestoreSettings')),
}));
jest.mock('@app/ageGate/birthDate', () => ({
  ...jest.requireActual('@app/ageGate/birthDate'),
  getBirthDate: jest.fn(async () => {
    mockOrder.push('getBirthDate');
    return null;
  }),
}));
jest.mock('@app/update/loadGeolocation', () => ({
  loadGeolocation: jest.fn(async () => {
    mockOrder.push('loadGeolocation');
    return true;
  }),
}));
jest.mock('@app/config/loadAppConfig', () => ({
  ...jest.requireActual('@app/config/loadAppConfig'),
  loadAppConfig: () => {
    mockOrder.push('loadAppConfig');
    return { type: 'TEST_LOAD_APP_CONFIG' };
  },
}));
jest.mock('@app/startData/profileStore', () => ({
  ...jest.requireActual('@app/startData/profileStore'),
  initialLoad: () => {
    mockOrder.push('initialLoad');
    return { type: 'TEST_INITIAL_LOAD' };
  },
}));

const LOG_LINES = new Set([
  '### Constructing app',
  '--- App.componentDidMount',
  '--- Store created',
  '--- setPalette',
]);

beforeEach(() => {
  jest.useFakeTimers();
  mockOrder.length = 0;
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    if (typeof line === 'string' && LOG_LINES.has(line)) mockOrder.push(line);
  });
  for (const method of ['info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.useRealTimers());

const indexOf = (step: string) => {
  const at = mockOrder.indexOf(step);
  if (at < 0) throw new Error(`${step} did not run: ${mockOrder.join(', ')}`);
  return at;
};

test('constructor, mount, store chain, messaging and loads run in order; the gate opens last', async () => {
  const view = await render(<App />);
  // Constructor: log, palette, client, first-start flag; then the mount.
  expect(mockOrder.slice(0, 4)).toEqual([
    '### Constructing app',
    '--- setPalette',
    'createGraphQlClient',
    'isFirstStart',
  ]);
  expect(indexOf('--- App.componentDidMount')).toBeGreaterThan(indexOf('isFirstStart'));
  expect(screen.queryByTestId('appRoutes')).toBeNull();

  await act(async () => {
    await jest.advanceTimersByTimeAsync(CONTENT_ALLOWED_MS - 1);
  });
  // The birth date comes before the store; the store's palette and region check before
  // messaging; the data service starts after the default sign-in, messaging after it.
  const chain = [
    '--- App.componentDidMount',
    'getBirthDate',
    'loadGeolocation',
    'signInDefault',
    'initializeVantorpData',
    'messaging.init',
  ];
  for (let i = 1; i < chain.length; i += 1) {
    expect(indexOf(chain[i])).toBeGreaterThan(indexOf(chain[i - 1]));
  }
  // Then, after the store is announced, the four loads start together.
  for (const load of ['initialLoad', 'loadAppConfig', 'setFirestoreSettings']) {
    expect(indexOf(load)).toBeGreaterThan(indexOf('--- Store created'));
  }
  expect(indexOf('--- Store created')).toBeGreaterThan(indexOf('loadGeolocation'));
  // The store-bound tree waits for the 800 ms content timer.
  expect(screen.queryByTestId('appRoutes')).toBeNull();

  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.getByTestId('appRoutes')).toBeOnTheScreen();
  expect(screen.getByTestId('splash')).toBeOnTheScreen();

  await act(async () => {
    await jest.advanceTimersByTimeAsync(SPLASH_MIN_MS);
  });
  await view.unmount();
});

test('a GraphQL client that cannot be made ends the app through the crash reporter', async () => {
  const { createGraphQlClient } = jest.requireMock('@app/graphql');
  const { crash } = jest.requireMock('@app/telemetry/telemetry');
  createGraphQlClient.mockImplementationOnce(async () => {
    throw new Error('no storage');
  });
  const view = await render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(console.error).toHaveBeenCalledWith(
    'Could not create graphql client! App will not render. Will crash the app rather than staying blank.',
    'no storage',
    expect.any(Error),
  );
  expect(crash).toHaveBeenCalledTimes(1);
  await view.unmount();
});
