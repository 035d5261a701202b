import {
  initialSplashFlags,
  isSplashClosable,
  reduceSplash,
  splashChange,
  type SplashEvent,
  type SplashFlags,
} from './splashReasons';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const allOff: SplashFlags = {
  splashVisible: true,
  splashVisibleDueToTimer: false,
  splashVisibleDueToCodePushCheck: false,
  splashVisibleDueToLoad: false,
  splashVisibleDueToInitialLoad: false,
};

test('at start the splash is hidden; once shown, the loads and the InitialLoad answer hold it', () => {
  const age = { isAgeVerified: null, ageVerificationEnabled: false };
  expect(splashChange(initialSplashFlags, 'closed')).toBeNull();
  const after = (events: SplashEvent[]) =>
    isSplashClosable(events.reduce(reduceSplash, initialSplashFlags), age, false);
  expect(after(['shown', 'minimumElapsed'])).toBe(false);
  expect(after(['shown', 'minimumElapsed', 'loadsSettled'])).toBe(false);
  expect(after(['shown', 'minimumElapsed', 'initialLoadAnswered'])).toBe(false);
  expect(after(['shown', 'minimumElapsed', 'loadsSettled', 'initialLoadAnswered'])).toBe(true);
});

// Unguarded events write their change whatever the flags hold (the root redraws each time).
test.each<[SplashEvent, Partial<SplashFlags>]>([
  ['shown', { splashVisibleDueToTimer: true, splashVisible: true }],
  ['minimumElapsed', { splashVisibleDueToTimer: false }],
  ['updateCheckStarted', { splashVisibleDueToCodePushCheck: true }],
  ['updateCheckReleased', { splashVisibleDueToCodePushCheck: false }],
  ['loadsSettled', { splashVisibleDueToLoad: false }],
  ['initialLoadCached', { splashVisibleDueToInitialLoad: false }],
  ['initialLoadNotCached', { splashVisibleDueToInitialLoad: true }],
])('%s always writes %p', (event, change) => {
  expect(splashChange(initialSplashFlags, event)).toEqual(change);
  expect(splashChange(allOff, event)).toEqual(change);
  expect(splashChange({ ...allOff, ...change }, event)).toEqual(change);
});

test.each<[SplashEvent, Partial<SplashFlags>, Partial<SplashFlags> | null]>([
  [
    'initialLoadAnswered',
    { splashVisibleDueToInitialLoad: true },
    { splashVisibleDueToInitialLoad: false },
  ],
  ['initialLoadAnswered', { splashVisibleDueToInitialLoad: false }, null],
  ['closed', { splashVisible: true }, { splashVisible: false }],
  ['closed', { splashVisible: false }, null],
])('guarded %s from %p writes %p', (event, from, change) => {
  expect(splashChange({ ...allOff, ...from }, event)).toEqual(change);
});

test('reduceSplash keeps the same object when an event changes nothing', () => {
  const hidden = { ...allOff, splashVisible: false };
  expect(reduceSplash(hidden, 'closed')).toBe(hidden);
  expect(reduceSplash(allOff, 'closed')).toEqual({ ...allOff, splashVisible: false });
});

const age = { isAgeVerified: null, ageVerificationEnabled: false };

test.each<[string, SplashEvent[], boolean]>([
  ['nothing happened yet', [], false],
  ['shown, minimum not passed', ['shown', 'loadsSettled', 'initialLoadCached'], false],
  [
    'an update check holds it',
    ['shown', 'minimumElapsed', 'loadsSettled', 'initialLoadCached', 'updateCheckStarted'],
    false,
  ],
  [
    'the check released it',
    [
      'shown',
      'minimumElapsed',
      'loadsSettled',
      'initialLoadCached',
      'updateCheckStarted',
      'updateCheckReleased',
    ],
    true,
  ],
  [
    'nothing cached, no answer yet',
    ['shown', 'minimumElapsed', 'loadsSettled', 'initialLoadNotCached'],
    false,
  ],
  [
    'nothing cached, then answered',
    ['shown', 'minimumElapsed', 'loadsSettled', 'initialLoadNotCached', 'initialLoadAnswered'],
    true,
  ],
  ['loads still running', ['shown', 'minimumElapsed', 'initialLoadCached'], false],
  [
    'a second show after closing',
    ['shown', 'minimumElapsed', 'loadsSettled', 'initialLoadCached', 'closed', 'shown'],
    false,
  ],
])('%s: closable %p', (_, events, closable) => {
  const flags = events.reduce(reduceSplash, initialSplashFlags);
  expect(isSplashClosable(flags, age)).toBe(closable);
});

test.each([
  [{ isAgeVerified: null, ageVerificationEnabled: true }, false],
  [{ isAgeVerified: true, ageVerificationEnabled: true }, true],
  [{ isAgeVerified: false, ageVerificationEnabled: undefined }, false],
])('the age reason %p: closable %p', (ageReason, closable) => {
  expect(isSplashClosable(allOff, ageReason)).toBe(closable);
});

test('the poll logs each reason; the quiet check logs nothing', () => {
  isSplashClosable(allOff, age, false);
  expect(console.log).not.toHaveBeenCalled();
  isSplashClosable(allOff, age);
  expect(console.log).toHaveBeenCalledTimes(5);
  expect(console.log).toHaveBeenCalledWith('--- splashVisibleDueToTimer', false);
});
