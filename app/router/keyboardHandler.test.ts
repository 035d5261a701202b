import { combineReducers, legacy_createStore as createStore } from 'redux';

import { ROUTER_SET_BOTTOM_BAR_VISIBLE, routerStore } from '@app/router/routerStore';

import { createKeyboardHandler } from './keyboardHandler';

const setup = (barHidden = false) => {
  const store = createStore(combineReducers({ routerStore }));
  if (barHidden) store.dispatch({ type: ROUTER_SET_BOTTOM_BAR_VISIBLE, hide: true });
  const keyboard = createKeyboardHandler({ getStore: () => Promise.resolve(store) });
  const report = async (visible: boolean) => {
    keyboard(visible);
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  };
  const hidden = () => store.getState().routerStore.bottomMenuBarHidden;
  return { report, hidden, store };
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the keyboard hides the bar while it shows; shown twice only logs the skip line', async () => {
  const { report, hidden } = setup();
  await report(true);
  expect(hidden()).toBe(true);
  log.mockClear();
  await report(true);
  expect(log.mock.calls).toEqual([['keyboardstate did not change, skip!']]);
  await report(false);
  expect(hidden()).toBe(false);
});

test('a bar that a scene hid stays hidden after the keyboard; later cycles show it again', async () => {
  const { report, hidden, store } = setup(true);
  await report(true);
  await report(false);
  expect(hidden()).toBe(true);
  // The next focus shows the bar; the keyboard then hides and restores it as usual.
  store.dispatch({ type: ROUTER_SET_BOTTOM_BAR_VISIBLE, hide: false });
  await report(true);
  expect(hidden()).toBe(true);
  await report(false);
  expect(hidden()).toBe(false);
});

test('a store that cannot be had goes to the error handler', async () => {
  const onError = jest.fn();
  const keyboard = createKeyboardHandler({
    getStore: () => Promise.reject(new Error('no store')),
    onError,
  });
  keyboard(true);
  await new Promise((resolve) => setImmediate(resolve));
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no store' }));
});
