import {
  CONTENT_ALLOWED_MS,
  createSplashTimers,
  SPLASH_MIN_MS,
  SPLASH_POLL_MS,
  type SplashTimerDeps,
} from './splashTimers';
import type { TimerHandle, Timers } from './timers';

/** Timers that run only when the test moves the clock. */
const manualTimers = () => {
  let now = 0;
  let next = 1;
  const queue = new Map<number, { at: number; callback: () => void }>();
  const timers: Timers = {
    setTimeout: (callback, ms) => {
      const id = next++;
      queue.set(id, { at: now + ms, callback });
      return id as unknown as TimerHandle;
    },
    clearTimeout: (handle) => {
      queue.delete(handle as unknown as number);
    },
  };
  const advance = (ms: number) => {
    const until = now + ms;
    for (;;) {
      const due = [...queue.entries()]
        .filter(([, t]) => t.at <= until)
        .sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0];
      if (!due) break;
      queue.delete(due[0]);
      now = due[1].at;
      due[1].callback();
    }
    now = until;
  };
  return {
    timers,
    advance,
    get pending() {
      return queue.size;
    },
  };
};

const setup = (closable = false) => {
  const clock = manualTimers();
  const calls: string[] = [];
  const state = { visible: false, closable };
  const deps: SplashTimerDeps = {
    onShow: () => {
      calls.push('show');
      state.visible = true;
    },
    onMinimumElapsed: () => calls.push('minimumElapsed'),
    onContentAllowed: () => calls.push('contentAllowed'),
    canClose: (log) => {
      calls.push(log ? 'poll' : 'quietCheck');
      return state.closable;
    },
    isVisible: () => state.visible,
    close: () => {
      calls.push('close');
      state.visible = false;
    },
    timers: clock.timers,
  };
  return { splash: createSplashTimers(deps), clock, calls, state };
};

test('the timings', () => {
  expect([SPLASH_MIN_MS, CONTENT_ALLOWED_MS, SPLASH_POLL_MS]).toEqual([1500, 800, 200]);
});

test.each<[string, number, string[]]>([
  ['right after showing', 0, ['show']],
  ['just before content may render', CONTENT_ALLOWED_MS - 1, ['show']],
  ['content may render at 800 ms', CONTENT_ALLOWED_MS, ['show', 'contentAllowed']],
  ['just before the minimum', SPLASH_MIN_MS - 1, ['show', 'contentAllowed']],
  ['the minimum at 1500 ms', SPLASH_MIN_MS, ['show', 'contentAllowed', 'minimumElapsed']],
])('show, then %s (%p ms)', (_, ms, expected) => {
  const { splash, clock, calls } = setup();
  splash.show();
  clock.advance(ms);
  expect(calls).toEqual(expected);
});

test.each<[string, number, number]>([
  ['a second show while the minimum runs does nothing', SPLASH_MIN_MS - 1, 1],
  ['a show after the minimum starts again', SPLASH_MIN_MS, 2],
])('%s', (_, gap, shows) => {
  const { splash, clock, calls } = setup();
  splash.show();
  clock.advance(gap);
  expect(splash.timerPending).toBe(gap < SPLASH_MIN_MS);
  splash.show();
  expect(calls.filter((c) => c === 'show')).toHaveLength(shows);
});

test.each<[string, boolean, boolean, string[]]>([
  ['closable and visible: closes at once', true, true, ['poll', 'close']],
  ['closable and already hidden: nothing to close', true, false, ['poll']],
  ['not closable: asks again later', false, true, ['poll']],
])('hide, %s', (_, closable, visible, expected) => {
  const { splash, clock, calls, state } = setup(closable);
  state.visible = visible;
  splash.hide();
  expect(calls).toEqual(expected);
  expect(clock.pending).toBe(closable ? 0 : 1);
});

test('hide polls every 200 ms until the splash may close', () => {
  const { splash, clock, calls, state } = setup(false);
  state.visible = true;
  splash.hide();
  clock.advance(SPLASH_POLL_MS * 3 - 1);
  expect(calls.filter((c) => c === 'poll')).toHaveLength(3);
  state.closable = true;
  clock.advance(1);
  expect(calls.slice(-2)).toEqual(['poll', 'close']);
  expect(clock.pending).toBe(0);
});

test.each<[string, boolean, boolean, boolean, string[]]>([
  ['no poll running: no check', false, true, true, []],
  [
    'a poll runs, the last reason cleared: closes at once',
    true,
    true,
    true,
    ['quietCheck', 'close'],
  ],
  ['a poll runs, a reason holds: waits for the poll', true, true, false, ['quietCheck']],
  ['a poll runs, splash already hidden: no check', true, false, true, []],
])('after a state change, %s', (_, polling, visible, closableNow, expected) => {
  const { splash, calls, state } = setup(false);
  state.visible = visible;
  if (polling) splash.hide();
  calls.length = 0;
  state.closable = closableNow;
  splash.afterChange();
  expect(calls).toEqual(expected);
});

test('once closed by a state change, later changes check nothing', () => {
  const { splash, calls, state } = setup(false);
  state.visible = true;
  splash.hide();
  state.closable = true;
  splash.afterChange();
  calls.length = 0;
  state.visible = true;
  splash.afterChange();
  expect(calls).toEqual([]);
});

test('dispose clears every timer, and nothing runs after it', () => {
  const { splash, clock, calls, state } = setup(false);
  splash.show();
  splash.hide();
  splash.hide();
  expect(clock.pending).toBe(4);
  splash.dispose();
  expect(clock.pending).toBe(0);
  expect(splash.timerPending).toBe(false);
  calls.length = 0;
  state.closable = true;
  splash.show();
  splash.hide();
  splash.afterChange();
  clock.advance(SPLASH_MIN_MS);
  expect(calls).toEqual([]);
});

test('uses the global timers by default', () => {
  jest.useFakeTimers();
  try {
    const onMinimumElapsed = jest.fn();
    const splash = createSplashTimers({
      onShow: () => undefined,
      onMinimumElapsed,
      onContentAllowed: () => undefined,
      canClose: () => false,
      isVisible: () => true,
      close: () => undefined,
    });
    splash.show();
    jest.advanceTimersByTime(SPLASH_MIN_MS);
    expect(onMinimumElapsed).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
