import { Platform } from 'react-native';

import { navigateTo, openScene } from '@app/router/navigation';
import { logCustom, logView } from '@app/telemetry/telemetry';
import { browserTab } from '@platform/browserTab';
import { resources } from '@resources/resources';
import { createPalette } from '@ui/palette';
import { themeStyleSheet } from '@ui/themeStyleSheet';

import { addQueryToAddress, appIdentityQuery, openNews, showVideoWebView } from './openers';

jest.mock('@app/router/navigation', () => ({ navigateTo: jest.fn(), openScene: jest.fn() }));
jest.mock('@app/telemetry/telemetry', () => ({ logCustom: jest.fn(), logView: jest.fn() }));
jest.mock('@platform/deviceInfo', () => ({
  deviceInfo: {
    getVersion: () => '14.0 beta',
    getBuildNumber: () => '77',
    getBundleId: () => 'se.tvarlund.live',
  },
}));

const KEYS = ['appShortName', 'fogisId', 'esId', 'binaryVersion', 'codePushVersion', 'packageName'];

const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
  jest.clearAllMocks();
});

describe('the app identity keys', () => {
  test('in order, empty club ids in a league edition, spaces written as "+"', () => {
    const query = appIdentityQuery({ appShortName: 'TVARLUND', clubConfig: undefined });
    const params = new URLSearchParams(query.slice(1));
    expect([...params.keys()]).toEqual(KEYS);
    expect(params.get('fogisId')).toBe('');
    expect(params.get('esId')).toBe('');
    expect(query).toContain('binaryVersion=14.0+beta-77');
    expect(params.get('packageName')).toBe('se.tvarlund.live');
  });

  test('a club edition names its club', () => {
    const params = new URLSearchParams(
      appIdentityQuery({ appShortName: 'KVS', clubConfig: { fogisId: 40, esId: 1101 } }).slice(1),
    );
    expect([params.get('fogisId'), params.get('esId')]).toEqual(['40', '1101']);
  });

  test.each([
    ['https://v.example/v/1?t=5', 'https://v.example/v/1?A=1&t=5'],
    ['https://v.example/v/1#start', 'https://v.example/v/1?A=1#start'],
    ['https://v.example/v/1?t=5#start', 'https://v.example/v/1?A=1&t=5#start'],
    ['https://v.example/v/1', 'https://v.example/v/1?A=1'],
  ])('%s becomes %s', (address, expected) => {
    expect(addQueryToAddress(address, '?A=1')).toBe(expected);
  });
});

describe('showVideoWebView', () => {
  test('elsewhere than Android: an analytics event, then the in-app browser through navigateTo', () => {
    Platform.OS = 'ios';
    showVideoWebView('https://v.example/v/1?t=5', { scene: 'ClubStream', isLive: true });
    const [[key, props]] = (navigateTo as jest.Mock).mock.calls;
    expect(key).toBe('inAppBrowser');
    expect(props).toMatchObject({
      inlineMedia: true,
      autoPlay: true,
      logViewData: { scene: 'ClubStream', isLive: true },
    });
    expect([...new URL(props.url).searchParams.keys()]).toEqual([...KEYS, 't']);
    expect(logCustom).toHaveBeenCalledWith('video_played', {
      scene: 'ClubStream',
      isLive: true,
      url: props.url,
    });
    expect(openScene).not.toHaveBeenCalled();
  });

  test('on Android: the caller event, a screen view and a browser tab in the theme colour', () => {
    Platform.OS = 'android';
    const open = jest.spyOn(browserTab, 'open').mockResolvedValue();
    const palette = createPalette({ ...resources.config.appConfig.appTheme, id: '#123456' });
    themeStyleSheet.build(palette);
    showVideoWebView('https://v.example/v/1', { eventName: 'clubstream_played' });
    expect(logCustom).toHaveBeenCalledWith('clubstream_played', expect.any(Object));
    expect(logView).toHaveBeenCalledWith('VIDEO');
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/v\.example\/v\/1\?appShortName=/),
      {
        toolbarColor: palette.$ID_NORMAL,
        enableBarCollapsing: false,
        showTitle: true,
        enableDefaultShareMenuItem: false,
      },
    );
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test.each(['javascript:alert(1)', 'tvarlund://news/1', '', undefined])(
    'an address from data that is no web page (%p) is logged and ignored',
    (address) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      showVideoWebView(address as string);
      openNews(address as string);
      expect(warn).toHaveBeenCalledTimes(2);
      expect(navigateTo).not.toHaveBeenCalled();
      expect(openScene).not.toHaveBeenCalled();
      expect(logCustom).not.toHaveBeenCalled();
    },
  );
});

describe('openNews', () => {
  test('elsewhere than Android the in-app browser opens at once, with the address unchanged', () => {
    Platform.OS = 'ios';
    openNews('https://news.example/a/1?ref=app');
    expect(openScene).toHaveBeenCalledWith('inAppBrowser', {
      url: 'https://news.example/a/1?ref=app',
    });
    expect(navigateTo).not.toHaveBeenCalled();
    expect(logCustom).not.toHaveBeenCalled();
  });

  test('on Android a browser tab, and the router is left alone', () => {
    Platform.OS = 'android';
    const open = jest.spyOn(browserTab, 'open').mockResolvedValue();
    openNews('https://news.example/a/1');
    expect(open).toHaveBeenCalledWith('https://news.example/a/1', expect.any(Object));
    expect(openScene).not.toHaveBeenCalled();
  });
});
