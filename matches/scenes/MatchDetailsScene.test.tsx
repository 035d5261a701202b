import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AuthContext, type AuthContextValue } from '@app/auth/AuthContext';
import { setSimulatedClock } from '@base/utils/dateUtils';
import { SET_INITIAL_SCENE } from '@app/router/routerStore';
import { createSeededCloud } from '@test/createSeededCloud';
import { createTestStore } from '@test/createTestStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { MatchDetailsSceneContainer } from './MatchDetailsScene';

jest.mock('@ui/images', () => ({
  ...jest.requireActual('@ui/images'),
  ResizeableCacheableImage: () => null,
}));
// The player's web view shows only the address it was given.
jest.mock('@app/webview/IntegrationWebview', () => ({
  IntegrationWebview: ({ url }: { url?: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="player.url">{url}</Text>;
  },
}));

const NOW = new Date('2021-08-15T15:30:00+02:00');
const matches = (year: number) => `leagues/tvarlund/seasons/${year}/matches`;

const live = {
  id: 101,
  everySportId: 101,
  status: 'ONGOING',
  extendedStatus: 'ONGOING',
  startDate: '2021-08-15T14:00:00+02:00',
  leagueStartDate: '2021-04-18T00:00:00+02:00',
  leagueId: 900002,
  period: 'PERIOD_SECOND_HALF',
  periodStartDate: '2021-08-15T14:48:00+02:00',
  configSeasonStartYear: 2021,
  configLeagueName: 'tvarlund',
  homeTeamShortName: 'ABY',
  visitingTeamShortName: 'ALV',
  homeTeamScore: 2,
  visitingTeamScore: 1,
};
const oldMatch = {
  ...live,
  id: 202,
  everySportId: 202,
  status: 'FINISHED',
  extendedStatus: 'FINISHED',
  startDate: '2020-08-16T15:00:00+02:00',
  leagueStartDate: '2020-04-19T00:00:00+02:00',
  leagueId: 900202,
  configSeasonStartYear: 2020,
};
const upcoming = {
  ...live,
  id: 303,
  everySportId: 303,
  status: 'UPCOMING',
  extendedStatus: 'UPCOMING',
  startDate: '2021-08-15T17:35:09+02:00',
  period: undefined,
  homeTeamScore: undefined,
  visitingTeamScore: undefined,
};

const documents = {
  [`${matches(2021)}/101`]: live,
  [`${matches(2021)}/303`]: upcoming,
  [`${matches(2020)}/202`]: oldMatch,
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick'] });
  setSimulatedClock(NOW);
});
afterEach(() => jest.useRealTimers());

const open = async (props: Record<string, unknown>, extra: Record<string, unknown> = {}) => {
  const cloud = createSeededCloud(documents);
  const result = await renderWithProviders(<MatchDetailsSceneContainer {...props} />, {
    cloud,
    graphQl: [],
    preloadedState: {
      dimensionsStore: { appWidth: 390, appHeight: 844, fontScale: 1, pixelSizeForLayoutSize: 1 },
    } as never,
    ...extra,
  });
  return { ...result, cloud };
};

const tabButtons = () => screen.queryAllByTestId(/^tabIndicator\.tab\./).map((b) => b.props.testID);

test('a live match: score, clock and status at once from the row, then the document; a goal redraws it', async () => {
  const { cloud } = await open({
    id: 101,
    match: { ...live, extendedStatus: undefined, homeTeamScore: 0 },
  });
  await screen.findByTestId('matchHeader');
  expect(screen.getByTestId('matchScore').props.children).toBe('2-1');
  expect(screen.getByTestId('matchClock.text').props.children).toBe('87\u2032');
  expect(screen.getByText('MATCHEN PÅGÅR!')).toBeTruthy();
  expect(tabButtons()).toEqual([
    'tabIndicator.tab.0',
    'tabIndicator.tab.1',
    'tabIndicator.tab.2',
    'tabIndicator.tab.3',
  ]);
  // A live match opens on the timeline.
  expect(screen.getByTestId('tabIndicator.tab.2').props.accessibilityState).toMatchObject({
    selected: true,
  });
  await act(async () => {
    await cloud.database.setDocument(`${matches(2021)}/101`, { ...live, homeTeamScore: 3 });
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(screen.getByTestId('matchScore').props.children).toBe('3-1');
  expect(
    screen.getByTestId('matchDetailsTopBar.score', { includeHiddenElements: true }).props.children,
  ).toBe('3-1');
});

test('a previous-season match hides the lineups tab and keeps the timeline at index 2', async () => {
  await open({ id: 202, match: oldMatch });
  await screen.findByTestId('matchHeader');
  expect(tabButtons()).toEqual(['tabIndicator.tab.0', 'tabIndicator.tab.2', 'tabIndicator.tab.3']);
  await act(async () => {
    fireEvent.press(screen.getByTestId('tabIndicator.tab.0'));
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(screen.getByTestId('tabIndicator.tab.0').props.accessibilityState).toMatchObject({
    selected: true,
  });
});

test('an upcoming match counts down on the simulated clock', async () => {
  await open({ id: 303, match: upcoming });
  await screen.findByText('02:05:09');
  expect(screen.getByText('AVSPARK OM')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByText('02:05:08')).toBeTruthy();
});

test('opened with an id alone, nothing is drawn until the document comes; a text id is read as a number', async () => {
  await open({ id: '101' });
  await screen.findByTestId('matchHeader');
  expect(screen.getByTestId('matchScore').props.children).toBe('2-1');
});

test('a page from the initial props follows them and clears them when it closes', async () => {
  const store = createTestStore();
  store.dispatch({
    type: SET_INITIAL_SCENE,
    initialScene: 'matchDetails',
    initialProps: { id: 101 },
  });
  const { unmount } = await open({}, { store });
  await screen.findByTestId('matchHeader');
  expect(screen.getByTestId('matchScore').props.children).toBe('2-1');
  expect(store.getState().routerStore.initialProps).toEqual({ id: 101 });
  await unmount();
  expect(store.getState().routerStore.initialProps).toBeNull();
});

test('a route id wins over the initial props, which stay; the page follows its match for messages', async () => {
  const store = createTestStore();
  store.dispatch({
    type: SET_INITIAL_SCENE,
    initialScene: 'matchDetails',
    initialProps: { id: 202 },
  });
  const updateSubscriptionList = jest.fn(async () => undefined);
  const { unmount } = await open(
    { id: 101, match: live },
    {
      store,
      resources: { inAppMessaging: { updateSubscriptionList } },
      config: { inAppMessagingServiceActive: true, isClubApp: false },
    },
  );
  await screen.findByTestId('matchHeader');
  expect(screen.getByTestId('matchScore').props.children).toBe('2-1');
  expect(updateSubscriptionList).toHaveBeenCalledWith(101);
  await unmount();
  expect(store.getState().routerStore.initialProps).toEqual({ id: 202 });
});

/** The page over a database that answers only when `answer` is called. */
const openHeld = async (props: Record<string, unknown>, extra: Record<string, unknown> = {}) => {
  const cloud = createSeededCloud({});
  let answer!: () => void;
  cloud.database.holdDeliveries(new Promise<void>((resolve) => (answer = resolve)));
  await renderWithProviders(<MatchDetailsSceneContainer {...props} />, {
    cloud,
    graphQl: [],
    preloadedState: {
      dimensionsStore: { appWidth: 390, appHeight: 844, fontScale: 1, pixelSizeForLayoutSize: 1 },
    } as never,
    ...extra,
  });
  const release = () =>
    act(async () => {
      answer();
      await jest.advanceTimersByTimeAsync(50);
    });
  return { cloud, release };
};

test.each([
  ['an id that no document has', { id: 9999999 }],
  ["a ticket's match summary", { id: 9999999, date: '2021-08-21', homeTeam: 'Åbyholms IF' }],
])('with %s the page loads with a back button, then says there is no match', async (_c, props) => {
  const backHandler = jest.fn(() => true);
  const { release } = await openHeld(props, { resources: { backHandler } });
  // Before the database answers: the loading state, with the way back.
  expect(screen.getByTestId('matchDetails.loading')).toBeTruthy();
  expect(screen.queryByTestId('matchDetails.empty')).toBeNull();
  expect(screen.getByTestId('matchDetails.loadingTopBar.back').props.accessibilityRole).toBe(
    'button',
  );
  await release();
  expect(screen.queryByTestId('matchDetails.loading')).toBeNull();
  expect(screen.getByTestId('matchDetails.empty').props.children).toBe('Saknar information');
  fireEvent.press(screen.getByTestId('matchDetails.emptyTopBar.back'));
  expect(backHandler).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('matchHeader')).toBeNull();
});

test('without any id the page says at once that there is no match', async () => {
  await openHeld({});
  expect(screen.getByTestId('matchDetails.empty')).toBeTruthy();
});

test('a match document that comes after the loading state replaces it', async () => {
  // An id no earlier test has read, so no cached answer stands in for the database.
  const { cloud, release } = await openHeld({ id: 505 });
  expect(screen.getByTestId('matchDetails.loading')).toBeTruthy();
  await act(async () => {
    await cloud.database.setDocument(`${matches(2021)}/505`, {
      ...live,
      id: 505,
      everySportId: 505,
    });
  });
  await release();
  expect(screen.getByTestId('matchScore').props.children).toBe('2-1');
  expect(screen.queryByTestId('matchDetails.empty')).toBeNull();
});

describe('the inline player', () => {
  const clips = {
    ...live,
    id: 404,
    everySportId: 404,
    playlists: {
      match: { id: 'stream-404', webUrl: 'https://v.demo/stream-404', description: 'Live' },
    },
  };
  const withClips = { ...documents, [`${matches(2021)}/404`]: clips };

  /** The page inside a sign-in state; `requestLoginOrRegister` settles as the test says. */
  const openSignedIn = async (auth: Partial<AuthContextValue>, props = {}, extra = {}) => {
    const cloud = createSeededCloud(withClips);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    );
    await renderWithProviders(<MatchDetailsSceneContainer id={404} match={clips} {...props} />, {
      cloud,
      graphQl: [],
      preloadedState: {
        dimensionsStore: { appWidth: 390, appHeight: 844, fontScale: 1, pixelSizeForLayoutSize: 1 },
      } as never,
      wrapper,
      ...extra,
    });
    await screen.findByTestId('matchHeader');
    // The pager draws its pages once it knows its width.
    await act(async () => {
      fireEvent(screen.getByTestId('swipePager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
      await jest.advanceTimersByTimeAsync(50);
    });
  };

  const openVideosTab = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('tabIndicator.tab.3'));
      await jest.advanceTimersByTimeAsync(200);
    });
  };
  const pressStream = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('videoCard.stream-404'));
      await jest.advanceTimersByTimeAsync(50);
    });
  };

  const playerUrl = () => {
    const player = within(screen.getByTestId('matchDetails.tabBar')).queryByTestId(
      'matchVideoPlayer',
    );
    return player ? within(player).getByTestId('player.url').props.children : null;
  };
  const tabTopMargin = () =>
    StyleSheet.flatten(screen.getByTestId('matchVideos').props.contentContainerStyle).marginTop;

  test('a clip plays under the tab bar, the tabs make room for it, and its close button ends it', async () => {
    await openSignedIn({ accessToken: 'token' });
    await openVideosTab();
    expect(playerUrl()).toBeNull();
    const closedMargin = tabTopMargin();
    await pressStream();
    expect(playerUrl()).toBe('https://v.demo/stream-404');
    // The player's 16:9 of the window's width.
    expect(tabTopMargin() - closedMargin).toBeCloseTo((390 * 9) / 16);
    await act(async () => {
      fireEvent.press(screen.getByTestId('matchVideoPlayer.close'));
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(playerUrl()).toBeNull();
    expect(tabTopMargin()).toBe(closedMargin);
  });

  test.each([
    ['completed', true],
    ['cancelled', false],
  ])('signed out, a clip waits for the sign-in; %s, it plays: %s', async (_outcome, completes) => {
    let settle!: () => void;
    const requestLoginOrRegister = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = completes ? resolve : () => reject(new Error('CANCEL'));
        }),
    );
    await openSignedIn({ requestLoginOrRegister });
    await openVideosTab();
    await pressStream();
    expect(requestLoginOrRegister).toHaveBeenCalledTimes(1);
    expect(playerUrl()).toBeNull();
    await act(async () => {
      settle();
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(playerUrl()).toBe(completes ? 'https://v.demo/stream-404' : null);
  });

  test("a notification's clip, signed out, plays once the sign-in completes", async () => {
    const store = createTestStore();
    store.dispatch({
      type: SET_INITIAL_SCENE,
      initialScene: 'matchDetails',
      initialProps: { id: 404, video: { webUrl: 'https://v.demo/pushed' } },
    });
    let settle!: () => void;
    const requestLoginOrRegister = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          settle = resolve;
        }),
    );
    await openSignedIn({ requestLoginOrRegister }, { id: undefined, match: undefined }, { store });
    expect(requestLoginOrRegister).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(requestLoginOrRegister).toHaveBeenCalledTimes(1);
    expect(playerUrl()).toBeNull();
    await act(async () => {
      settle();
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(playerUrl()).toBe('https://v.demo/pushed');
  });
});
