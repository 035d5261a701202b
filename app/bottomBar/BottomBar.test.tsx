import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AuthContext } from '@app/auth/AuthContext';
import { openSceneByKey } from '@app/router/navigation';
import { browserTab } from '@platform/browserTab';
import type { NavButton } from '@resources/editions/types';
import { renderWithProviders } from '@test/renderWithProviders';

import { BottomBar } from './BottomBar';
import { getBottomBarEntries } from './bottomBarEntries';

jest.mock('@app/router/navigation', () => ({ openSceneByKey: jest.fn() }));
jest.mock('@platform/browserTab', () => ({ browserTab: { open: jest.fn(async () => undefined) } }));

const BUTTONS: NavButton[] = [
  { sceneKey: 'start', textKey: 'home', testId: 'tab.start' },
  { sceneKey: 'betTips', textKey: 'svenskaspel', ageRestriction: true, testId: 'tab.bet' },
  { sceneKey: 'news', textKey: 'news', ageRestriction: false, testId: 'tab.news' },
  { sceneKey: 'myPage', textKey: 'myProfile', testId: 'tab.me' },
  {
    sceneKey: 'fixedUrl',
    textKey: 'fantasy',
    props: { url: 'https://fantasy.test' },
    logViewData: { scene: 'fantasy' },
    testId: 'tab.fantasy',
  },
];
const MENU = {
  home: 'Hem',
  news: 'Nyheter',
  myProfile: 'Konto',
  svenskaspel: 'Speltips',
  fantasy: 'Konto',
};

const entries = (over: Partial<Parameters<typeof getBottomBarEntries>[0]> = {}) =>
  getBottomBarEntries({
    buttons: BUTTONS,
    menuItems: MENU,
    showBettingPromos: true,
    hideBasedOnGeolocation: false,
    isSkarvoSubscriber: false,
    currentTab: 'news',
    accountImage: 1,
    ...over,
  });

test.each([
  [{}, ['start', 'betTips', 'news', 'myPage', 'fixedUrl']],
  [{ showBettingPromos: false }, ['start', 'news', 'myPage', 'fixedUrl']],
  [{ hideBasedOnGeolocation: true }, ['start', 'news', 'myPage', 'fixedUrl']],
])('age-restricted entries with %p', (over, keys) => {
  expect(entries(over).map((entry) => entry.key)).toEqual(keys);
});

test.each([
  ['Swedish', MENU, ['HEM', 'SPELTIPS', 'NYHETER', 'KONTO+', 'KONTO+']],
  ['other words', { ...MENU, myProfile: 'Profil', fantasy: 'konto' }, ['PROFIL', 'KONTO+']],
  [
    'Norwegian, without an account label',
    { ...MENU, myProfile: '', fantasy: 'Fantasy' },
    ['', 'FANTASY'],
  ],
])('the subscriber mark goes only on a "Konto" label: %s', (_table, menuItems, labels) => {
  const shown = entries({ isSkarvoSubscriber: true, menuItems }).map((entry) => entry.label);
  expect(shown.slice(-labels.length)).toEqual(labels);
  expect(entries({ menuItems }).some((entry) => entry.label.endsWith('+'))).toBe(false);
});

test('labels are upper-cased; the account entry has its picture; one entry is selected', () => {
  expect(entries().find((entry) => entry.key === 'myPage')).toMatchObject({
    label: 'KONTO',
    image: 1,
  });
  expect(
    entries()
      .filter((entry) => entry.selected)
      .map((entry) => entry.key),
  ).toEqual(['news']);
});

describe('the bar', () => {
  const draw = (options: { debug?: boolean; hidden?: boolean } = {}) =>
    renderWithProviders(
      <AuthContext.Provider value={{ isSkarvoSubscriber: true }}>
        <BottomBar />
      </AuthContext.Provider>,
      {
        config: { bottomBarButtons: BUTTONS, debugEnabled: options.debug } as never,
        resources: { showBettingPromos: true },
        preloadedState: {
          routerStore: { currentTab: 'start', bottomMenuBarHidden: !!options.hidden },
        } as never,
      },
    );

  beforeEach(() => {
    jest.mocked(openSceneByKey).mockClear();
    jest.mocked(browserTab.open).mockClear();
  });

  test('a press opens the scene at once with its props and view data', async () => {
    await draw();
    expect(screen.getByRole('tab', { name: 'HEM' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('tab.fantasy'));
    expect(openSceneByKey).toHaveBeenCalledWith('fixedUrl', {
      url: 'https://fantasy.test',
      logViewData: { scene: 'fantasy' },
    });
  });

  test('on Android the fantasy entry opens a browser tab and no scene', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await draw();
      fireEvent.press(screen.getByTestId('tab.fantasy'));
      expect(browserTab.open).toHaveBeenCalledWith(
        'https://fantasy.test',
        expect.objectContaining({ enableBarCollapsing: false, showTitle: true }),
      );
      expect(openSceneByKey).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  test('a long press opens the debug panel only when debugging is on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const off = await draw();
    fireEvent(screen.getByTestId('tab.start'), 'longPress');
    expect(log).toHaveBeenCalledWith('Debug not enabled');
    expect(off.store.getState().debugStore).toMatchObject({ isModalVisible: false });
    off.unmount();

    const on = await draw({ debug: true });
    fireEvent(screen.getByTestId('tab.start'), 'longPress');
    expect(on.store.getState().debugStore).toMatchObject({ isModalVisible: true });
  });

  test('while hidden the bar holds nothing', async () => {
    await draw({ hidden: true });
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
