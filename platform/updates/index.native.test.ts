import type { AppStateStatus } from 'react-native';

import { createFakeUpdates } from './fakeUpdates';
import {
  createExpoUpdates,
  updates,
  type AppStateSource,
  type ExpoUpdatesSdk,
} from './index.native';
import { UPDATE_SYNC_STATUS as S, type UpdateOptions } from './types';

jest.mock('expo-updates', () => ({ isEnabled: false }));

const options: UpdateOptions = {
  updateDialog: false,
  installMode: 'ON_NEXT_SUSPEND',
  minimumBackgroundDuration: 1800000,
  mandatoryInstallMode: 'IMMEDIATE',
  deploymentKey: 'deployment',
};

type StateListener = (event: {
  context: { isDownloading: boolean; downloadProgress: number };
}) => void;

const makeSdk = (
  manifest: Record<string, unknown> | null,
  overrides: Record<string, unknown> = {},
) => {
  const listeners: StateListener[] = [];
  const sdk = {
    isEnabled: true,
    isEmbeddedLaunch: false,
    updateId: 'running-1',
    manifest: {
      id: 'running-1',
      metadata: {},
      extra: { expoClient: { extra: { releaseNotes: 'Nytt' } } },
    },
    checkForUpdateAsync: jest.fn(async () =>
      manifest ? { isAvailable: true, manifest } : { isAvailable: false, manifest: undefined },
    ),
    fetchUpdateAsync: jest.fn(async () => {
      [0.25, 0.5].forEach((p) =>
        listeners.forEach((l) => l({ context: { isDownloading: true, downloadProgress: p } })),
      );
      return { isNew: true, manifest };
    }),
    reloadAsync: jest.fn(async () => undefined),
    addUpdatesStateChangeListener: jest.fn((listener: StateListener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    ...overrides,
  };
  return { sdk, listeners, api: sdk as unknown as ExpoUpdatesSdk };
};

const makeAppState = () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const source: AppStateSource = {
    addEventListener: (_type, l) => {
      listener = l;
      return { remove: () => (listener = undefined) };
    },
  };
  return { source, emit: (state: AppStateStatus) => listener?.(state) };
};

const syncWith = async (api: ExpoUpdatesSdk, appState = makeAppState(), now = () => 0) => {
  const service = createExpoUpdates(api, appState.source, now);
  const statuses: string[] = [];
  const progress: number[] = [];
  const result = await service.sync(
    options,
    (s) => statuses.push(s),
    (p) => progress.push((p.receivedBytes / p.totalBytes) * 100),
  );
  return { service, statuses, progress, result };
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('without expo-updates enabled (development, web) every sync is up to date at once', async () => {
  expect(await updates.sync(options)).toBe(S.UP_TO_DATE);
  const { sdk, api } = makeSdk(null, { isEnabled: false });
  const { statuses } = await syncWith(api);
  expect(statuses).toEqual([S.UP_TO_DATE]);
  expect(sdk.checkForUpdateAsync).not.toHaveBeenCalled();
});

test('no update: checking, then up to date', async () => {
  const { api } = makeSdk(null);
  const { statuses, result } = await syncWith(api);
  expect(statuses).toEqual([S.CHECKING_FOR_UPDATE, S.UP_TO_DATE]);
  expect(result).toBe(S.UP_TO_DATE);
});

test.each([
  ['metadata.isMandatory', { metadata: { isMandatory: true } }],
  [
    'the app extra "mandatory"',
    { metadata: {}, extra: { expoClient: { extra: { mandatory: 'true' } } } },
  ],
])(
  'a mandatory update (%s) downloads with progress and installs at once',
  async (_flag, fields) => {
    const { sdk, api, listeners } = makeSdk({ id: 'next-2', ...fields });
    const { statuses, progress, result } = await syncWith(api);
    expect(statuses).toEqual([
      S.CHECKING_FOR_UPDATE,
      S.DOWNLOADING_PACKAGE,
      S.INSTALLING_UPDATE,
      S.UPDATE_INSTALLED,
    ]);
    expect(progress).toEqual([25, 50, 100]);
    expect(result).toBe(S.UPDATE_INSTALLED);
    expect(sdk.reloadAsync).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveLength(0);
  },
);

test('an optional update installs on the first return after 30 minutes in the background', async () => {
  const { sdk, api } = makeSdk({ id: 'next-2', metadata: {} });
  const appState = makeAppState();
  let clock = 0;
  const { service, statuses } = await syncWith(api, appState, () => clock);
  expect(statuses.slice(-2)).toEqual([S.INSTALLING_UPDATE, S.UPDATE_INSTALLED]);
  expect(sdk.reloadAsync).not.toHaveBeenCalled();

  appState.emit('background');
  clock += 1799999;
  appState.emit('active');
  expect(sdk.reloadAsync).not.toHaveBeenCalled();

  // A later sync finds the same update already waiting and does not fetch it again.
  expect(await service.sync(options)).toBe(S.UPDATE_INSTALLED);
  expect(sdk.fetchUpdateAsync).toHaveBeenCalledTimes(1);

  appState.emit('background');
  clock += 1800000;
  appState.emit('active');
  expect(sdk.reloadAsync).toHaveBeenCalledTimes(1);
});

test.each([
  ['the check', { checkForUpdateAsync: jest.fn(async () => Promise.reject(new Error('offline'))) }],
  ['the download', { fetchUpdateAsync: jest.fn(async () => Promise.reject(new Error('broken'))) }],
  ['the install', { reloadAsync: jest.fn(async () => Promise.reject(new Error('no runtime'))) }],
])('a failure in %s ends the sync with "error"', async (_step, overrides) => {
  const { api } = makeSdk({ id: 'next-2', metadata: { isMandatory: true } }, overrides);
  const { statuses, result } = await syncWith(api);
  expect(statuses[0]).toBe(S.CHECKING_FOR_UPDATE);
  expect(statuses[statuses.length - 1]).toBe(S.ERROR);
  expect(result).toBe(S.ERROR);
});

test("a second sync while one runs reports sync in progress; the app's own check shares the request", async () => {
  const { sdk, api } = makeSdk({ id: 'next-2', metadata: { isMandatory: true } });
  const service = createExpoUpdates(api, makeAppState().source);
  const first = service.sync(options);
  const remote = service.checkForUpdate('deployment');
  expect(await service.sync(options)).toBe(S.SYNC_IN_PROGRESS);
  expect(await remote).toEqual({ label: 'next-2', description: '', isMandatory: true });
  expect(await first).toBe(S.UPDATE_INSTALLED);
  expect(sdk.checkForUpdateAsync).toHaveBeenCalledTimes(1);
});

test('metadata of the running update; none for the built-in script', async () => {
  const { api } = makeSdk(null);
  expect(await createExpoUpdates(api).getUpdateMetadata()).toEqual({
    label: 'running-1',
    description: 'Nytt',
  });
  const embedded = makeSdk(null, { isEmbeddedLaunch: true });
  expect(await createExpoUpdates(embedded.api).getUpdateMetadata()).toBeNull();
});

describe('the fake service', () => {
  test('plays statuses and progress in order and settles with the last status', async () => {
    const fake = createFakeUpdates({
      steps: [
        S.CHECKING_FOR_UPDATE,
        S.DOWNLOADING_PACKAGE,
        { progress: { receivedBytes: 5, totalBytes: 10 } },
        S.INSTALLING_UPDATE,
      ],
      remote: { label: 'v2', description: '', isMandatory: true },
    });
    const seen: unknown[] = [];
    const result = await fake.sync(
      options,
      (s) => seen.push(s),
      (p) => seen.push(p),
    );
    expect(seen).toEqual([
      S.CHECKING_FOR_UPDATE,
      S.DOWNLOADING_PACKAGE,
      { receivedBytes: 5, totalBytes: 10 },
      S.INSTALLING_UPDATE,
    ]);
    expect(result).toBe(S.INSTALLING_UPDATE);
    expect(await fake.checkForUpdate('k')).toMatchObject({ isMandatory: true });
    expect(fake.checkCalls).toEqual(['k']);
  });

  test('a failing step rejects the sync', async () => {
    const fake = createFakeUpdates({ steps: [S.CHECKING_FOR_UPDATE, { fail: new Error('down') }] });
    await expect(fake.sync(options)).rejects.toThrow('down');
  });
});

describe('a silent update server', () => {
  afterEach(() => jest.useRealTimers());

  test('fails the check with "timeout!" after 10 s, and a sync ends in an error then', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const silent = () => new Promise<never>(() => undefined);
    const { api } = makeSdk(null, { checkForUpdateAsync: jest.fn(silent) });
    const expo = createExpoUpdates(api, makeAppState().source);

    const check = expo.checkForUpdate('deployment');
    const outcome = check.then(
      () => 'answered',
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(9999);
    const statuses: string[] = [];
    const sync = expo.sync(options, (status) => statuses.push(status));
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('timeout!');
    await expect(sync).resolves.toBe(S.ERROR);
    expect(statuses).toEqual([S.CHECKING_FOR_UPDATE, S.ERROR]);
  });
});
