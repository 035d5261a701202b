import { act, render, screen } from '@testing-library/react-native';
import { AppState, Keyboard, Linking } from 'react-native';

import { createFakeUpdates } from '@platform/updates/fakeUpdates';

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

jest.mock('@platform/orientation', () => ({
  orientation: { lockPortrait: async () => void mockOrder.push('lockPortrait') },
}));
jest.mock('@base/utils/dateUtils', () => {
  const actual = jest.requireActual('@base/utils/dateUtils');
  return {
    ...actual,
    setDateLocale: (locale: string) => {
      mockOrder.push('setDateLocale');
      actual.setDateLocale(locale);
    },
  };
});
jest.mock('@app/store/store', () => {
  const actual = jest.requireActual('@app/store/store');
  return {
    ...actual,
    createStoreAndPersistor: (...args: unknown[]) => {
      mockOrder.push('createStore');
      return actual.createStoreAndPersistor(...args);
    },
  };
});
jest.mock('@app/store/dimensionsStore', () => {
  const actual = jest.requireActual('@app/store/dimensionsStore');
  return {
    ...actual,
    setAppDimensions: (values: object) => {
      mockOrder.push('setAppDimensions');
      return actual.setAppDimensions(values);
    },
  };
});

/** The update service, recording when the root syncs and asks for the running update. */
const recordedUpdates = () => {
  const fake = createFakeUpdates();
  return {
    ...fake,
    sync: (...args: Parameters<typeof fake.sync>) => {
      mockOrder.push('updateSync');
      return fake.sync(...args);
    },
    getUpdateMetadata: () => {
      mockOrder.push('runningUpdate');
      return fake.getUpdateMetadata();
    },
  };
};

const restores: (() => void)[] = [];

/** Records each call of a platform method by its first argument, and passes it on. */
const recordCalls = <T extends object>(target: T, method: keyof T, name: string) => {
  const original = target[method] as (...args: unknown[]) => unknown;
  const record = (...args: unknown[]) => {
    mockOrder.push(typeof args[0] === 'string' ? `${name} ${args[0]}` : name);
    return original.apply(target, args);
  };
  (target as Record<keyof T, unknown>)[method] = record;
  restores.push(() => {
    (target as Record<keyof T, unknown>)[method] = original;
  });
};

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
  recordCalls(Keyboard, 'addListener', 'Keyboard');
  recordCalls(AppState, 'addEventListener', 'AppState');
  recordCalls(Linking, 'getInitialURL', 'initialLink');
  recordCalls(Linking, 'addEventListener', 'Linking');
});
afterEach(() => {
  for (const restore of restores.splice(0)) restore();
  jest.useRealTimers();
});

const indexOf = (step: string) => {
  const at = mockOrder.indexOf(step);
  if (at < 0) throw new Error(`${step} did not run: ${mockOrder.join(', ')}`);
  return at;
};

/** Whether `expected` happened in this order (other effects may come between). */
const happenedInOrder = (expected: readonly string[]) => {
  let at = 0;
  const missing = expected.filter((effect) => {
    const found = mockOrder.indexOf(effect, at);
    if (found < 0) return true;
    at = found + 1;
    return false;
  });
  return missing.length === 0 ? 'in order' : `out of order or missing: ${missing.join(', ')}`;
};

test('constructor, mount, store chain, messaging and loads run in order; the gate opens last', async () => {
  const view = await render(<App updates={recordedUpdates()} />);
  // Constructor: log, palette, client, date locale, keyboard listeners, first-start flag.
  expect(mockOrder.slice(0, 7)).toEqual([
    '### Constructing app',
    '--- setPalette',
    'createGraphQlClient',
    'setDateLocale',
    'Keyboard keyboardDidShow',
    'Keyboard keyboardDidHide',
    'isFirstStart',
  ]);
  expect(indexOf('--- App.componentDidMount')).toBeGreaterThan(indexOf('isFirstStart'));
  expect(screen.queryByTestId('appRoutes')).toBeNull();

  await act(async () => {
    await jest.advanceTimersByTimeAsync(CONTENT_ALLOWED_MS - 1);
  });
  // The mount, then after the stored birth date: the update sync, the store, the running
  // update; once the store is made its palette, region check and messaging start; once it
  // is ready the window size, the app-state listener, the launch link, the link listener
  // and the loads.
  expect(
    happenedInOrder([
      '--- App.componentDidMount',
      'lockPortrait',
      'getBirthDate',
      'updateSync',
      'createStore',
      'runningUpdate',
      '--- setPalette',
      'loadGeolocation',
      'signInDefault',
      '--- Store created',
      'setAppDimensions',
      'AppState change',
      'initialLink',
      'Linking url',
      'initialLoad',
    ]),
  ).toBe('in order');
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
