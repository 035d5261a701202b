import { deviceInfo } from '@platform/deviceInfo';
import { silenceConsole } from '@test/silenceConsole';

import {
  bundleKey,
  getSashidoChannels,
  HAS_MIGRATED_TO_CLOUD_MESSAGING_1,
  NOTIFICATIONS_CHANNELS_STORAGE_KEY,
  removeAppPushNotificationToken,
  setHasMigrated,
  updateAppPushNotificationToken,
} from './legacyChannels';

silenceConsole('log');

const store = (value?: string) => {
  const map = new Map<string, string>(
    value === undefined ? [] : [[NOTIFICATIONS_CHANNELS_STORAGE_KEY, value]],
  );
  return {
    map,
    getItem: async (key: string) => map.get(key) ?? null,
    setItem: async (key: string, v: string) => void map.set(key, v),
  };
};

test.each([
  [
    'the former lists, in their fixed order',
    JSON.stringify({
      leagueNews: ['tvarlund'],
      teamEvents: ['3'],
      teamStreams: ['ABC'],
      teamNews: ['4'],
      liveChannels: ['LIVE_1'],
    }),
    ['tvarlund_LEAGUE_NEWS', 'TEAM_EVENTS_3', 'TEAM_NEWS_4', 'TEAM_STREAM_ABC', 'LIVE_1'],
  ],
  ['nothing stored', undefined, []],
  ['a text that is not JSON', '{leagueNews', []],
  [
    'lists of the wrong kind',
    JSON.stringify({ leagueNews: 'x', teamEvents: [3, '5'] }),
    ['TEAM_EVENTS_5'],
  ],
])('former channels: %s', async (_name, stored, expected) => {
  await expect(getSashidoChannels(store(stored))).resolves.toEqual(expected);
});

test('the migration mark is the time of the migration', async () => {
  const s = store();
  await setHasMigrated(s, () => 1700000000000);
  expect(s.map.get(HAS_MIGRATED_TO_CLOUD_MESSAGING_1)).toBe('1700000000000');
});

test('a bundle id of three parts is one segment with two hyphens', () => {
  expect(bundleKey('se.tvarlund.live')).toBe('se-tvarlund-live');
});

describe('the device entry of the user document', () => {
  const DELETE = Symbol('delete');
  const makeService = () => {
    const update = jest.fn(async (_fields: Record<string, unknown>) => undefined);
    const doc = jest.fn((_path: string) => ({ update }));
    return { update, doc, service: { firestore: () => ({ doc, deleteField: () => DELETE }) } };
  };

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('dev.1');
    jest.spyOn(deviceInfo, 'getBundleId').mockReturnValue('se.tvarlund.live');
    jest.spyOn(deviceInfo, 'getModel').mockReturnValue('iPhone15,2');
  });
  afterEach(() => jest.useRealTimers());

  test('is written 2000 ms after the token is known, at its own path only', async () => {
    jest.spyOn(deviceInfo, 'getDeviceName').mockRejectedValue(new Error('no name'));
    const { update, doc, service } = makeService();
    const done = updateAppPushNotificationToken(service, 'person-1', 'tok');
    await jest.advanceTimersByTimeAsync(1999);
    expect(update).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(doc).toHaveBeenCalledWith('user/person-1');
    expect(update).toHaveBeenCalledWith({
      'devices.dev-1.se-tvarlund-live': {
        deviceName: '',
        id: 'iPhone15,2',
        token: 'tok',
        tokenUpdated: Date.now(),
      },
    });
  });

  test('is deleted at sign-out', async () => {
    const { update, service } = makeService();
    await removeAppPushNotificationToken(service, 'person-1');
    expect(update).toHaveBeenCalledWith({ 'devices.dev-1.se-tvarlund-live': DELETE });
  });

  test.each(['', 'a/../b'])(
    'a user id that names no single document (%j) is refused',
    async (id) => {
      const { update, service } = makeService();
      await expect(removeAppPushNotificationToken(service, id)).rejects.toThrow('Not a user id');
      expect(update).not.toHaveBeenCalled();
    },
  );
});
