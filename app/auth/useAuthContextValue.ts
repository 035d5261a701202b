import { useMemo } from 'react';

import type { AuthContextValue, TokenData } from './AuthContext';

const TOKEN_FIELDS = [
  'accessToken',
  'accessTokenExpires',
  'idToken',
  'tokenType',
  'refreshToken',
  'firebaseCustomToken',
  'veskPersonId',
  'personId',
  'authenticationUserId',
] as const;

/** The token data's own fields: absent ones stay absent in the context value. */
const tokenFieldsOf = (tokenData: TokenData): TokenData => {
  const fields: TokenData = {};
  for (const key of TOKEN_FIELDS) if (tokenData[key] !== undefined) fields[key] = tokenData[key];
  return fields;
};

export type AuthContextParts = Omit<AuthContextValue, keyof TokenData | 'requestRegister'> & {
  tokenData: TokenData;
};

/** The sign-in context's value, rebuilt whenever one of its parts changes. */
export const useAuthContextValue = ({
  tokenData,
  logout,
  loginOrRegisterModalOpen,
  requestLoginOrRegister,
  requestLogin,
  setTokenData,
  personAsSupporter,
  tickets,
  ticketsError,
  isSkarvoSubscriber,
  isSkarvoSubscriberKnown,
  sendVerificationEmail,
  firebaseUserId,
  userDoc,
}: AuthContextParts): AuthContextValue =>
  useMemo(
    () => ({
      ...tokenFieldsOf(tokenData),
      logout,
      loginOrRegisterModalOpen,
      requestLoginOrRegister,
      requestLogin,
      requestRegister: requestLogin,
      setTokenData,
      personAsSupporter,
      tickets,
      ticketsError,
      isSkarvoSubscriber,
      isSkarvoSubscriberKnown,
      sendVerificationEmail,
      firebaseUserId,
      userDoc,
    }),
    [
      tokenData,
      logout,
      loginOrRegisterModalOpen,
      requestLoginOrRegister,
      requestLogin,
      setTokenData,
      personAsSupporter,
      tickets,
      ticketsError,
      isSkarvoSubscriber,
      isSkarvoSubscriberKnown,
      sendVerificationEmail,
      firebaseUserId,
      userDoc,
    ],
  );
