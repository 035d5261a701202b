import { UPDATE_SYNC_STATUS, type UpdateSyncStatus } from '@platform/updates';

export type SplashStrings = {
  codePush?: { updating?: string; installingUpdate?: string; downloadingUpdate?: string };
  splash_screen?: {
    ongoing_initialload?: string;
    failed_initialload?: string;
    refetch_btn?: string;
  };
};

export type InitialLoadError = { error: boolean; refetch?: (() => void) | null };

export type SplashStatus =
  | { kind: 'update'; updateText: string; withBorder: boolean; progressText: string }
  | { kind: 'initialLoad'; text: string; failed: boolean; retryText: string }
  | { kind: 'empty' };

const UPDATE_STATUSES: readonly (UpdateSyncStatus | null)[] = [
  UPDATE_SYNC_STATUS.DOWNLOADING_PACKAGE,
  UPDATE_SYNC_STATUS.INSTALLING_UPDATE,
  UPDATE_SYNC_STATUS.UPDATE_INSTALLED,
];

// Statuses after which the sync is over and no update is on the way. An installed update
// keeps the status area for its own line, so the form waits there.
const SYNC_ENDED: readonly (UpdateSyncStatus | null)[] = [
  UPDATE_SYNC_STATUS.UP_TO_DATE,
  UPDATE_SYNC_STATUS.UPDATE_IGNORED,
  UPDATE_SYNC_STATUS.ERROR,
];

export type SplashStatusInput = {
  codePushStatus: UpdateSyncStatus | null;
  downloadProgress: number;
  initialLoadReady: boolean;
  initialLoadError: InitialLoadError;
  strings: SplashStrings;
};

/** What the status area of the splash says. */
export const getSplashStatus = ({
  codePushStatus,
  downloadProgress,
  initialLoadReady,
  initialLoadError,
  strings,
}: SplashStatusInput): SplashStatus => {
  if (UPDATE_STATUSES.includes(codePushStatus)) {
    const codePush = strings.codePush ?? {};
    if (codePushStatus === UPDATE_SYNC_STATUS.DOWNLOADING_PACKAGE) {
      const progress = Number.isFinite(downloadProgress) ? Math.round(downloadProgress) : 0;
      return {
        kind: 'update',
        updateText: (codePush.updating ?? '').toUpperCase(),
        withBorder: true,
        progressText: (codePush.downloadingUpdate ?? '')
          .replace('{{progress}}', String(progress))
          .toUpperCase(),
      };
    }
    if (codePushStatus === UPDATE_SYNC_STATUS.INSTALLING_UPDATE) {
      return {
        kind: 'update',
        // Two lines: the first blank becomes a line break.
        updateText: (codePush.installingUpdate ?? '').replace(' ', '\n').toUpperCase(),
        withBorder: false,
        progressText: ' ',
      };
    }
    return { kind: 'update', updateText: '', withBorder: true, progressText: ' ' };
  }
  if (!initialLoadReady) {
    const texts = strings.splash_screen ?? {};
    const failed = initialLoadError.error === true;
    return {
      kind: 'initialLoad',
      failed,
      text: (failed ? texts.failed_initialload : texts.ongoing_initialload) ?? '',
      retryText: texts.refetch_btn ?? '',
    };
  }
  return { kind: 'empty' };
};

/**
 * The age form shows once the first load is there and the update sync has ended with
 * nothing installed: up to date, an ignored update, or an error (so a failing update
 * server does not keep the splash up for good). Not after an update was installed.
 */
export const shouldOfferAgeForm = (
  showAgeVerification: boolean,
  initialLoadReady: boolean,
  codePushStatus: UpdateSyncStatus | null,
): boolean => showAgeVerification && initialLoadReady && SYNC_ENDED.includes(codePushStatus);
