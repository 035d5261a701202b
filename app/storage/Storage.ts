import { keyValueStorage, type KeyValueStorage } from '@platform/storage';

/**
 * Key-value storage that never fails its caller: a failure is logged and the
 * operation ends with no result, so a failed read looks like an absent key.
 */
export class Storage {
  constructor(private readonly backend: KeyValueStorage = keyValueStorage) {}

  async setItem(key: string, value: string): Promise<void> {
    try {
      await this.backend.setItem(key, value);
    } catch (error) {
      console.warn('Storage ERROR: ', error);
    }
  }

  async getItem(key: string): Promise<string | null | undefined> {
    try {
      return await this.backend.getItem(key);
    } catch (error) {
      console.warn('Storage ERROR: ', error);
      return undefined;
    }
  }

  async removeItem(key: string, callback?: (error?: Error | null) => void): Promise<void> {
    try {
      await this.backend.removeItem(key, callback);
    } catch (error) {
      console.warn('Storage ERROR: ', error);
    }
  }
}

export const storage = new Storage();

export default Storage;
