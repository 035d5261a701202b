import {
  UPDATE_SYNC_STATUS,
  type DownloadProgress,
  type RemoteUpdate,
  type UpdateMetadata,
  type UpdateOptions,
  type UpdatesApi,
  type UpdateSyncStatus,
} from './types';

/** One step of a played sync: a status, a progress report, a pause until a promise settles, or a failure. */
export type FakeUpdateStep =
  UpdateSyncStatus | { progress: DownloadProgress } | { wait: Promise<unknown> } | { fail: Error };

export type FakeUpdatesOptions = {
  /** Played by every sync, in order; none means up to date at once. */
  steps?: readonly FakeUpdateStep[];
  /** What `checkForUpdate` answers; an Error makes it fail. */
  remote?: RemoteUpdate | null | Error;
  metadata?: UpdateMetadata | null;
  /** Milliseconds between steps (0: each step after a microtask). */
  stepDelayMs?: number;
};

export type FakeUpdates = UpdatesApi & {
  syncCalls: UpdateOptions[];
  checkCalls: string[];
};

const pause = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/** An update service for tests that plays any sequence of statuses and progress. */
export const createFakeUpdates = ({
  steps = [UPDATE_SYNC_STATUS.UP_TO_DATE],
  remote = null,
  metadata = null,
  stepDelayMs = 0,
}: FakeUpdatesOptions = {}): FakeUpdates => {
  const syncCalls: UpdateOptions[] = [];
  const checkCalls: string[] = [];
  return {
    syncCalls,
    checkCalls,
    async sync(options, onStatus, onProgress) {
      syncCalls.push(options);
      let last: UpdateSyncStatus = UPDATE_SYNC_STATUS.UP_TO_DATE;
      for (const step of steps) {
        await pause(stepDelayMs);
        if (typeof step === 'string') {
          last = step;
          onStatus?.(step);
        } else if ('progress' in step) {
          onProgress?.(step.progress);
        } else if ('wait' in step) {
          await step.wait;
        } else {
          throw step.fail;
        }
      }
      return last;
    },
    async checkForUpdate(deploymentKey) {
      checkCalls.push(deploymentKey);
      if (remote instanceof Error) throw remote;
      return remote;
    },
    async getUpdateMetadata() {
      return metadata;
    },
  };
};
