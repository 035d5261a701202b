import { UPDATE_SYNC_STATUS, type UpdatesApi } from './types';

export * from './types';

/** Web and local builds receive no over-the-air updates: every sync is up to date at once. */
export const createLocalUpdates = (): UpdatesApi => ({
  async sync(_options, onStatus) {
    onStatus?.(UPDATE_SYNC_STATUS.UP_TO_DATE);
    return UPDATE_SYNC_STATUS.UP_TO_DATE;
  },
  async checkForUpdate() {
    return null;
  },
  async getUpdateMetadata() {
    return null;
  },
});

export const updates: UpdatesApi = createLocalUpdates();
