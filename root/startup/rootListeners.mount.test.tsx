import { act, render, screen } from '@testing-library/react-native';
import { AppState, BackHandler, Dimensions, Keyboard, Linking } from 'react-native';

import { InitialLoad } from '@app/graphql';
import { getLeagueName } from '@resources/editions/editionUtils';
import { resources } from '@resources/resources';
import type { GraphQlMocks } from '@test/createMockGraphQl';

import { App } from '../App';
import { SPLASH_MIN_MS } from './splashTimers';

// The whole app's module graph loads in the first test: on a cold cache that takes seconds.

// The whole root with its real provider tree and routes; only the services that reach
// outside the app are replaced.
// Answers of the GraphQL client the next App makes (none: every query fails).
let mockGraphQlAnswers: GraphQlMocks = [];
jest.mock('@app/graphql', () => ({
  ...jest.requireActual('@app/graphql'),
  createGraphQlClient: jest.fn(async () => {
    const { createMockGraphQl } = jest.requireActual('@test/createMockGraphQl');
    const { client } = createMockGraphQl(mockGraphQlAnswers, { showWarnings: false });
    return { client, clearCache: async () => undefined };
  }),
  isFirstStart: jest.fn(async () => false),
}));
jest.mock('@app/data/VantorpDataService', () => {
  const actual = jest.requireActual('@app/data/VantorpDataService');
  class TestDataService extends actual.VantorpDataService {
    constructor(config: unknown) {
      super(config, async () => jest.requireActual('@test/createSeededCloud').createSeededCloud());
    }
  }
  return {
    ...actual,
    VantorpDataService: TestDataService,
    signInDefaultAppAnonymously: jest.fn(async () => undefined),
  };
});
jest.mock('@app/telemetry/telemetry', () => ({
  ...jest.requireActual('@app/telemetry/telemetry'),
  crash: jest.fn(),
  logAppOpen: jest.fn(),
  setFirestoreSettings: jest.fn(async () => undefined),
}));
// The stored birth date; a test may hold it back, so that start-up waits before the store.
let mockBirthDate: Promise<string | null> = Promise.resolve(null);
jest.mock('@app/ageGate/birthDate', () => ({
  ...jest.requireActual('@app/ageGate/birthDate'),
  getBirthDate: () => mockBirthDate,
}));
jest.mock('@app/update/loadGeolocation', () => ({ loadGeolocation: jest.fn(async () => true) }));
jest.mock('@app/config/loadAppConfig', () => ({
  ...jest.requireActual('@app/config/loadAppConfig'),
  loadAppConfig: () => ({ type: 'TEST_LOAD_APP_CONFIG' }),
}));
jest.mock('@app/startData/profileStore', () => ({
  ...jest.requireActual('@app/startData/profileStore'),
  initialLoad: () => ({ type: 'TEST_INITIAL_LOAD' }),
}));

type Live = Map<object, string>;

const restores: (() => void)[] = [];

/** Wraps a platform registration so that every live subscription is counted. */
const track = <T extends object>(target: T, method: keyof T, name: string, live: Live) => {
  type Register = (...args: unknown[]) => { remove(): void } | undefined;
  const original = target[method] as Register;
  const removes: jest.Mock[] = [];
  const wrapper: Register = (...args) => {
    const subscription = original.apply(target, args);
    const key = {};
    live.set(key, `${name} ${String(args[0])}`);
    const remove = jest.fn(() => {
      live.delete(key);
      subscription?.remove();
    });
    removes.push(remove);
    return { remove };
  };
  (target as Record<keyof T, unknown>)[method] = wrapper;
  restores.push(() => {
    (target as Record<keyof T, unknown>)[method] = original;
  });
  return removes;
};

let live: Live;
let removes: Record<'appState' | 'links' | 'keyboard' | 'dimensions' | 'back', jest.Mock[]>;

beforeEach(() => {
  jest.useFakeTimers();
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  mockGraphQlAnswers = [];
  mockBirthDate = Promise.resolve(null);
  live = new Map();
  removes = {
    appState: track(AppState, 'addEventListener', 'AppState', live),
    links: track(Linking, 'addEventListener', 'Linking', live),
    keyboard: track(Keyboard, 'addListener', 'Keyboard', live),
    dimensions: track(Dimensions, 'addEventListener', 'Dimensions', live),
    back: track(BackHandler, 'addEventListener', 'BackHandler', live),
  };
});
afterEach(() => {
  for (const restore of restores.splice(0)) restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const liveNames = () => [...live.values()].sort();

test('every listener the root and its tree add is removed when it unmounts', async () => {
  const view = await render(<App />);
  // Start-up runs: store, in-app messaging, the gate opens, content renders after 800 ms.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(screen.getByTestId('appRoutes')).toBeOnTheScreen();
  // The root's own, AppRoutes' back button, the splash's window size (useWindowDimensions),
  // and those of the navigation library (back button, links, keyboard).
  expect(liveNames()).toEqual(
    expect.arrayContaining([
      'AppState change',
      'BackHandler hardwareBackPress',
      'Dimensions change',
      'Keyboard keyboardDidHide',
      'Keyboard keyboardDidShow',
      'Linking url',
    ]),
  );

  await view.unmount();
  expect(liveNames()).toEqual([]);
  for (const kind of ['appState', 'links', 'keyboard', 'dimensions', 'back'] as const) {
    expect(removes[kind].length).toBeGreaterThan(0);
    for (const remove of removes[kind]) expect(remove).toHaveBeenCalledTimes(1);
  }
});

test('a listener the start-up adds after the unmount is removed at once', async () => {
  let release: (birthDate: null) => void = () => undefined;
  mockBirthDate = new Promise((resolve) => {
    release = resolve;
  });
  const view = await render(<App />);
  expect(removes.appState).toHaveLength(0);
  await view.unmount();
  expect(liveNames()).toEqual([]);

  // The start-up chain goes on after the unmount and reaches the store-ready steps.
  await act(async () => {
    release(null);
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(removes.appState).toHaveLength(1);
  expect(removes.links).toHaveLength(1);
  for (const remove of [...removes.appState, ...removes.links]) {
    expect(remove).toHaveBeenCalledTimes(1);
  }
  expect(liveNames()).toEqual([]);
});

/** The `splashVisible` of the root's last draw, from its render log line. */
const lastSplashVisible = () =>
  (console.log as jest.Mock).mock.calls
    .filter(([line]) => line === '--- App render everything, splashVisible')
    .at(-1)?.[1];

test('with every other reason cleared early, the splash closes at its 1500 ms minimum', async () => {
  mockGraphQlAnswers = [
    {
      request: {
        query: InitialLoad,
        variables: {
          configLeagueName: getLeagueName(),
          configSeasonStartYear: resources.config.currentSeason,
        },
      },
      result: { data: { teams: [] } },
    },
  ];
  const view = await render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SPLASH_MIN_MS - 1);
  });
  expect(lastSplashVisible()).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  // Closed by the state change of the minimum timer, not at a later 200 ms poll.
  expect(lastSplashVisible()).toBe(false);
  await view.unmount();
});
