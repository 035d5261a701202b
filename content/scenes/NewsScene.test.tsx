import { act, fireEvent, screen } from '@testing-library/react-native';

import { openNews } from '@app/browser/openers';
import { lruCache } from '@app/data/lruCache';
import { SET_INITIAL_SCENE } from '@app/router/routerStore';
import { createMockGraphQl } from '@test/createMockGraphQl';
import { createSeededCloud } from '@test/createSeededCloud';
import { renderWithProviders } from '@test/renderWithProviders';
import { silenceConsole } from '@test/silenceConsole';

import { NewsScene } from './NewsScene';

jest.mock('@app/browser/openers', () => ({
  ...jest.requireActual('@app/browser/openers'),
  openNews: jest.fn(),
}));

silenceConsole('log');

const article = (channel: string, n: number) => ({
  hash: `${channel}-${n}`,
  title: `${channel} ${n}`,
  articleUrl: `https://nyheter.example/${channel}/${n}`,
  dateTime: `2021-11-${String(20 - n).padStart(2, '0')}T12:00:00.000Z`,
});

const channel = (path: string, name: string, count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, n) => [`${path}/${name}-${n}`, article(name, n)]),
  );

// The pager draws its pages once it knows its width.
const layOut = async () => {
  await fireEvent(screen.getByTestId('swipePager'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } },
  });
  await act(() => jest.advanceTimersByTimeAsync(500));
};

const REMOTE_CONFIG = 'app-configs/TVARLUND-mobile';

const setup = async ({ league = 3, clubstreams = true } = {}) => {
  const cloud = createSeededCloud({
    ...channel('news/for-tvarlund/league-articles', 'liga', league),
    ...channel('news/for-tvarlund/team-articles', 'lag', 2),
    [REMOTE_CONFIG]: { hasClubstreams: clubstreams },
  });
  const view = await renderWithProviders(<NewsScene />, {
    cloud,
    graphQl: createMockGraphQl([], { showWarnings: false }),
  });
  await layOut();
  return { ...view, cloud };
};

beforeEach(() => {
  // Each test starts without pages kept by the one before.
  lruCache.reset();
  jest.useFakeTimers();
  jest.mocked(openNews).mockClear();
});
afterEach(() => jest.useRealTimers());

test('three tabs when the remote config allows club videos', async () => {
  await setup();
  expect(screen.getByText('LIGAN')).toBeTruthy();
  expect(screen.getByText('LAGEN')).toBeTruthy();
  expect(screen.getByText('VIDEO')).toBeTruthy();
  expect(screen.getByText('liga 0')).toBeTruthy();
});

test('without club videos in the remote config: two tabs', async () => {
  await setup({ clubstreams: false });
  expect(screen.getByText('LAGEN')).toBeTruthy();
  expect(screen.queryByText('VIDEO')).toBeNull();
});

test('an empty league channel hides the league tab once its first answer has come', async () => {
  await setup({ league: 0 });
  expect(screen.queryByText('LIGAN')).toBeNull();
  await layOut();
  expect(screen.getByText('LAGEN')).toBeTruthy();
  expect(screen.getByText('lag 0')).toBeTruthy();
});

test('a pending article from a notification opens once and is cleared', async () => {
  const { store, rerender } = await setup();
  const articleUrl = 'https://nyheter.example/push/1';
  await act(async () => {
    store.dispatch({ type: SET_INITIAL_SCENE, initialScene: 'news', initialProps: { articleUrl } });
  });
  expect(openNews).toHaveBeenCalledTimes(1);
  expect(openNews).toHaveBeenCalledWith(articleUrl);
  expect(store.getState().routerStore.initialProps).toBeNull();
  await rerender(<NewsScene />);
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(openNews).toHaveBeenCalledTimes(1);
  // The scene behind it shows its tabs as usual.
  expect(screen.getByText('LIGAN')).toBeTruthy();
});
