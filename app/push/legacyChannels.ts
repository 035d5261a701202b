import { storage } from '@app/storage/Storage';
import { deviceInfo } from '@platform/deviceInfo';
import type { DocumentDatabaseService } from '@ui/resourcesContext';

export const NOTIFICATIONS_CHANNELS_STORAGE_KEY = 'NOTIFICATIONS_CHANNELS_STORAGE_KEY';
export const HAS_MIGRATED_TO_CLOUD_MESSAGING_1 = 'HAS_MIGRATED_TO_CLOUD_MESSAGING_1';
export const TOKEN_WRITE_DELAY_MS = 2000;

type SoftStorage = Pick<typeof storage, 'getItem' | 'setItem'>;

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The topics the former push provider's stored channel lists stand for, once. */
export const getSashidoChannels = async (store: SoftStorage = storage): Promise<string[]> => {
  let stored: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(
      (await store.getItem(NOTIFICATIONS_CHANNELS_STORAGE_KEY)) ?? '',
    );
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      stored = parsed as Record<string, unknown>;
    }
  } catch {
    // absent or not JSON: nothing to carry over
  }
  return [
    ...textList(stored.leagueNews).map((league) => `${league}_LEAGUE_NEWS`),
    ...textList(stored.teamEvents).map((team) => `TEAM_EVENTS_${team}`),
    ...textList(stored.teamNews).map((team) => `TEAM_NEWS_${team}`),
    ...textList(stored.teamStreams).map((team) => `TEAM_STREAM_${team}`),
    ...textList(stored.liveChannels),
  ];
};

export const getMigrationStatus = async (
  store: SoftStorage = storage,
): Promise<string | null | undefined> => store.getItem(HAS_MIGRATED_TO_CLOUD_MESSAGING_1);

export const setHasMigrated = async (
  store: SoftStorage = storage,
  now: () => number = Date.now,
): Promise<void> => store.setItem(HAS_MIGRATED_TO_CLOUD_MESSAGING_1, String(now()));

/** The bundle id as one field-path segment: its dots would add levels. */
export const bundleKey = (bundleId: string): string => bundleId.replace(/\./g, '-');

/** This device's entry under `devices` of a user document. */
export const deviceFieldPath = async (): Promise<string> => {
  // Neither part may add levels to the path.
  const uniqueId = (await deviceInfo.getUniqueId()).replace(/\./g, '-');
  return `devices.${uniqueId}.${bundleKey(deviceInfo.getBundleId())}`;
};

const userDocPath = (userId: string): string => {
  // The id names one document; anything that could reach another is refused.
  if (!userId || userId.includes('/')) throw new Error('Not a user id');
  return `user/${userId}`;
};

const databaseOf = (service: unknown) => {
  const database = (service as DocumentDatabaseService | null | undefined)?.firestore?.();
  if (!database) throw new Error('The document database is not ready');
  return database;
};

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Writes this device's push token into the user document; other entries stay. */
export const updateAppPushNotificationToken = async (
  service: unknown,
  userId: string,
  token: string,
): Promise<void> => {
  let name = '';
  try {
    name = await deviceInfo.getDeviceName();
  } catch {
    name = '';
  }
  const path = await deviceFieldPath();
  const docPath = userDocPath(userId);
  console.log('PATH', path);
  console.log('DOC', docPath);
  await wait(TOKEN_WRITE_DELAY_MS);
  await databaseOf(service)
    .doc(docPath)
    .update({
      [path]: { deviceName: name, id: deviceInfo.getModel(), token, tokenUpdated: Date.now() },
    });
};

/** Deletes this device's entry from the user document. */
export const removeAppPushNotificationToken = async (
  service: unknown,
  userId: string,
): Promise<void> => {
  const path = await deviceFieldPath();
  console.log('devices.uniqueId.bundleIdWithoutDots', path);
  const database = databaseOf(service);
  await database.doc(userDocPath(userId)).update({ [path]: database.deleteField() });
};
