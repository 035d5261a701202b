import type { UnknownAction } from 'redux';

import { setCodePushDownloadProgress, setCodePushStatus } from '@app/update/codePushStore';
import {
  UPDATE_SYNC_STATUS,
  type DownloadProgress,
  type RemoteUpdate,
  type UpdateOptions,
  type UpdatesApi,
  type UpdateSyncStatus,
} from '@platform/updates';

/**
 * What the root does with the update reason of the splash for a status of the sync:
 * - `holdAndCheck`: hold the splash and ask the service whether a mandatory update waits;
 * - `release`: release the splash;
 * - `none`: leave it as it is (downloading, installing, installed, and the statuses the
 *   app does not tell apart).
 */
export type UpdateStatusEffect = 'holdAndCheck' | 'release' | 'none';

export const updateStatusEffect = (status: UpdateSyncStatus): UpdateStatusEffect => {
  if (status === UPDATE_SYNC_STATUS.CHECKING_FOR_UPDATE) return 'holdAndCheck';
  if (status === UPDATE_SYNC_STATUS.UP_TO_DATE || status === UPDATE_SYNC_STATUS.ERROR) {
    return 'release';
  }
  return 'none';
};

/** Whether the check's answer keeps the splash up: only a mandatory update does. */
export const checkHoldsSplash = (update: RemoteUpdate | null | undefined): boolean =>
  !!update && !!update.isMandatory;

/** The download progress as a whole percentage (0 while the size is unknown). */
export const downloadPercent = ({ receivedBytes, totalBytes }: DownloadProgress): number =>
  totalBytes > 0 ? Math.round((receivedBytes / totalBytes) * 100) : 0;

export type UpdateControllerDeps = {
  updates: UpdatesApi;
  options: UpdateOptions;
  deploymentKey: string;
  /** Keeps the last status (state `codePushStatus`). */
  setStatus: (status: UpdateSyncStatus) => void;
  /** The update reason of the splash on (`updateCheckStarted`). */
  holdSplash: () => void;
  /** The update reason of the splash off (`updateCheckReleased`). */
  releaseSplash: () => void;
  /** Keeps the download percentage (state `downloadProgress`). */
  setDownloadPercent: (percent: number) => void;
  /** Dispatches once the store exists. */
  dispatch: (action: UnknownAction) => void;
};

export type UpdateController = {
  /** The sync's status callback (`codePushStatusDidChange`). */
  onStatus: (status: UpdateSyncStatus) => void;
  /** The sync's progress callback (`codePushDownloadDidProgress`). */
  onProgress: (progress: DownloadProgress) => void;
  /** One sync with the update options and both callbacks. */
  sync: () => Promise<UpdateSyncStatus>;
  /** The sync at mount: not awaited; a failure is logged and releases the splash. */
  startSync: () => void;
  /** The sync on a return: `after` runs once it settled, also after a failure (logged, splash released). */
  syncThen: (after: () => void) => Promise<void>;
  /** Logs the running update (or the built-in script). */
  logRunningUpdate: () => void;
};

/** The root's handling of the over-the-air update sync. */
export const createUpdateController = (deps: UpdateControllerDeps): UpdateController => {
  const onSyncFailed = (error: unknown) => {
    console.log('--- update sync failed', error);
    deps.releaseSplash();
  };

  const onStatus = (status: UpdateSyncStatus) => {
    console.log('--- App.codePushStatusDidChange', status);
    deps.setStatus(status);
    const effect = updateStatusEffect(status);
    if (effect === 'holdAndCheck') {
      deps.holdSplash();
      deps.updates.checkForUpdate(deps.deploymentKey).then(
        (update) => {
          if (!checkHoldsSplash(update)) deps.releaseSplash();
        },
        (error) => {
          console.log('--- update check failed', error);
          deps.releaseSplash();
        },
      );
    } else if (effect === 'release') {
      deps.releaseSplash();
    }
    const action = setCodePushStatus(status);
    if (action) deps.dispatch(action);
  };

  const onProgress = (progress: DownloadProgress) => {
    console.log('--- App.codePushDownloadDidProgress', progress);
    deps.setDownloadPercent(downloadPercent(progress));
    deps.dispatch(setCodePushDownloadProgress(progress));
  };

  const sync = () => deps.updates.sync(deps.options, onStatus, onProgress);

  return {
    onStatus,
    onProgress,
    sync,
    startSync: () => {
      sync().catch(onSyncFailed);
    },
    syncThen: (after) =>
      sync()
        .then(() => after())
        .catch((error) => {
          onSyncFailed(error);
          after();
        }),
    logRunningUpdate: () => {
      deps.updates.getUpdateMetadata().then(
        (meta) => console.log('--- running update', meta ?? 'the built-in script'),
        (error) => console.log('--- could not read the running update', error),
      );
    },
  };
};
