import { splashCanBeClosed, type SplashReasons } from './splashGate';

const allOff: SplashReasons = {
  splashVisibleDueToTimer: false,
  splashVisibleDueToCodePushCheck: false,
  splashVisibleDueToLoad: false,
  splashVisibleDueToInitialLoad: false,
  isAgeVerified: false,
  ageVerificationEnabled: false,
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each<[string, Partial<SplashReasons>, boolean]>([
  ['every reason off, age check off', {}, true],
  ['minimum time running', { splashVisibleDueToTimer: true }, false],
  ['update check running', { splashVisibleDueToCodePushCheck: true }, false],
  ['start-up loads running', { splashVisibleDueToLoad: true }, false],
  ['no InitialLoad answer yet', { splashVisibleDueToInitialLoad: true }, false],
  ['age check on, no birth date', { ageVerificationEnabled: true }, false],
  ['age check on, birth date given', { ageVerificationEnabled: true, isAgeVerified: true }, true],
  ['age setting missing counts as on', { ageVerificationEnabled: undefined }, false],
])('%s: closable %p', (_, reasons, expected) => {
  expect(splashCanBeClosed({ ...allOff, ...reasons })).toBe(expected);
});
