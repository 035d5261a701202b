import * as SplashScreen from 'expo-splash-screen';

import { splash } from './index.native';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

afterEach(() => jest.clearAllMocks());

it('hides the native launch screen with the asked fade', async () => {
  await splash.hide(250);
  expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 250, fade: true });
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});

it('does not throw when the launch screen is gone', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash'));
  await expect(splash.hide(250)).resolves.toBeUndefined();
});
