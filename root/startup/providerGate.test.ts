import { isProviderGateOpen, promotionsAllowed, type GateFields } from './providerGate';

const open: GateFields = {
  store: {},
  firstStart: false,
  vantorpDataService: {},
  inAppMessaging: {},
  graphQlClient: {},
};

test.each<[string, Partial<GateFields>, boolean]>([
  ['everything there', {}, true],
  ['in-app messaging did not start (null)', { inAppMessaging: null }, true],
  ['a first start', { firstStart: true }, true],
  ['no store yet', { store: null }, false],
  ['first-start flag not read yet', { firstStart: null }, false],
  ['no document-database service', { vantorpDataService: undefined }, false],
  ['in-app messaging still starting', { inAppMessaging: undefined }, false],
  ['no GraphQL client yet', { graphQlClient: undefined }, false],
])('%s: gate open %p', (_, change, expected) => {
  expect(isProviderGateOpen({ ...open, ...change })).toBe(expected);
});

test.each<[string, boolean | null, boolean, unknown, boolean, boolean]>([
  // name, isAgeVerified, of age, ageVerificationEnabled, allowed, age asked
  ['age rule off, nothing known', null, false, false, true, false],
  ['age rule off by a missing value', null, false, undefined, true, false],
  ['age rule on, no birth date', null, true, true, false, false],
  ['age rule on, birth date, of age', true, true, true, true, true],
  ['age rule on, birth date, under age', true, false, true, false, true],
  ['age rule off, birth date, under age', true, false, false, true, true],
])('%s: allowed %p', (_, isAgeVerified, ofAge, ageVerificationEnabled, allowed, asked) => {
  const isOfAge = jest.fn(() => ofAge);
  const birthDate = isAgeVerified ? '2000-01-01' : null;
  expect(promotionsAllowed({ isAgeVerified, birthDate, ageVerificationEnabled }, isOfAge)).toBe(
    allowed,
  );
  expect(isOfAge).toHaveBeenCalledTimes(asked ? 1 : 0);
  if (asked) expect(isOfAge).toHaveBeenCalledWith(birthDate);
});
