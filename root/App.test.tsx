import { createFakeUpdates } from '@platform/updates/fakeUpdates';
import { UPDATE_SYNC_STATUS, type RemoteUpdate } from '@platform/updates';
import { provideFeatureCode } from '@app/features/featureCode';

import { App } from './App';

// The root's update and app-state handling, on an instance whose state changes are
// recorded instead of drawn (the whole start-up runs in the browser tests).
const makeApp = (remote: RemoteUpdate | null | Error = null) => {
  const updates = createFakeUpdates({ remote });
  const app = new App({ updates });
  app.setState = ((change: object) => Object.assign(app.state, change)) as never;
  return { app, updates };
};

const mandatory: RemoteUpdate = { label: 'v2', description: '', isMandatory: true };
const optional: RemoteUpdate = { ...mandatory, isMandatory: false };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, RemoteUpdate | null | Error, boolean]>([
  ['a mandatory update keeps the splash up', mandatory, true],
  ['an optional update releases it', optional, false],
  ['no update releases it', null, false],
  ['a failed check releases it', new Error('offline'), false],
])('checking for an update: %s', async (_, remote, held) => {
  const { app, updates } = makeApp(remote);
  app.codePushStatusDidChange(UPDATE_SYNC_STATUS.CHECKING_FOR_UPDATE);
  expect(app.state.splashVisibleDueToCodePushCheck).toBe(true);
  await flush();
  expect(app.state.splashVisibleDueToCodePushCheck).toBe(held);
  expect(updates.checkCalls).toHaveLength(1);
  expect(app.state.codePushStatus).toBe(UPDATE_SYNC_STATUS.CHECKING_FOR_UPDATE);
});

test.each([UPDATE_SYNC_STATUS.UP_TO_DATE, UPDATE_SYNC_STATUS.ERROR])(
  '%s releases the update reason',
  (status) => {
    const { app } = makeApp(mandatory);
    app.setState({ splashVisibleDueToCodePushCheck: true });
    app.codePushStatusDidChange(status);
    expect(app.state.splashVisibleDueToCodePushCheck).toBe(false);
  },
);

test('download progress is kept as a whole percentage', () => {
  const { app } = makeApp();
  app.codePushDownloadDidProgress({ receivedBytes: 1, totalBytes: 3 });
  expect(app.state.downloadProgress).toBe(33);
  app.codePushDownloadDidProgress({ receivedBytes: 5, totalBytes: 0 });
  expect(app.state.downloadProgress).toBe(0);
});

describe('returning to the app', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-02T12:00:00') }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the first activation after start', undefined, false],
    ['exactly an hour away', 3_600_000, false],
    ['just over an hour away', 3_600_001, true],
  ])('%s: splash and update sync %p', (_, away, expected) => {
    const { app, updates } = makeApp();
    const show = jest.spyOn(app, 'showSplash').mockImplementation(() => {});
    if (away !== undefined) {
      app.handleAppStateChange('background');
      jest.advanceTimersByTime(away);
    }
    const syncsBefore = updates.syncCalls.length;
    app.handleAppStateChange('active');
    expect(show).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(updates.syncCalls.length - syncsBefore).toBe(expected ? 1 : 0);
  });
});

test("the other scenes' code loads a while after the splash closes, once the page is idle", () => {
  jest.useFakeTimers();
  const idle: (() => void)[] = [];
  const host = globalThis as { requestIdleCallback?: (callback: () => void) => number };
  const before = host.requestIdleCallback;
  host.requestIdleCallback = (callback) => idle.push(callback);
  const load = jest.fn(async () => ({}));
  provideFeatureCode(load);
  try {
    const { app } = makeApp();
    jest.spyOn(app, 'splashCanBeClosed').mockReturnValue(true);
    app.setState({ splashVisible: true });
    app.hideSplash();
    expect(app.state.splashVisible).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(load).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(load).toHaveBeenCalledTimes(1);
  } finally {
    host.requestIdleCallback = before;
    provideFeatureCode(async () => require('./featureCode'));
    jest.useRealTimers();
  }
});
