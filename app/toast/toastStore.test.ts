import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import {
  DEFAULT_TOAST_DURATION,
  TOAST_TYPE_INFO,
  TOAST_TYPE_WARNING,
  convertToastMessage,
  showToast,
  toastStore,
  type Toast,
} from './toastStore';

const makeStore = () => {
  const store = createStore(combineReducers({ toastStore }));
  const dispatched: string[] = [];
  const dispatch = (action: UnknownAction) => {
    dispatched.push(action.type);
    return store.dispatch(action);
  };
  const show = (toast: Toast | null | undefined) => showToast(toast)(dispatch as never);
  return {
    show,
    dispatched,
    message: () => store.getState().toastStore.message,
    state: () => store.getState().toastStore,
  };
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('showToast', () => {
  it('clears a timed toast after its duration, and a replacing toast after its own', () => {
    const { show, message } = makeStore();
    show({ message: 'first', duration: 9000 });
    jest.advanceTimersByTime(5000);
    show({ message: 'second', duration: 9000 });
    jest.advanceTimersByTime(4000);
    expect(message()).toBe('second');
    jest.advanceTimersByTime(4999);
    expect(message()).toBe('second');
    jest.advanceTimersByTime(1);
    expect(message()).toBeNull();
  });

  it('ignores null and keeps the pending timer', () => {
    const { show, message, dispatched } = makeStore();
    show({ message: 'up', duration: 1000 });
    show(null);
    show(undefined);
    expect(dispatched).toEqual(['TOAST_SET_MESSAGE']);
    jest.advanceTimersByTime(1000);
    expect(message()).toBeNull();
  });

  it('keeps a sticky toast that replaced a timed one', () => {
    const { show, message } = makeStore();
    show({ message: 'timed', duration: 1000 });
    show({ message: 'prompt', sticky: true });
    jest.advanceTimersByTime(60000);
    expect(message()).toBe('prompt');
  });

  test.each([
    ['no duration', {}],
    ['a zero duration', { duration: 0 }],
    ['a broken duration', { duration: Number.NaN }],
  ])('gives a toast with %s the default time', (_label, extra) => {
    const { show, message } = makeStore();
    show({ message: 'Nätverksfel', ...extra });
    jest.advanceTimersByTime(DEFAULT_TOAST_DURATION - 1);
    expect(message()).toBe('Nätverksfel');
    jest.advanceTimersByTime(1);
    expect(message()).toBeNull();
  });

  test.each([2 ** 31, 2 ** 40, Number.POSITIVE_INFINITY])(
    'keeps a toast of %d ms up instead of letting the timer overflow',
    (duration) => {
      const { show, message } = makeStore();
      show({ message: 'Länge', duration });
      jest.advanceTimersByTime(24 * 3600 * 1000);
      expect(message()).toBe('Länge');
    },
  );
});

describe('the slice', () => {
  it('fills defaults, drops callers extras and clears back to the empty record', () => {
    const { show, state } = makeStore();
    show({
      message: { body: 'Hej' },
      title: '',
      isPush: true,
      id: 3,
      iconUrl: 'https://x.test/i.png',
      sticky: true,
    });
    expect(state()).toEqual({
      message: 'Hej',
      image: null,
      type: TOAST_TYPE_INFO,
      action: null,
      actionText: null,
      title: null,
      customSettings: null,
      styling: null,
      animationDirection: null,
      template: null,
      buttonText: null,
      iconUrl: 'https://x.test/i.png',
    });
    show({ message: 'w', type: TOAST_TYPE_WARNING, duration: 10 });
    expect(state().type).toBe(TOAST_TYPE_WARNING);
    jest.advanceTimersByTime(10);
    expect(state()).not.toHaveProperty('iconUrl');
    expect(state().message).toBeNull();
  });
});

describe('convertToastMessage', () => {
  test.each([
    [{ body: 'från record' }, 'från record'],
    ['{"body":"från JSON"}', 'från JSON'],
    ['{"title":"x"}', undefined],
    ['vanlig text', 'vanlig text'],
    ['42', '42'],
    ['true', 'true'],
    ['null', 'null'],
    ['[1]', '[1]'],
    ['', ''],
    [null, null],
  ])('%j gives %j', (message, expected) => {
    expect(convertToastMessage(message)).toBe(expected);
  });
});
