import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { MessagingContext } from '@app/push/MessagingContext';
import {
  NAVIGATE_DELAY,
  navigateToKey,
  navigationRef,
  openScene,
  resetPendingNavigation,
} from '@app/router/navigation';
import { getInstalledRoutes } from '@app/router/routeRegistry';
import { SET_INITIAL_SCENE } from '@app/router/routerStore';
import type { MemoryCloud } from '@platform/cloud';
import { createSeededCloud } from '@test/createSeededCloud';
import { createTestStore } from '@test/createTestStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { backHandler } from '@app/router/backHandler';

import { AppRoutes } from './AppRoutes';

// The whole root state: scenes and the debug panel over them read their own slices.
const makeStore = () => createTestStore();
type TestStore = ReturnType<typeof makeStore>;

const renderRoutes = async (store: TestStore, handled = true, cloud?: MemoryCloud) => {
  const back = jest.fn(() => backHandler({ getState: store.getState, exitApp: jest.fn() }));
  const tree = (isHandled: boolean) => (
    <MessagingContext.Provider value={{ hasHandledInitialNotification: isHandled }}>
      <AppRoutes backHandler={back} purgeStore={jest.fn()} configLeagueName="tvarlund" />
    </MessagingContext.Provider>
  );
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const result = await renderWithProviders(tree(handled), {
    wrapper: Wrapper,
    resources: { backHandler: back },
    cloud,
    graphQl: [],
  });
  return { ...result, back, tree };
};

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetPendingNavigation();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('draws nothing until the launch notification is handled, then the start scene', async () => {
  const store = makeStore();
  const { rerender, tree } = await renderRoutes(store, false);
  expect(screen.queryByTestId('appRoutes')).toBeNull();
  await rerender(tree(true));
  expect(screen.getByTestId('scene.start')).toBeOnTheScreen();
  expect(screen.getByTestId('startPage.logo')).toBeOnTheScreen();
  expect(store.getState().routerStore).toMatchObject({ currentScene: 'start', stackIndex: 0 });
});

test('a pushed team scene shows its name and its back button returns to the start scene', async () => {
  const store = makeStore();
  const cloud = createSeededCloud({
    'leagues/tvarlund/seasons/2021/teams/NBK': { name: 'Norrbacka BK', abbrv: 'NBK' },
  });
  const { back } = await renderRoutes(store, true, cloud);
  await act(async () => openScene('team', { team: { name: 'Norrbacka BK' }, abbrv: 'NBK' }));
  expect(stack()).toEqual(['start', 'team']);
  expect(await screen.findByTestId('scene.team')).toBeOnTheScreen();
  expect(screen.getAllByText('NORRBACKA BK').length).toBeGreaterThan(0);
  expect(store.getState().routerStore).toMatchObject({ currentScene: 'team', stackIndex: 1 });

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Tillbaka' }));
  });
  expect(back).toHaveBeenCalledTimes(1);
  expect(stack()).toEqual(['start']);
  expect(store.getState().routerStore).toMatchObject({ currentScene: 'start', stackIndex: 0 });
});

test('opens the initial scene a notification asked for, and the hardware back button reaches the handler', async () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  const add = BackHandler.addEventListener;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    listeners.push(listener);
    return add(event, listener);
  });
  const store = makeStore();
  store.dispatch({
    type: SET_INITIAL_SCENE,
    initialScene: 'news',
    initialProps: { articleUrl: 'x' },
  });
  const { back } = await renderRoutes(store);
  expect(stack()).toEqual(['news']);
  expect(screen.getByTestId('scene.news')).toBeOnTheScreen();

  // The newest listener is asked first: ours handles the press.
  let handled: boolean | null | undefined;
  await act(async () => {
    handled = listeners[listeners.length - 1]();
  });
  expect(handled).toBe(true);
  expect(back).toHaveBeenCalledTimes(1);
  expect(stack()).toEqual(['start']);
});

test('a scene gets its declared props under the props it is opened with', async () => {
  const store = makeStore();
  await renderRoutes(store);
  await act(async () => openScene('zovazReplay'));
  expect(screen.getByTestId('scene.zovazReplay')).toBeOnTheScreen();
  expect(screen.getAllByText('Zovaz Replay').length).toBeGreaterThan(0);
  await act(async () => openScene('zovazReplay', { title: 'Repris' }));
  expect(screen.getAllByText('Repris').length).toBeGreaterThan(0);
});

test('every scene key is reached by navigateTo and draws its page, with a test id of its key', async () => {
  const store = makeStore();
  await renderRoutes(store);
  for (const { key } of getInstalledRoutes()) {
    await act(async () => {
      navigateToKey(key);
      await jest.advanceTimersByTimeAsync(NAVIGATE_DELAY);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(key);
    expect(screen.getAllByTestId(`scene.${key}`).length).toBeGreaterThan(0);
  }
});
