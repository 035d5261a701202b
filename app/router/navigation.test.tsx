import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { ALL_ROUTES } from '@root/features';
import '@root/routeTable';

import {
  navigateTo,
  navigateToKey,
  navigationRef,
  openScene,
  openSceneByKey,
  resetPendingNavigation,
} from './navigation';
import { RouterContainer } from './RouterContainer';
import { getInstalledRoutes, installRoutes, type RouteKey } from './routeRegistry';
import { routerStore } from './routerStore';
import { getSceneOptions } from './sceneTransitionOptions';

const Stack = createStackNavigator();

const Scene = ({ route }: { route: { name: string } }) => <Text>{`scene ${route.name}`}</Text>;

const renderRouter = async (initial: RouteKey = 'start') => {
  const store = createStore(combineReducers({ routerStore }));
  const logView = jest.fn();
  await render(
    <RouterContainer dispatch={store.dispatch} logView={logView}>
      <Stack.Navigator initialRouteName={initial}>
        {getInstalledRoutes().map(({ key }) => (
          <Stack.Screen key={key} name={key} component={Scene} options={getSceneOptions(key)} />
        ))}
      </Stack.Navigator>
    </RouterContainer>,
  );
  return { store, logView };
};

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetPendingNavigation();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens the scene 120 ms later, and a pushed scene twice when asked twice', async () => {
  await renderRouter();
  navigateTo('team', { abbrv: 'KLB' });
  navigateTo('team', { abbrv: 'RVN' });
  await advance(119);
  expect(stack()).toEqual(['start']);
  await advance(1);
  expect(stack()).toEqual(['start', 'team', 'team']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ abbrv: 'RVN' });
});

it('resets, replaces and pushes per scene key', async () => {
  await renderRouter();
  const steps: [RouteKey, string[]][] = [
    ['team', ['start', 'team']],
    ['inAppBrowser', ['start', 'team', 'inAppBrowser']],
    ['zovazReplay', ['start', 'team', 'zovazReplay']],
    ['ticketDetails', ['start', 'team', 'zovazReplay', 'ticketDetails']],
    ['matches', ['matches']],
    ['inAppBrowserTopLevel', ['inAppBrowserTopLevel']],
  ];
  for (const [key, expected] of steps) {
    navigateTo(key);
    await advance(120);
    expect(stack()).toEqual(expected);
  }
});

it('logs an unknown key and opens nothing', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await renderRouter();
  navigateToKey('nowhere', { url: 'https://x.test/?token=SECRET' });
  await advance(120);
  expect(stack()).toEqual(['start']);
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'nowhere');
  expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET');
});

it('holds what is asked before the container is ready until it is', async () => {
  openScene('team', { abbrv: 'KLB' });
  const { store } = await renderRouter();
  expect(stack()).toEqual(['start', 'team']);
  expect(store.getState().routerStore).toMatchObject({ currentScene: 'team', stackIndex: 1 });
});

it('checks a key asked for before the scene table loads once the router is ready', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  installRoutes([]);
  openSceneByKey('team', { abbrv: 'KLB' });
  openSceneByKey('nowhere');
  installRoutes(ALL_ROUTES);
  await renderRouter();
  expect(stack()).toEqual(['start', 'team']);
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'nowhere');
});

it('reports the first focus at ready and each later focus in order', async () => {
  const { store, logView } = await renderRouter('news');
  expect(store.getState().routerStore).toMatchObject({
    currentScene: 'news',
    currentTab: 'news',
    stackIndex: 0,
  });
  navigateTo('matchDetails', { id: 5, logViewData: { scene: 'Match' } });
  await advance(120);
  expect(store.getState().routerStore).toMatchObject({
    currentScene: 'matchDetails',
    currentTab: 'news',
    stackIndex: 1,
  });
  await act(async () => navigationRef.goBack());
  expect(logView.mock.calls.map(([name]) => name)).toEqual(['news', 'Match', 'news']);
  expect(store.getState().routerStore).toMatchObject({
    currentScene: 'news',
    stackIndex: 0,
    latestProps: {},
  });
});
