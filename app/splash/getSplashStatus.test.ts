import { UPDATE_SYNC_STATUS, type UpdateSyncStatus } from '@platform/updates';

import { getSplashStatus, shouldOfferAgeForm, type SplashStrings } from './getSplashStatus';

const strings: SplashStrings = {
  codePush: {
    updating: 'Uppdaterar',
    installingUpdate: 'Installerar uppdatering',
    downloadingUpdate: 'Laddar ned: {{progress}}%',
  },
  splash_screen: {
    ongoing_initialload: 'Hämtar innehåll',
    failed_initialload: 'Det gick inte att hämta innehåll',
    refetch_btn: 'Försök igen',
  },
};

const statusOf = (
  codePushStatus: UpdateSyncStatus | null,
  initialLoadReady = true,
  error = false,
) =>
  getSplashStatus({
    codePushStatus,
    downloadProgress: 42,
    initialLoadReady,
    initialLoadError: { error, refetch: null },
    strings,
  });

describe('the update lines', () => {
  test.each([
    [UPDATE_SYNC_STATUS.DOWNLOADING_PACKAGE, 'UPPDATERAR', true, 'LADDAR NED: 42%'],
    [UPDATE_SYNC_STATUS.INSTALLING_UPDATE, 'INSTALLERAR\nUPPDATERING', false, ' '],
    [UPDATE_SYNC_STATUS.UPDATE_INSTALLED, '', true, ' '],
  ])('%s', (status, updateText, withBorder, progressText) => {
    // The update lines win over the initial-load status.
    expect(statusOf(status, false, true)).toEqual({
      kind: 'update',
      updateText,
      withBorder,
      progressText,
    });
  });
});

describe('the other statuses', () => {
  const others = Object.values(UPDATE_SYNC_STATUS).filter(
    (s) =>
      s !== UPDATE_SYNC_STATUS.DOWNLOADING_PACKAGE &&
      s !== UPDATE_SYNC_STATUS.INSTALLING_UPDATE &&
      s !== UPDATE_SYNC_STATUS.UPDATE_INSTALLED,
  );

  test.each([...others, null])(
    '%s shows the initial-load state, or nothing once loaded',
    (status) => {
      expect(statusOf(status, false)).toEqual({
        kind: 'initialLoad',
        failed: false,
        text: 'Hämtar innehåll',
        retryText: 'Försök igen',
      });
      expect(statusOf(status, false, true)).toMatchObject({
        failed: true,
        text: 'Det gick inte att hämta innehåll',
      });
      expect(statusOf(status, true)).toEqual({ kind: 'empty' });
    },
  );
});

it('survives a string table without the texts', () => {
  expect(
    getSplashStatus({
      codePushStatus: UPDATE_SYNC_STATUS.DOWNLOADING_PACKAGE,
      downloadProgress: Number.NaN,
      initialLoadReady: false,
      initialLoadError: { error: false },
      strings: {},
    }),
  ).toEqual({ kind: 'update', updateText: '', withBorder: true, progressText: '' });
});

describe('the age form', () => {
  test.each<[UpdateSyncStatus | null, boolean]>([
    [UPDATE_SYNC_STATUS.UP_TO_DATE, true],
    [UPDATE_SYNC_STATUS.ERROR, true],
    [UPDATE_SYNC_STATUS.UPDATE_INSTALLED, false],
    [UPDATE_SYNC_STATUS.UPDATE_IGNORED, true],
    [UPDATE_SYNC_STATUS.CHECKING_FOR_UPDATE, false],
    [UPDATE_SYNC_STATUS.DOWNLOADING_PACKAGE, false],
    [UPDATE_SYNC_STATUS.INSTALLING_UPDATE, false],
    [UPDATE_SYNC_STATUS.SYNC_IN_PROGRESS, false],
    [UPDATE_SYNC_STATUS.AWAITING_USER_ACTION, false],
    [null, false],
  ])('after %s: %s', (status, expected) => {
    expect(shouldOfferAgeForm(true, true, status)).toBe(expected);
    expect(shouldOfferAgeForm(true, false, status)).toBe(false);
    expect(shouldOfferAgeForm(false, true, status)).toBe(false);
  });
});
