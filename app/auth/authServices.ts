import { cookies } from '@platform/cookies';
import { secretStorage } from '@platform/secretStorage';
import { removeAppPushNotificationToken } from '@app/push/legacyChannels';
import { storage, Storage } from '@app/storage/Storage';
import type { CloudAuth } from '@platform/cloud';
import type { DocumentDatabaseService } from '@ui/resourcesContext';

import type { FetchLike, SoftStorage } from './tokenData';

/** The data service as the sign-in provider uses it: its sign-ins and its auth state. */
export type AuthDataService = DocumentDatabaseService & { firebase?: { auth(): CloudAuth } };

/** What the provider talks to; tests hand in their own. */
export type AuthProviderServices = {
  plainStorage: SoftStorage;
  secretStorage: SoftStorage;
  secretIsSeparate: boolean;
  fetch: FetchLike;
  clearCookies: () => Promise<boolean>;
  /** Removes this device's push-token entry from the user document of `userId`. */
  removeAppPushNotificationToken: (service: unknown, userId: string) => Promise<void>;
  now: () => number;
  /** Clears what the app holds for the signed-in supporter (entry codes among it). */
  clearProfile: () => void;
};

export const defaultAuthServices: AuthProviderServices = {
  plainStorage: storage,
  secretStorage: new Storage(secretStorage),
  secretIsSeparate: secretStorage.isSeparate,
  fetch: (url, init) => fetch(url, init),
  clearCookies: () => cookies.clearAll(),
  removeAppPushNotificationToken,
  now: () => Date.now(),
  clearProfile: () => undefined,
};

/** The plain and secret stores with the rule that says whether they are two. */
export const tokenStoragesOf = (services: AuthProviderServices) => ({
  plain: services.plainStorage,
  secret: services.secretStorage,
  secretIsSeparate: services.secretIsSeparate,
});

export const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);
