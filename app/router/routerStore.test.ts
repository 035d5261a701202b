import type { UnknownAction } from 'redux';

import { getEditionRouterInfo } from './editionRouterInfo';
import {
  CLEAR_INITIAL_PROPS,
  HIDE_MODAL_LOGIN,
  SET_INITIAL_SCENE,
  SHOW_MODAL_LOGIN,
  createRouterReducer,
  getTabForScene,
  sceneChanged,
  storeProps,
  type RouterState,
} from './routerStore';

const league = getEditionRouterInfo({
  isClubApp: false,
  bottomBarButtons: [
    { sceneKey: 'start' },
    { sceneKey: 'teamSelector' },
    { sceneKey: 'news' },
    { sceneKey: 'news' },
    { sceneKey: 'matches' },
    { sceneKey: 'inAppBrowser' },
  ],
});
const club = getEditionRouterInfo({
  isClubApp: true,
  bottomBarButtons: [{ sceneKey: 'startTeam' }, { sceneKey: 'zovazReplay' }],
});

const run = (info: typeof league, actions: UnknownAction[], state?: RouterState) => {
  const reducer = createRouterReducer(info);
  return actions.reduce(reducer, state ?? reducer(undefined, { type: '@@INIT' }));
};

/** Runs a thunk against the reducer, recording the dispatched types. */
const dispatchInto = (info: typeof league, state: RouterState) => {
  const reducer = createRouterReducer(info);
  const types: string[] = [];
  let current = state;
  const dispatch = (action: UnknownAction) => {
    types.push(action.type);
    current = reducer(current, action);
    return action;
  };
  return {
    dispatch,
    types,
    get state() {
      return current;
    },
  };
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('edition info', () => {
  it('starts club editions on startTeam and league editions on start', () => {
    expect(run(club, []).currentScene).toBe('startTeam');
    expect(run(league, [])).toMatchObject({
      currentScene: 'start',
      currentTab: 'start',
      stackIndex: 0,
    });
  });

  it('keeps each bar scene key once, in order', () => {
    expect(league.tabSceneKeys).toEqual([
      'start',
      'teamSelector',
      'news',
      'matches',
      'inAppBrowser',
    ]);
  });
});

describe('getTabForScene', () => {
  test.each([
    ['news', league, 'news'],
    ['matchDetails', league, 'matches'],
    ['matchDetails', club, 'matches'],
    ['team', league, 'start'],
    ['myTickets', club, 'startTeam'],
    ['zovazReplay', club, 'zovazReplay'],
  ])('%s gives its tab', (key, info, tab) => {
    expect(getTabForScene(key, info)).toBe(tab);
  });
});

describe('initial scene', () => {
  it('sets the tab of the asked scene and keeps the scene when its props are cleared', () => {
    const state = run(league, [
      { type: SET_INITIAL_SCENE, initialScene: 'matchDetails', initialProps: { id: 7 }, id: 7 },
    ]);
    expect(state).toMatchObject({
      initialScene: 'matchDetails',
      initialProps: { id: 7 },
      currentTab: 'matches',
    });
    expect(state).not.toHaveProperty('id');
    expect(run(league, [{ type: CLEAR_INITIAL_PROPS }], state)).toMatchObject({
      initialScene: 'matchDetails',
      initialProps: null,
    });
  });

  test.each([
    ['news', 'news'],
    ['myTickets', 'start'],
  ])('%s gives the tab %s', (scene, tab) => {
    expect(
      run(league, [{ type: SET_INITIAL_SCENE, initialScene: scene, initialProps: null }])
        .currentTab,
    ).toBe(tab);
  });

  it('leaves the slice as it was on rehydrate', () => {
    const state = run(league, [{ type: SHOW_MODAL_LOGIN }]);
    expect(
      run(
        league,
        [{ type: 'persist/REHYDRATE', payload: { routerStore: { currentScene: 'x' } } }],
        state,
      ),
    ).toBe(state);
  });
});

describe('focus reports', () => {
  const focus = (
    info: typeof league,
    state: RouterState,
    key: string,
    props: Record<string, unknown>,
    index: number,
  ) => {
    const logView = jest.fn();
    const store = dispatchInto(info, state);
    sceneChanged(key, props, logView, info)(store.dispatch as never);
    storeProps(props, index)(store.dispatch as never);
    return { state: store.state, types: store.types, logView };
  };

  it('writes scene, tab, bar, props and index in that order', () => {
    const { state, types, logView } = focus(league, run(league, []), 'news', { teamId: 'ABC' }, 0);
    expect(types).toEqual([
      'ROUTER_SCENE_CHANGED',
      'ROUTER_TAB_CHANGED',
      'ROUTER_SET_BOTTOM_BAR_VISIBLE',
      'ROUTER_STORE_PROPS',
      'ROUTER_STORE_STACK_INDEX',
    ]);
    expect(state).toMatchObject({
      currentScene: 'news',
      currentTab: 'news',
      latestProps: { teamId: 'ABC' },
    });
    expect(logView).toHaveBeenCalledWith('news');
  });

  it('keeps the tab of the opener for a scene outside the bar', () => {
    const onNews = focus(league, run(league, []), 'news', {}, 0).state;
    const { state, types } = focus(league, onNews, 'team', { abbrv: 'KLB' }, 1);
    expect(types).not.toContain('ROUTER_TAB_CHANGED');
    expect(state).toMatchObject({
      currentScene: 'team',
      currentTab: 'news',
      stackIndex: 1,
      latestProps: { abbrv: 'KLB' },
    });
  });

  it('hides the bar only on the in-app browser and shows it again on any other scene', () => {
    const browser = focus(
      league,
      run(league, []),
      'inAppBrowser',
      { url: 'https://example.org' },
      1,
    ).state;
    expect(browser.bottomMenuBarHidden).toBe(true);
    const modal = run(league, [{ type: HIDE_MODAL_LOGIN }, { type: SHOW_MODAL_LOGIN }], browser);
    expect(focus(league, modal, 'team', {}, 1).state.bottomMenuBarHidden).toBe(false);
  });

  test.each([
    [{ logViewData: { scene: 'Fantasy' } }, 'Fantasy'],
    [{ logViewData: { scene: '' } }, 'fixedUrl'],
    [{ logViewData: { scene: 4 } }, 'fixedUrl'],
    [{}, 'fixedUrl'],
  ])('logs the screen view of %j as %s', (props, name) => {
    expect(focus(league, run(league, []), 'fixedUrl', props, 0).logView).toHaveBeenCalledWith(name);
  });

  it('never logs props', () => {
    const log = jest.spyOn(console, 'log');
    focus(
      league,
      run(league, []),
      'integrationWebview',
      { url: 'https://x.test/?token=SECRET' },
      1,
    );
    expect(JSON.stringify(log.mock.calls)).not.toContain('SECRET');
  });
});
