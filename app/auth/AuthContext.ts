import { createContext } from 'react';

/** The supporter's login record; every field is text, and `{}` means signed out. */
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

/** One product entitlement of the user document. */
export type ProductEntitlement = {
  HasAccessUntil?: string;
  Status?: string;
  End?: string;
};

/** The supporter's document `user/<id>`, as far as the app reads and writes it. */
export type UserDoc = {
  id?: string;
  products?: Record<string, ProductEntitlement | undefined>;
  debugEnabled?: boolean;
  debug?: unknown;
  debugUseInternalArenaIp?: string;
  devices?: Record<string, unknown>;
};

/** The vendor's person record of the signed-in supporter. */
export type PersonAsSupporter = {
  Email?: string;
  EmailVerified?: boolean;
  DisplayName?: string;
  GivenName?: string;
  Surname?: string;
  [key: string]: unknown;
};

/** A vendor's ticket record; the ticket screens read its fields. */
export type SupporterTicket = { TicketId?: string; TicketType?: string; [key: string]: unknown };

/** Resolves when token data arrives, rejects with "CANCEL" when the supporter cancels. */
export type LoginRequest = true | Promise<void>;

/** The sign-in state. Token fields are absent when signed out. */
export type AuthContextValue = TokenData & {
  logout: () => Promise<void>;
  loginOrRegisterModalOpen: boolean;
  requestLoginOrRegister: () => LoginRequest;
  requestLogin: (sceneName?: string) => LoginRequest;
  requestRegister: (sceneName?: string) => LoginRequest;
  setTokenData: (data: TokenData | null | undefined) => void;
  personAsSupporter: PersonAsSupporter | null;
  tickets: SupporterTicket[] | null;
  ticketsError: string | null;
  isSkarvoSubscriber: boolean;
  /** False while the stored sign-in or the user document is still being read. */
  isSkarvoSubscriberKnown?: boolean;
  sendVerificationEmail: () => Promise<unknown>;
  firebaseUserId?: string;
  userDoc?: UserDoc;
};

/**
 * Outside a sign-in provider the value is an empty record: readers find no user, no
 * operations and no tokens there.
 */
export const AuthContext = createContext<Partial<AuthContextValue>>({});
AuthContext.displayName = 'AuthContext';
