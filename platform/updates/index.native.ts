import * as ExpoUpdates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import {
  UPDATE_CHECK_TIMEOUT_MESSAGE,
  UPDATE_CHECK_TIMEOUT_MS,
  UPDATE_SYNC_STATUS,
  type DownloadProgress,
  type RemoteUpdate,
  type UpdateMetadata,
  type UpdateOptions,
  type UpdatesApi,
  type UpdateSyncStatus,
} from './types';

export * from './types';

/** The parts of expo-updates that the app uses. */
export type ExpoUpdatesSdk = Pick<
  typeof ExpoUpdates,
  | 'isEnabled'
  | 'isEmbeddedLaunch'
  | 'updateId'
  | 'manifest'
  | 'checkForUpdateAsync'
  | 'fetchUpdateAsync'
  | 'reloadAsync'
  | 'addUpdatesStateChangeListener'
>;

export type AppStateSource = {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
};

type Loose = Record<string, unknown>;

const asRecord = (value: unknown): Loose =>
  value !== null && typeof value === 'object' ? (value as Loose) : {};

const isTrue = (value: unknown) => value === true || value === 'true';

/**
 * The flags a published update carries: `metadata.isMandatory` / `metadata.mandatory`, or the
 * app config's `extra.isMandatory` / `extra.mandatory` as the manifest embeds it
 * (`extra.expoClient.extra`). Release notes: that `extra.releaseNotes`, else `metadata.message`.
 */
export const readManifest = (manifest: unknown): RemoteUpdate => {
  const record = asRecord(manifest);
  const metadata = asRecord(record.metadata);
  const appExtra = asRecord(asRecord(asRecord(record.extra).expoClient).extra);
  const notes = appExtra.releaseNotes ?? metadata.message;
  return {
    label: typeof record.id === 'string' ? record.id : null,
    description: typeof notes === 'string' ? notes : '',
    isMandatory: [
      metadata.isMandatory,
      metadata.mandatory,
      appExtra.isMandatory,
      appExtra.mandatory,
    ].some(isTrue),
  };
};

// expo-updates reports the download as a fraction; the contract speaks of bytes.
const progressOf = (fraction: number): DownloadProgress => ({
  receivedBytes: Math.round(Math.min(Math.max(fraction, 0), 1) * 100),
  totalBytes: 100,
});

const withCheckTimeout = <T>(request: Promise<T>): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(UPDATE_CHECK_TIMEOUT_MESSAGE)),
      UPDATE_CHECK_TIMEOUT_MS,
    );
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
};

/** Over-the-air updates through expo-updates, with the sync statuses of the app's update flow. */
export const createExpoUpdates = (
  sdk: ExpoUpdatesSdk,
  appState: AppStateSource = AppState,
  now: () => number = Date.now,
): UpdatesApi => {
  let syncing = false;
  let checking: ReturnType<ExpoUpdatesSdk['checkForUpdateAsync']> | null = null;
  // An optional update that is downloaded and waits for a long enough absence.
  let waiting: { id: string | null; minimumBackgroundDuration: number } | null = null;
  let wentToBackground: number | null = null;
  let appStateSubscription: { remove(): void } | null = null;

  // The sync and the app's own question share one request to the update server. The
  // native call is bounded here: a silent server must not hold the splash for ever.
  const check = () => {
    checking ??= withCheckTimeout(sdk.checkForUpdateAsync()).finally(() => {
      checking = null;
    });
    return checking;
  };

  const installWhenAwayLongEnough = (id: string | null, minimumBackgroundDuration: number) => {
    waiting = { id, minimumBackgroundDuration };
    appStateSubscription ??= appState.addEventListener('change', (state) => {
      if (state === 'background') {
        wentToBackground = now();
      } else if (state === 'active' && waiting && wentToBackground !== null) {
        const away = now() - wentToBackground;
        wentToBackground = null;
        if (away >= waiting.minimumBackgroundDuration) {
          sdk.reloadAsync().catch((error: unknown) => {
            // Not applied now: expo-updates launches it at the next cold start instead.
            console.log('--- updates: could not apply the downloaded update', error);
          });
        }
      }
    });
  };

  const download = async (onProgress?: (progress: DownloadProgress) => void) => {
    const subscription = onProgress
      ? sdk.addUpdatesStateChangeListener(({ context }) => {
          if (context.isDownloading) onProgress(progressOf(context.downloadProgress));
        })
      : null;
    try {
      const result = await sdk.fetchUpdateAsync();
      if (result.isNew) onProgress?.(progressOf(1));
      return result;
    } finally {
      subscription?.remove();
    }
  };

  const runSync = async (
    options: UpdateOptions,
    report: (status: UpdateSyncStatus) => UpdateSyncStatus,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<UpdateSyncStatus> => {
    report(UPDATE_SYNC_STATUS.CHECKING_FOR_UPDATE);
    const found = await check();
    if (!found.isAvailable || !found.manifest) return report(UPDATE_SYNC_STATUS.UP_TO_DATE);
    const remote = readManifest(found.manifest);
    if (!remote.isMandatory && waiting && waiting.id === remote.label) {
      // Already downloaded; it still waits for its moment.
      return report(UPDATE_SYNC_STATUS.UPDATE_INSTALLED);
    }
    report(UPDATE_SYNC_STATUS.DOWNLOADING_PACKAGE);
    const fetched = await download(onProgress);
    if (!fetched.isNew) return report(UPDATE_SYNC_STATUS.UP_TO_DATE);
    report(UPDATE_SYNC_STATUS.INSTALLING_UPDATE);
    if (remote.isMandatory) {
      report(UPDATE_SYNC_STATUS.UPDATE_INSTALLED);
      await sdk.reloadAsync();
      return UPDATE_SYNC_STATUS.UPDATE_INSTALLED;
    }
    installWhenAwayLongEnough(remote.label, options.minimumBackgroundDuration);
    return report(UPDATE_SYNC_STATUS.UPDATE_INSTALLED);
  };

  return {
    async sync(options, onStatus, onProgress) {
      const report = (status: UpdateSyncStatus) => {
        onStatus?.(status);
        return status;
      };
      // Development builds and builds without an update server.
      if (!sdk.isEnabled) return report(UPDATE_SYNC_STATUS.UP_TO_DATE);
      if (syncing) return report(UPDATE_SYNC_STATUS.SYNC_IN_PROGRESS);
      syncing = true;
      try {
        return await runSync(options, report, onProgress);
      } catch (error) {
        console.log('--- updates: sync failed', error);
        return report(UPDATE_SYNC_STATUS.ERROR);
      } finally {
        syncing = false;
      }
    },

    // The update channel is fixed in the native build; expo-updates takes no key per request.
    async checkForUpdate(_deploymentKey) {
      if (!sdk.isEnabled) return null;
      const found = await check();
      return found.isAvailable && found.manifest ? readManifest(found.manifest) : null;
    },

    async getUpdateMetadata(): Promise<UpdateMetadata | null> {
      if (!sdk.isEnabled || sdk.isEmbeddedLaunch) return null;
      const { isMandatory: _mandatory, ...metadata } = readManifest(sdk.manifest);
      return { ...metadata, label: sdk.updateId ?? metadata.label };
    },
  };
};

export const updates: UpdatesApi = createExpoUpdates(ExpoUpdates);
