import * as SecureStore from 'expo-secure-store';

import type { SecretStorage } from './types';

export type { SecretStorage } from './types';

/** The keychain on iOS, the keystore-encrypted preferences on Android. */
export const secretStorage: SecretStorage = {
  isSeparate: true,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  async removeItem(key, callback) {
    try {
      await SecureStore.deleteItemAsync(key);
      callback?.(null);
    } catch (error) {
      callback?.(error as Error);
      throw error;
    }
  },
};
