import { keyValueStorage } from '@platform/storage';

import type { SecretStorage } from './types';

export type { SecretStorage } from './types';

/** The web has no secret store of its own: the browser's storage is the only one. */
export const secretStorage: SecretStorage = {
  isSeparate: false,
  getItem: (key) => keyValueStorage.getItem(key),
  setItem: (key, value) => keyValueStorage.setItem(key, value),
  removeItem: (key, callback) => keyValueStorage.removeItem(key, callback),
};
