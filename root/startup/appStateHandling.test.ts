import {
  appStateReaction,
  createAppStateController,
  isLongAbsence,
  LONG_ABSENCE_MS,
  type AppStateReaction,
} from './appStateHandling';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const reaction = (on: (keyof AppStateReaction)[]): AppStateReaction => ({
  logAppOpen: on.includes('logAppOpen'),
  addKeyboardListeners: on.includes('addKeyboardListeners'),
  checkLongAbsence: on.includes('checkLongAbsence'),
  recordAway: on.includes('recordAway'),
  removeKeyboardListeners: on.includes('removeKeyboardListeners'),
  saveCache: on.includes('saveCache'),
});

test.each<[string, AppStateReaction]>([
  ['active', reaction(['logAppOpen', 'addKeyboardListeners', 'checkLongAbsence'])],
  ['inactive', reaction(['recordAway', 'removeKeyboardListeners', 'saveCache'])],
  ['background', reaction(['recordAway', 'saveCache'])],
  ['unknown', reaction([])],
  ['extension', reaction([])],
])('%s', (appState, expected) => {
  expect(appStateReaction(appState)).toEqual(expected);
});

test.each<[string, number | undefined, number, boolean]>([
  ['never away', undefined, 10 * LONG_ABSENCE_MS, false],
  ['a minute away', 0, 60000, false],
  ['exactly an hour away', 0, LONG_ABSENCE_MS, false],
  ['just over an hour away', 0, LONG_ABSENCE_MS + 1, true],
])('%s: long absence %p', (_, wentInactive, now, expected) => {
  expect(isLongAbsence(wentInactive, () => now)).toBe(expected);
});

const setup = () => {
  let now = 1_000_000;
  const calls: string[] = [];
  const controller = createAppStateController({
    logAppOpen: () => calls.push('logAppOpen'),
    addKeyboardListeners: () => calls.push('addKeyboard'),
    removeKeyboardListeners: () => calls.push('removeKeyboard'),
    saveCache: () => calls.push('saveCache'),
    onLongAbsenceReturn: () => calls.push('longAbsenceReturn'),
    dispatchAppState: (state) => calls.push(`dispatch ${state}`),
    now: () => now,
  });
  return {
    controller,
    calls,
    wait: (ms: number) => {
      now += ms;
    },
  };
};

test.each<[string, string[], string[]]>([
  ['active', [], ['logAppOpen', 'addKeyboard', 'dispatch active']],
  ['inactive', [], ['removeKeyboard', 'saveCache', 'dispatch inactive']],
  ['background', [], ['saveCache', 'dispatch background']],
  ['unknown', [], ['dispatch unknown']],
])('%s runs its steps in order, then reaches the store', (appState, _, expected) => {
  const { controller, calls } = setup();
  controller.handle(appState);
  expect(calls).toEqual(expected);
  expect(console.log).toHaveBeenCalledWith('handleAppStateChange', appState);
});

test.each<[string, string[], number, boolean]>([
  ['the first activation after start', [], LONG_ABSENCE_MS * 2, false],
  ['an hour in the background', ['background'], LONG_ABSENCE_MS, false],
  ['just over an hour in the background', ['background'], LONG_ABSENCE_MS + 1, true],
  ['just over an hour inactive', ['inactive'], LONG_ABSENCE_MS + 1, true],
  // The later move away counts.
  ['inactive, an hour, then background', ['inactive', 'wait', 'background'], 1, false],
])('%s: a long-absence return %p', (_, before, away, expected) => {
  const { controller, calls, wait } = setup();
  for (const step of before) {
    if (step === 'wait') wait(LONG_ABSENCE_MS);
    else controller.handle(step);
  }
  wait(away);
  calls.length = 0;
  controller.handle('active');
  expect(calls).toEqual([
    'logAppOpen',
    'addKeyboard',
    ...(expected ? ['longAbsenceReturn'] : []),
    'dispatch active',
  ]);
});

test('the move away is never reset: every later activation measures from it', () => {
  const { controller, calls, wait } = setup();
  controller.handle('background');
  const away = controller.wentInactive;
  expect(away).toBe(1_000_000);
  wait(LONG_ABSENCE_MS + 1);
  controller.handle('active');
  controller.handle('active');
  expect(calls.filter((c) => c === 'longAbsenceReturn')).toHaveLength(2);
  expect(controller.wentInactive).toBe(away);
});

test('uses the clock by default', () => {
  jest.useFakeTimers({ now: new Date('2026-05-02T12:00:00') });
  try {
    const onLongAbsenceReturn = jest.fn();
    const controller = createAppStateController({
      logAppOpen: () => undefined,
      addKeyboardListeners: () => undefined,
      removeKeyboardListeners: () => undefined,
      saveCache: () => undefined,
      onLongAbsenceReturn,
      dispatchAppState: () => undefined,
    });
    controller.handle('background');
    jest.advanceTimersByTime(LONG_ABSENCE_MS + 1);
    controller.handle('active');
    expect(onLongAbsenceReturn).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
