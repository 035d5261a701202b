/** Statuses an update sync reports; the app tells six of them apart. */
export const UPDATE_SYNC_STATUS = {
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  ERROR: 'ERROR',
} as const;

export type UpdateSyncStatus = (typeof UPDATE_SYNC_STATUS)[keyof typeof UPDATE_SYNC_STATUS];

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

/** Metadata of an update: at least its label and its release notes. */
export type UpdateMetadata = {
  label: string | null;
  description: string;
  [key: string]: unknown;
};

/** An update waiting on the server. */
export type RemoteUpdate = UpdateMetadata & { isMandatory: boolean };

export type UpdateOptions = {
  /** Never ask the user. */
  updateDialog: false;
  /** Optional updates install at the next suspend... */
  installMode: 'ON_NEXT_SUSPEND';
  /** ...that follows at least this long in the background (ms). */
  minimumBackgroundDuration: number;
  /** Mandatory updates install at once. */
  mandatoryInstallMode: 'IMMEDIATE';
  deploymentKey: string;
};

/** How long a check for an update may take before it fails with "timeout!". */
export const UPDATE_CHECK_TIMEOUT_MS = 10000;
export const UPDATE_CHECK_TIMEOUT_MESSAGE = 'timeout!';

export type UpdatesApi = {
  /** One sync; the status callback sees every status, the promise settles with the last. */
  sync(
    options: UpdateOptions,
    onStatus?: (status: UpdateSyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<UpdateSyncStatus>;
  /**
   * The update waiting for the deployment, or null when there is none. A server that does
   * not answer within `UPDATE_CHECK_TIMEOUT_MS` fails the check (and a sync) with "timeout!".
   */
  checkForUpdate(deploymentKey: string): Promise<RemoteUpdate | null>;
  /** Metadata of the running update, or null when the built-in script runs. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
};
