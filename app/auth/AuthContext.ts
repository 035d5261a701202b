import { createContext } from 'react';

export type TokenData = {
  accessToken?: string;
  accessTokenExpires?: string;
  idToken?: string;
  tokenType?: string;
  refreshToken?: string;
  firebaseCustomToken?: string;
  veskPersonId?: string;
  personId?: string;
  authenticationUserId?: string;
};

export type UserDoc = {
  products?: unknown;
  debugEnabled?: boolean;
  debug?: unknown;
  debugUseInternalArenaIp?: boolean;
  devices?: Record<string, unknown>;
};

/** What screens read of the sign-in state. */
export type AuthContextValue = {
  tokenData: TokenData;
  firebaseUserId: string | null;
  veskPersonId: string | null;
  isSkarvoSubscriber: boolean;
  userDoc: UserDoc;
  tickets: unknown[];
  ticketsError: unknown;
  requestLoginOrRegister: () => void;
  logout: () => Promise<void>;
};

/** The signed-out state: an empty token record, no user document, no tickets. */
export const SIGNED_OUT: AuthContextValue = {
  tokenData: {},
  firebaseUserId: null,
  veskPersonId: null,
  isSkarvoSubscriber: false,
  userDoc: {},
  tickets: [],
  ticketsError: null,
  requestLoginOrRegister: () => {
    console.log('AUTH: sign-in is not available in this build');
  },
  logout: async () => {},
};

export const AuthContext = createContext<AuthContextValue>(SIGNED_OUT);
AuthContext.displayName = 'AuthContext';
