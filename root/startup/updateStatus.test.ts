import { createFakeUpdates, type FakeUpdateStep } from '@platform/updates/fakeUpdates';
import {
  UPDATE_SYNC_STATUS,
  type RemoteUpdate,
  type UpdateOptions,
  type UpdateSyncStatus,
} from '@platform/updates';
import { SET_CODE_PUSH_DOWNLOAD_PROGRESS, SET_CODE_PUSH_STATUS } from '@app/update/codePushStore';

import {
  checkHoldsSplash,
  createUpdateController,
  downloadPercent,
  updateStatusEffect,
  type UpdateStatusEffect,
} from './updateStatus';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const mandatory: RemoteUpdate = { label: 'v2', description: '', isMandatory: true };
const optional: RemoteUpdate = { ...mandatory, isMandatory: false };
const options = { deploymentKey: 'key' } as UpdateOptions;

test.each<[UpdateSyncStatus, UpdateStatusEffect, boolean]>([
  [UPDATE_SYNC_STATUS.CHECKING_FOR_UPDATE, 'holdAndCheck', true],
  [UPDATE_SYNC_STATUS.DOWNLOADING_PACKAGE, 'none', true],
  [UPDATE_SYNC_STATUS.INSTALLING_UPDATE, 'none', true],
  [UPDATE_SYNC_STATUS.UP_TO_DATE, 'release', true],
  [UPDATE_SYNC_STATUS.UPDATE_INSTALLED, 'none', false],
  [UPDATE_SYNC_STATUS.UPDATE_IGNORED, 'none', true],
  [UPDATE_SYNC_STATUS.SYNC_IN_PROGRESS, 'none', true],
  [UPDATE_SYNC_STATUS.AWAITING_USER_ACTION, 'none', true],
  [UPDATE_SYNC_STATUS.ERROR, 'release', true],
])('%s: splash %p, status action dispatched %p', async (status, effect, dispatched) => {
  expect(updateStatusEffect(status)).toBe(effect);
  const calls: unknown[] = [];
  const updates = createFakeUpdates({ remote: null });
  const controller = createUpdateController({
    updates,
    options,
    deploymentKey: 'key',
    setStatus: (s) => calls.push(['status', s]),
    holdSplash: () => calls.push('hold'),
    releaseSplash: () => calls.push('release'),
    setDownloadPercent: (p) => calls.push(['percent', p]),
    dispatch: (action) => calls.push((action as { type: string }).type),
  });
  controller.onStatus(status);
  expect(console.log).toHaveBeenCalledWith('--- App.codePushStatusDidChange', status);
  expect(calls).toEqual([
    ['status', status],
    ...(effect === 'holdAndCheck' ? ['hold'] : effect === 'release' ? ['release'] : []),
    ...(dispatched ? [SET_CODE_PUSH_STATUS] : []),
  ]);
  expect(updates.checkCalls).toEqual(effect === 'holdAndCheck' ? ['key'] : []);
});

test.each<[RemoteUpdate | null | undefined, boolean]>([
  [null, false],
  [undefined, false],
  [optional, false],
  [mandatory, true],
])('a check answering %p holds the splash: %p', (update, holds) => {
  expect(checkHoldsSplash(update)).toBe(holds);
});

const makeController = (fake: Parameters<typeof createFakeUpdates>[0] = {}) => {
  const updates = createFakeUpdates(fake);
  const held: boolean[] = [];
  const percents: number[] = [];
  const dispatched: { type: string }[] = [];
  const controller = createUpdateController({
    updates,
    options,
    deploymentKey: 'key',
    setStatus: () => undefined,
    holdSplash: () => held.push(true),
    releaseSplash: () => held.push(false),
    setDownloadPercent: (p) => percents.push(p),
    dispatch: (action) => dispatched.push(action as { type: string }),
  });
  return { updates, controller, held, percents, dispatched };
};

test.each<[string, RemoteUpdate | null | Error, boolean[]]>([
  ['a mandatory update keeps the splash up', mandatory, [true]],
  ['an optional update releases it', optional, [true, false]],
  ['no update releases it', null, [true, false]],
  ['a failed check releases it', new Error('offline'), [true, false]],
])('checking for an update: %s', async (_, remote, held) => {
  const { controller, held: reasons } = makeController({ remote });
  controller.onStatus(UPDATE_SYNC_STATUS.CHECKING_FOR_UPDATE);
  expect(reasons).toEqual([true]);
  await flush();
  expect(reasons).toEqual(held);
});

test.each([
  [{ receivedBytes: 1, totalBytes: 3 }, 33],
  [{ receivedBytes: 1, totalBytes: 2 }, 50],
  [{ receivedBytes: 2, totalBytes: 3 }, 67],
  [{ receivedBytes: 3, totalBytes: 3 }, 100],
  [{ receivedBytes: 5, totalBytes: 0 }, 0],
])('progress %p is %p percent, and is dispatched', (progress, percent) => {
  expect(downloadPercent(progress)).toBe(percent);
  const { controller, percents, dispatched } = makeController();
  controller.onProgress(progress);
  expect(percents).toEqual([percent]);
  expect(dispatched.map((a) => a.type)).toEqual([SET_CODE_PUSH_DOWNLOAD_PROGRESS]);
});

test.each<[string, FakeUpdateStep[], boolean[]]>([
  [
    'a sync that ends up to date releases the splash once',
    [UPDATE_SYNC_STATUS.UP_TO_DATE],
    [false],
  ],
  ['a failed sync is logged and releases the splash', [{ fail: new Error('down') }], [false]],
])('at mount, %s', async (_, steps, held) => {
  const { controller, updates, held: reasons } = makeController({ steps });
  controller.startSync();
  await flush();
  expect(updates.syncCalls).toEqual([options]);
  expect(reasons).toEqual(held);
  if (steps[0] !== UPDATE_SYNC_STATUS.UP_TO_DATE) {
    expect(console.log).toHaveBeenCalledWith('--- update sync failed', expect.any(Error));
  }
});

test.each<[string, FakeUpdateStep[]]>([
  ['a sync that settles', [UPDATE_SYNC_STATUS.UP_TO_DATE]],
  ['a sync that fails', [{ fail: new Error('down') }]],
])('on a return, %s runs what comes after it once', async (_, steps) => {
  const { controller } = makeController({ steps });
  const after = jest.fn();
  await controller.syncThen(after);
  expect(after).toHaveBeenCalledTimes(1);
});

test.each([
  [
    { label: 'v7', description: '' },
    { label: 'v7', description: '' },
  ],
  [null, 'the built-in script'],
])('the running update %p is logged', async (metadata, logged) => {
  const { controller } = makeController({ metadata });
  controller.logRunningUpdate();
  await flush();
  expect(console.log).toHaveBeenCalledWith('--- running update', logged);
});
