import type { TokenData, UserDoc } from '@app/auth/AuthContext';

import { mergeFixture, type FixtureOverrides } from './mergeFixture';

/** The vendor's person record of a supporter, as the account screens read it. */
export type PersonAsSupporterFixture = {
  Email: string;
  EmailVerified: boolean;
  DisplayName: string;
  GivenName: string;
  Surname: string;
};

/** A signed-in supporter as the sign-in state holds one. */
export type UserFixture = {
  veskPersonId: string;
  firebaseUserId: string;
  tokenData: TokenData;
  personAsSupporter: PersonAsSupporterFixture;
  userDoc: UserDoc;
};

const base64Url = (value: object): string =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned custom token for `uid`, which the memory cloud signs in with. */
export const makeCustomToken = (uid: string): string =>
  `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({ uid })}.unsigned`;

/**
 * A signed-in supporter with fixed ids; its custom token signs the memory cloud in as its
 * `firebaseUserId`. Spread it over a sign-in state to sign a screen in.
 */
export const makeUser = (overrides: FixtureOverrides<UserFixture> = {}): UserFixture => {
  const veskPersonId = overrides.veskPersonId ?? 'P-100001';
  const firebaseUserId = overrides.firebaseUserId ?? 'fb-user-000001';
  const defaults: UserFixture = {
    veskPersonId,
    firebaseUserId,
    tokenData: {
      accessToken: 'test-access-token',
      accessTokenExpires: '2021-04-10T14:00:00.000Z',
      tokenType: 'Bearer',
      refreshToken: 'test-refresh-token',
      firebaseCustomToken: makeCustomToken(firebaseUserId),
      veskPersonId,
      personId: veskPersonId,
    },
    personAsSupporter: {
      Email: 'albin.braskeby@example.test',
      EmailVerified: true,
      DisplayName: 'Albin Braskeby',
      GivenName: 'Albin',
      Surname: 'Braskeby',
    },
    userDoc: { products: {}, debugEnabled: false, devices: {} },
  };
  return mergeFixture(defaults, overrides);
};
