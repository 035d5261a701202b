import { UPDATE_SYNC_STATUS, type UpdatesApi, type UpdateSyncStatus } from '@platform/updates';
import { silenceConsole } from '@test/silenceConsole';

import {
  codePushStore,
  getLatestUpdateMeta,
  initialState,
  setCodePushDownloadProgress,
  setCodePushStatus,
  setReleaseNotesModalVisible,
  SET_LATEST_UPDATE_META,
} from './codePushStore';

silenceConsole('log');

const apply = (actions: ({ type: string } | null)[], state = initialState) =>
  actions.reduce((s, a) => (a ? codePushStore(s, a) : s), state);

test('a sync that installs an update ends with the installing status and the last progress', () => {
  const state = apply([
    setCodePushStatus(UPDATE_SYNC_STATUS.CHECKING_FOR_UPDATE),
    setCodePushStatus(UPDATE_SYNC_STATUS.DOWNLOADING_PACKAGE),
    setCodePushDownloadProgress({ receivedBytes: 1, totalBytes: 3 }),
    setCodePushDownloadProgress({ receivedBytes: 2, totalBytes: 3 }),
    setCodePushStatus(UPDATE_SYNC_STATUS.INSTALLING_UPDATE),
    setCodePushStatus(UPDATE_SYNC_STATUS.UPDATE_INSTALLED),
  ]);
  expect(state).toMatchObject({
    status: UPDATE_SYNC_STATUS.INSTALLING_UPDATE,
    statusText: 'Installerar uppdatering',
    downloadProgress: 67,
  });
});

test.each<[UpdateSyncStatus, string]>([
  [UPDATE_SYNC_STATUS.CHECKING_FOR_UPDATE, 'Letar efter uppdatering'],
  [UPDATE_SYNC_STATUS.DOWNLOADING_PACKAGE, 'Laddar ned: {{progress}}%'],
  [UPDATE_SYNC_STATUS.UP_TO_DATE, 'Senaste versionen är installerad'],
  [UPDATE_SYNC_STATUS.ERROR, ''],
  [UPDATE_SYNC_STATUS.SYNC_IN_PROGRESS, ''],
])('status %s has the text %j', (status, text) => {
  expect(setCodePushStatus(status)?.payload).toEqual({ status, statusText: text });
});

test('an empty package reads as 0 %', () => {
  expect(setCodePushDownloadProgress({ receivedBytes: 0, totalBytes: 0 }).payload).toBe(0);
});

test('update metadata is replaced only when both label and description differ', () => {
  const meta = (label: string, description: string) => ({
    type: SET_LATEST_UPDATE_META,
    payload: { label, description },
  });
  const first = apply([meta('v1', 'Nytt')]);
  expect(first.update).toEqual({ label: 'v1', description: 'Nytt' });
  expect(apply([meta('v1', 'Annat')], first).update).toBe(first.update);
  expect(apply([meta('v2', 'Nytt')], first).update).toBe(first.update);
  expect(apply([meta('v2', 'Annat')], first).update).toEqual({ label: 'v2', description: 'Annat' });
});

test('getLatestUpdateMeta stores running metadata only when it has a description', async () => {
  const service = (description: string): UpdatesApi => ({
    sync: jest.fn(),
    checkForUpdate: jest.fn(),
    getUpdateMetadata: async () => ({ label: 'v3', description }),
  });
  const dispatch = jest.fn();
  await getLatestUpdateMeta(service(''))(dispatch);
  expect(dispatch).not.toHaveBeenCalled();
  await getLatestUpdateMeta(service('Fixar'))(dispatch);
  expect(dispatch).toHaveBeenCalledWith({
    type: SET_LATEST_UPDATE_META,
    payload: { label: 'v3', description: 'Fixar' },
  });
});

test('release notes visibility', () => {
  expect(apply([setReleaseNotesModalVisible(true)]).releaseNotesModalVisible).toBe(true);
});
