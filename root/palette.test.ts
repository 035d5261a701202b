import { CONFIG_LOADED } from '@app/config/configStore';
import type { AppStore } from '@app/store/types';
import { SET_THEME_HASH } from '@app/store/appStateStore';
import { resources } from '@resources/resources';
import { themeStyleSheet } from '@ui/themeStyleSheet';

import { getCurrentPalette, setPalette } from './palette';

const fakeStore = (appTheme: unknown, themeHash: string | null = null) => {
  const dispatched: { type: string; payload?: unknown }[] = [];
  const store = {
    getState: () => ({
      configStore: { data: { appTheme, sceneConfigs: [] } },
      appStateStore: { themeHash },
    }),
    dispatch: (action: { type: string }) => {
      dispatched.push(action);
      return action;
    },
  } as unknown as AppStore;
  return { store, dispatched };
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('without a store the configured theme is used and handed to the style sheet', () => {
  const hash = setPalette();
  expect(getCurrentPalette().$ID_NORMAL).toBe('#005123');
  expect(themeStyleSheet.themeHash).toBe(hash);
  expect(setPalette()).toBe(hash);
});

test("a store's remote theme wins, and a changed hash is dispatched", () => {
  const remote = { isLight: true, color: { id: '#ffffff', accent: '#123456' } };
  const { store, dispatched } = fakeStore(remote);
  const hash = setPalette(store);
  expect(getCurrentPalette().$ID_NORMAL).toBe('#ffffff');
  expect(dispatched).toEqual([{ type: SET_THEME_HASH, payload: hash }]);
  const again = fakeStore(remote, hash);
  setPalette(again.store);
  expect(again.dispatched).toEqual([]);
});

test('a stored theme the palette refuses is replaced in the store by the configured one', () => {
  const { store, dispatched } = fakeStore({ color: { accent: '#000000' } });
  setPalette(store);
  expect(getCurrentPalette().$ID_NORMAL).toBe('#005123');
  expect(dispatched[0]).toMatchObject({
    type: CONFIG_LOADED,
    payload: { appTheme: resources.config.appConfig.appTheme },
  });
});
