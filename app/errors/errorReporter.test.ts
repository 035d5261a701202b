import { crashReporting } from '@platform/crashReporting';
import type { ErrorHandlerApi, GlobalErrorHandler } from '@platform/errorHandler';

import { createErrorCleanup, type ErrorCleanupSteps } from './createErrorCleanup';
import type * as ErrorReporter from './errorReporter';

const mockPlatform: {
  previous: jest.Mock;
  installed?: GlobalErrorHandler;
  rejection?: (reason: unknown) => void;
  delay: number;
} = {
  previous: jest.fn(),
  delay: 0,
};

jest.mock('@platform/errorHandler', () => {
  const api: ErrorHandlerApi = {
    getGlobalHandler: () => mockPlatform.installed ?? mockPlatform.previous,
    setGlobalHandler: (handler) => {
      mockPlatform.installed = handler;
    },
    setRejectionHandler: (handler) => {
      mockPlatform.rejection = handler;
    },
    get handOnDelayMs() {
      return mockPlatform.delay;
    },
  };
  return { errorHandler: api };
});

// Loaded after the mock, as the root module loads it first of all.
const { reportError } = require('./errorReporter') as typeof ErrorReporter;

const order: string[] = [];

const makeSteps = (persisted: boolean): ErrorCleanupSteps => ({
  clearLruCache: jest.fn(async () => void order.push('lru')),
  clearGraphQlCache: jest.fn(async () => void order.push('graphql')),
  readGraphQlCache: jest.fn(async () => {
    order.push('read graphql');
    return null;
  }),
  isStorePersisted: () => persisted,
  purgePersistedState: jest.fn(async () => void order.push('purge')),
});

beforeEach(() => {
  order.length = 0;
  crashReporting.clear();
  mockPlatform.previous.mockReset().mockImplementation(() => order.push('previous handler'));
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

test.each([
  ['iOS', 0],
  ['Android and the web', 1000],
])('%s: clean-up in order, then the previous handler after %i ms', async (_, delay) => {
  mockPlatform.delay = delay;
  const error = new Error('boom');
  const done = reportError(
    '796',
    '14.0.3',
    'abcdef12',
    createErrorCleanup(makeSteps(true)),
    error,
    true,
  );

  await jest.advanceTimersByTimeAsync(0);
  expect(order).toEqual(
    delay === 0
      ? ['lru', 'graphql', 'read graphql', 'purge', 'previous handler']
      : ['lru', 'graphql', 'read graphql', 'purge'],
  );
  if (delay > 0) {
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(mockPlatform.previous).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
  }
  await done;
  expect(mockPlatform.previous).toHaveBeenCalledWith(error, true);
  expect(crashReporting.errors()).toEqual([expect.objectContaining({ message: 'boom' })]);
  expect(crashReporting.logLines()).toEqual(
    expect.arrayContaining([
      '--- UNHANDLED EXCEPTION --- defaultErrorHandler is now logging the error. App will crash soon.',
      '--- message, fatal:, boom, true',
      'versionName: 14.0.3',
      'versionCode: 796',
      'commitHash: abcdef12',
      'APP onError start',
      'APP onError clear graphql cache done.',
    ]),
  );
});

test('without a persisted store the purge and its lines are left out', async () => {
  mockPlatform.delay = 0;
  const steps = makeSteps(false);
  await reportError('1', '1', 'x', createErrorCleanup(steps), new Error('e'), false);
  expect(steps.purgePersistedState).not.toHaveBeenCalled();
  expect(crashReporting.logLines().some((l) => l.includes('purge'))).toBe(false);
  expect(mockPlatform.previous).toHaveBeenCalledWith(expect.any(Error), false);
});

test('a failing clean-up still hands the error on', async () => {
  mockPlatform.delay = 0;
  const steps = {
    ...makeSteps(true),
    clearLruCache: jest.fn().mockRejectedValue(new Error('disk')),
  };
  await reportError('1', '1', 'x', createErrorCleanup(steps), 'a text thrown', false);
  expect(mockPlatform.previous).toHaveBeenCalledWith('a text thrown', false);
  expect(crashReporting.errors()[0].message).toBe('a text thrown');
});

test('the installed handler reports with the platform fatal flag and sets attributes once', async () => {
  mockPlatform.delay = 0;
  let fresh!: typeof ErrorReporter;
  let crash!: typeof crashReporting;
  jest.isolateModules(() => {
    fresh = require('./errorReporter');
    crash = require('@platform/crashReporting').crashReporting;
  });
  const setAttributes = jest.spyOn(crash, 'setAttributes');
  const cleanup = jest.fn(async () => undefined);
  fresh.installErrorHandler('796', '14.0.3', 'abcdef12', cleanup);
  expect(crash.attributes()).toEqual({
    versionName: '14.0.3',
    versionCode: '796',
    commitHash: 'abcdef12',
  });

  fresh.reportErrorDefault(new Error('first'), true);
  fresh.reportErrorDefault(new Error('second'), false);
  await jest.advanceTimersByTimeAsync(0);

  expect(cleanup).toHaveBeenCalledTimes(2);
  expect(mockPlatform.previous).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'first' }),
    true,
  );
  expect(mockPlatform.previous).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'second' }),
    false,
  );
  expect(crash.errors()).toHaveLength(2);
  expect(setAttributes).toHaveBeenCalledTimes(1);
});

test('a stray promise rejection is recorded but wipes nothing; a deliberate crash wipes nothing', async () => {
  mockPlatform.delay = 0;
  let fresh!: typeof ErrorReporter;
  let crash!: typeof crashReporting;
  let TestCrash!: new () => Error;
  jest.isolateModules(() => {
    fresh = require('./errorReporter');
    ({ crashReporting: crash, TestCrash } = require('@platform/crashReporting'));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const steps = makeSteps(true);
  fresh.installErrorHandler('796', '14.0.3', 'abcdef12', createErrorCleanup(steps));

  mockPlatform.rejection!(new Error('stray'));
  await jest.advanceTimersByTimeAsync(0);
  expect(crash.errors()).toEqual([
    expect.objectContaining({ message: 'stray', name: 'unhandledRejection' }),
  ]);

  fresh.reportErrorDefault(new TestCrash(), true);
  await jest.advanceTimersByTimeAsync(0);
  expect(mockPlatform.previous).toHaveBeenCalledWith(expect.any(TestCrash), true);

  expect(order).toEqual(['previous handler']);
  expect(steps.purgePersistedState).not.toHaveBeenCalled();
});
