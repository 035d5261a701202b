import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FirebaseUserIdContext } from '@app/data/FirebaseUserIdContext';
import { useDocument } from '@app/data/useDocument';
import { getCurrentMoment } from '@base/utils/dateUtils';
import type { CloudAuth } from '@platform/cloud';
import { cookies } from '@platform/cookies';
import { secretStorage } from '@platform/secretStorage';
import { storage, Storage } from '@app/storage/Storage';
import { resourcesContext, type DocumentDatabaseService } from '@ui/resourcesContext';

import {
  AuthContext,
  type AuthContextValue,
  type LoginRequest,
  type PersonAsSupporter,
  type SupporterTicket,
  type TokenData,
  type UserDoc,
} from './AuthContext';
import { EndUserApi } from './EndUserApi';
import { isSkarvoSubscriber as computeSubscriber } from './isSkarvoSubscriber';
import { LoginOrRegisterCard } from './LoginOrRegisterCard';
import { LoginView } from './LoginView';
import { LOGIN_VIEW_TITLE } from './loginPage';
import { removeAppPushNotificationToken } from '@app/push/legacyChannels';
import {
  CANCEL,
  CHECK_INTERVAL_MS,
  isCompleteTokenData,
  refreshAccessTokenIfNeeded,
  removeStoredTokenData,
  restoreTokenData,
  STORAGE_KEY_TOKEN_DATA,
  type FetchLike,
  type SoftStorage,
} from './tokenData';

/** The data service as the sign-in provider uses it: its sign-ins and its auth state. */
type AuthDataService = DocumentDatabaseService & { firebase?: { auth(): CloudAuth } };

/** What the provider talks to; tests hand in their own. */
export type AuthProviderServices = {
  plainStorage: SoftStorage;
  secretStorage: SoftStorage;
  secretIsSeparate: boolean;
  fetch: FetchLike;
  clearCookies: () => Promise<boolean>;
  /** Removes this device's push-token entry from the user document of `userId`. */
  removeAppPushNotificationToken: (service: unknown, userId: string) => Promise<void>;
  /** Shapes the vendor's ticket list for the ticket screens. */
  createTicketsModel: (tickets: SupporterTicket[]) => SupporterTicket[];
  now: () => number;
  /** Clears what the app holds for the signed-in supporter (entry codes among it). */
  clearProfile: () => void;
};

const defaultServices: AuthProviderServices = {
  plainStorage: storage,
  secretStorage: new Storage(secretStorage),
  secretIsSeparate: secretStorage.isSeparate,
  fetch: (url, init) => fetch(url, init),
  clearCookies: () => cookies.clearAll(),
  removeAppPushNotificationToken,
  createTicketsModel: (tickets) => tickets,
  now: () => Date.now(),
  clearProfile: () => undefined,
};

const ANONYMOUS = Symbol('anonymous');

type Pending = { promise: Promise<void>; resolve: () => void; reject: (reason: unknown) => void };

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  chooser: { justifyContent: 'center', padding: 10 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
});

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

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export type AuthProviderProps = {
  children?: ReactNode;
  services?: Partial<AuthProviderServices>;
};

/**
 * Keeps the supporter signed in to the Tribunpass account and publishes the sign-in
 * state; hands the resources value on with the user document's debug switch.
 */
export const AuthProvider = ({ children, services: given }: AuthProviderProps) => {
  const services = useMemo(() => ({ ...defaultServices, ...given }), [given]);
  const resources = useContext(resourcesContext);
  const config = resources.config;
  const dataService = resources.vantorpDataService as AuthDataService | undefined;
  const base = config?.backendEndpoints?.base ?? '';
  const loginFlow = config?.backendEndpoints?.loginFlow ?? '';
  const vendorBaseUrl = config?.pivra?.baseURL ?? '';

  const [tokenData, setTokenDataState] = useState<TokenData>({});
  const tokenDataRef = useRef<TokenData>({});
  const [restored, setRestored] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [loginViewOpen, setLoginViewOpen] = useState(false);
  const [loginSceneName, setLoginSceneName] = useState<string | undefined>(undefined);
  const pending = useRef<Pending | null>(null);
  const lastCustomToken = useRef<string | typeof ANONYMOUS | null>(null);
  const lastRefreshAttempt = useRef<number | null>(null);
  const [firebaseUserId, setFirebaseUserId] = useState<string | undefined>(
    () => dataService?.firebase?.auth().currentUser?.uid,
  );
  const [personAsSupporter, setPersonAsSupporter] = useState<PersonAsSupporter | null>(null);
  const [tickets, setTickets] = useState<SupporterTicket[] | null>(null);
  const ticketsRef = useRef<SupporterTicket[] | null>(null);
  const [ticketsError, setTicketsError] = useState<string | null>(null);
  const mounted = useRef(true);

  const endUserApi = useMemo(
    () => new EndUserApi(vendorBaseUrl, 'v2', services.fetch),
    [vendorBaseUrl, services],
  );

  const personRef = useRef<PersonAsSupporter | null>(null);
  const applyPerson = useCallback((next: PersonAsSupporter | null) => {
    personRef.current = next;
    setPersonAsSupporter(next);
  }, []);

  const applyTokenData = useCallback((next: TokenData) => {
    tokenDataRef.current = next;
    setTokenDataState(next);
  }, []);

  const storeTokenData = useCallback(
    (next: TokenData) => {
      console.log('AUTH: setting token data to STORAGE_KEY_TOKEN_DATA');
      void services.secretStorage.setItem(STORAGE_KEY_TOKEN_DATA, JSON.stringify(next));
    },
    [services],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // --- sign-out ---
  const logout = useCallback(async () => {
    const { veskPersonId } = tokenDataRef.current;
    const current = services;
    if (veskPersonId) {
      try {
        // While the custom-token sign-in still allows writing the document.
        await current.removeAppPushNotificationToken(dataService, veskPersonId);
      } catch (error) {
        console.error(
          'Could not remove app info with push notification token from user doc',
          messageOf(error),
        );
      }
    }
    lastCustomToken.current = null;
    console.log('AUTH: logout');
    console.log('AUTH: setting tokenData to {}');
    applyTokenData({});
    console.log('AUTH: setting tickets to null');
    ticketsRef.current = null;
    setTickets(null);
    console.log('AUTH: setting personAsSupporter to null');
    applyPerson(null);
    try {
      current.clearProfile();
    } catch (error) {
      console.warn('AUTH: could not clear the profile', messageOf(error));
    }
    console.log('AUTH: removing STORAGE_KEY_TOKEN_DATA');
    await removeStoredTokenData({
      plain: current.plainStorage,
      secret: current.secretStorage,
      secretIsSeparate: current.secretIsSeparate,
    });
    try {
      const cleared = await current.clearCookies();
      console.log('AUTH: cookies cleared:', cleared);
    } catch (error) {
      console.warn('AUTH: could not clear cookies', messageOf(error));
    }
  }, [applyTokenData, applyPerson, dataService, services]);
  const logoutFromEffect = useEffectEvent(() => logout());

  // --- restore at start ---
  useEffect(() => {
    let live = true;
    const current = services;
    void restoreTokenData({
      plain: current.plainStorage,
      secret: current.secretStorage,
      secretIsSeparate: current.secretIsSeparate,
      base,
      fetchImpl: current.fetch,
    }).then(
      async ({ tokenData: restoredData, expired }) => {
        if (!live) return;
        // Token data that arrived meanwhile (the sign-in page) is newer than the stored one.
        if (Object.keys(restoredData).length > 0 && !tokenDataRef.current.accessToken) {
          applyTokenData(restoredData);
        }
        if (expired) await logoutFromEffect();
        if (live) setRestored(true);
      },
      (error) => {
        console.warn('AUTH: INIT: could not restore token data', messageOf(error));
        if (live) setRestored(true);
      },
    );
    return () => {
      live = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // --- the periodic check ---
  const { accessToken, refreshToken } = tokenData;
  useEffect(() => {
    if (!accessToken || !refreshToken) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = async () => {
      if (!live) return;
      const current = services;
      const outcome = await refreshAccessTokenIfNeeded(
        accessToken,
        refreshToken,
        base,
        (url, init) => {
          lastRefreshAttempt.current = current.now();
          return current.fetch(url, init);
        },
        current.now(),
      );
      // A sign-out or a new sign-in meanwhile wins over this answer.
      if (!live || tokenDataRef.current.accessToken !== accessToken) return;
      if (outcome.kind === 'refreshed') {
        applyTokenData(outcome.tokenData);
        storeTokenData(outcome.tokenData);
        // New tokens restart the checks; the same ones again would leave them stopped.
        const same =
          outcome.tokenData.accessToken === accessToken &&
          outcome.tokenData.refreshToken === refreshToken;
        if (!same) return;
      }
      if (outcome.kind === 'expired') {
        await logoutFromEffect();
        return;
      }
      if (live) timer = setTimeout(() => void check(), CHECK_INTERVAL_MS);
    };
    // Right after a renewal the first check waits, so that a token that comes back near
    // its expiry cannot make the checks run back to back.
    const since = lastRefreshAttempt.current;
    const wait = since === null ? 0 : Math.max(0, since + CHECK_INTERVAL_MS - services.now());
    timer = setTimeout(() => void check(), wait);
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [accessToken, refreshToken, base, applyTokenData, storeTokenData, services]);

  // --- document-database sign-in ---
  const customToken = tokenData.firebaseCustomToken;
  useEffect(() => {
    if (!restored || !dataService) return;
    console.log('AUTH: Effect for logging in to Firebase');
    if (customToken && customToken !== lastCustomToken.current) {
      console.log('AUTH: signing in to the document database with the custom token');
      dataService.authenticateWithCustomToken(customToken).then(
        () => {
          lastCustomToken.current = customToken;
        },
        (error: unknown) => console.warn('AUTH: custom-token sign-in failed', messageOf(error)),
      );
    } else if (!customToken && lastCustomToken.current === null) {
      console.log('AUTH: signing in to the document database anonymously');
      lastCustomToken.current = ANONYMOUS;
      dataService
        .authenticate(true)
        .catch((error: unknown) =>
          console.warn('AUTH: anonymous sign-in failed', messageOf(error)),
        );
    }
  }, [restored, customToken, dataService]);

  // --- following the database user ---
  useEffect(() => {
    const auth = dataService?.firebase?.auth();
    if (!auth) return undefined;
    // The subscription reports the current user first.
    return auth.onAuthStateChanged((user) => {
      if (user?.uid) setFirebaseUserId(user.uid);
    });
  }, [dataService]);

  // --- user document and subscriber flag ---
  const veskPersonId = tokenData.veskPersonId;
  const userDocPath = firebaseUserId && veskPersonId ? `user/${firebaseUserId}` : '';
  const [liveUserDoc, userDocLoading] = useDocument<UserDoc>({ path: userDocPath });
  const userDoc = useMemo(
    (): UserDoc => (userDocPath ? (liveUserDoc as UserDoc) : {}),
    [userDocPath, liveUserDoc],
  );
  const isSkarvoSubscriber = useMemo(
    () => computeSubscriber(userDoc, services.now()),
    [userDoc, services],
  );
  // Signed out once restored, or signed in with the user document read: until then the
  // subscriber flag says nothing about the supporter.
  const isSkarvoSubscriberKnown = restored && (!veskPersonId || (!!userDocPath && !userDocLoading));

  // --- person and tickets ---
  const { personId, tokenType } = tokenData;
  const shortStrings = resources.strings?.my_page_scene;
  const verificationText = shortStrings?.tickets_failed_email_verifiy ?? '';
  const networkErrorText = resources.strings?.errors?.network_error ?? '';

  const loadTickets = useCallback(
    async (forPerson: string | undefined, token: string | undefined, isCurrent: () => boolean) => {
      console.log('AUTH: loadTickets', forPerson);
      if (!forPerson || !token) return;
      setTicketsError(null);
      try {
        const fromDate = getCurrentMoment().subtract(1, 'day').format('YYYY-MM-DD');
        const answer = await endUserApi.getTickets(forPerson, fromDate, token);
        if (!Array.isArray(answer)) throw new Error('Unknown error fetching tickets');
        const shaped = services.createTicketsModel(answer as SupporterTicket[]);
        if (!isCurrent()) return;
        if (JSON.stringify(shaped) !== JSON.stringify(ticketsRef.current)) {
          ticketsRef.current = shaped;
          setTickets(shaped);
        }
        console.log('AUTH: loadTickets done. Num tickets:', answer.length, shaped.length);
      } catch (error) {
        if (!isCurrent()) return;
        const userMessage = (error as { userMessage?: unknown } | null)?.userMessage;
        if (typeof userMessage === 'string' && userMessage) setTicketsError(userMessage);
        // The verification text only where the vendor says the address is unverified.
        else if (personRef.current?.EmailVerified === false) setTicketsError(verificationText);
        else setTicketsError(networkErrorText);
      }
    },
    [endUserApi, verificationText, networkErrorText, services],
  );

  useEffect(() => {
    console.log(
      'AUTH: Load person and tickets effect for: tokenData.personId, tokenData.tokenType, tokenData.accessToken',
    );
    if (!personId || !tokenType || !accessToken) return undefined;
    let live = true;
    const isCurrent = () => live && mounted.current;
    void (async () => {
      console.log('AUTH: Loading PersonAsSupporter');
      try {
        const person = await endUserApi.getPersonAsSupporter(personId, accessToken);
        if (!isCurrent()) return;
        applyPerson(person as PersonAsSupporter);
        console.log('AUTH: Loading PersonAsSupporter done');
      } catch (error) {
        console.error('AUTH: Loading PersonAsSupporter error', messageOf(error));
      }
      try {
        await loadTickets(personId, accessToken, isCurrent);
      } catch (error) {
        console.error('AUTH: Loading tickets error', messageOf(error));
      }
    })();
    return () => {
      live = false;
    };
  }, [personId, tokenType, accessToken, endUserApi, loadTickets, applyPerson]);

  const sendVerificationEmail = useCallback(
    () =>
      endUserApi.sendVerificationEmail(
        tokenDataRef.current.accessToken ?? '',
        tokenDataRef.current.authenticationUserId ?? '',
      ),
    [endUserApi],
  );

  // --- login requests ---
  const pendingRequest = useCallback((): Promise<void> => {
    // Callers that ask while a sign-in is under way share its outcome.
    if (pending.current) return pending.current.promise;
    let resolve!: () => void;
    let reject!: (reason: unknown) => void;
    const promise = new Promise<void>((done, fail) => {
      resolve = done;
      reject = fail;
    });
    // A caller that does not wait for the outcome must not see an unhandled rejection.
    promise.catch(() => undefined);
    pending.current = { promise, resolve, reject };
    return promise;
  }, []);

  const settle = useCallback((outcome: 'resolve' | 'reject') => {
    const request = pending.current;
    pending.current = null;
    if (!request) return;
    if (outcome === 'resolve') request.resolve();
    else request.reject(CANCEL);
  }, []);

  const requestLoginOrRegister = useCallback((): LoginRequest => {
    if (tokenDataRef.current.veskPersonId) return true;
    setChooserOpen(true);
    return pendingRequest();
  }, [pendingRequest]);

  const requestLogin = useCallback(
    (sceneName?: string): LoginRequest => {
      if (tokenDataRef.current.veskPersonId && personRef.current) return true;
      console.log('AUTH: requestLogin');
      setLoginSceneName(sceneName);
      setChooserOpen(false);
      setLoginViewOpen(true);
      return pendingRequest();
    },
    [pendingRequest],
  );

  const pickFromChooser = useCallback(() => {
    setChooserOpen(false);
    setLoginViewOpen(true);
  }, []);

  const cancel = useCallback(() => {
    setChooserOpen(false);
    setLoginViewOpen(false);
    settle('reject');
  }, [settle]);

  const setTokenData = useCallback(
    (data: TokenData | null | undefined) => {
      console.log('AUTH: onSetTokenData');
      const current = tokenDataRef.current;
      if (!isCompleteTokenData(data)) {
        // The sign-in has not succeeded: the page stays open and the caller keeps waiting.
        console.warn('AUTH: token data without the required fields was not taken');
        return;
      }
      if (JSON.stringify(data) !== JSON.stringify(current)) {
        applyTokenData(data);
        setChooserOpen(false);
        setLoginViewOpen(false);
        storeTokenData(data);
      }
      settle('resolve');
    },
    [applyTokenData, storeTokenData, settle],
  );

  // --- the value ---
  const value = useMemo((): AuthContextValue => {
    const fields: TokenData = {};
    for (const key of TOKEN_FIELDS) if (tokenData[key] !== undefined) fields[key] = tokenData[key];
    return {
      ...fields,
      logout,
      loginOrRegisterModalOpen: chooserOpen,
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
    };
  }, [
    tokenData,
    logout,
    chooserOpen,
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
  ]);

  const isDebugUser = !!userDoc.debugEnabled;
  const innerResources = useMemo(
    () =>
      config
        ? {
            ...resources,
            config: { ...config, debugEnabled: isDebugUser || !!config.debugEnabled },
          }
        : resources,
    [resources, config, isDebugUser],
  );

  return (
    <AuthContext.Provider value={value}>
      <FirebaseUserIdContext.Provider value={firebaseUserId ?? null}>
        <resourcesContext.Provider value={innerResources}>{children}</resourcesContext.Provider>
      </FirebaseUserIdContext.Provider>
      {chooserOpen ? (
        <View style={[styles.overlay, styles.chooser]} testID="auth.chooser">
          {/* The backdrop lies beside the card, not around it: no control inside a control. */}
          <Pressable
            testID="auth.chooser.backdrop"
            style={[styles.overlay, styles.backdrop]}
            onPress={cancel}
            accessibilityRole="button"
            // The backdrop cancels; the card's own close control reads "close".
            accessibilityLabel={resources.strings?.picker?.close ?? ''}
          />
          <LoginOrRegisterCard
            onPickLogin={pickFromChooser}
            onPickRegister={pickFromChooser}
            onCancel={cancel}
          />
        </View>
      ) : null}
      {loginViewOpen ? (
        <View style={styles.overlay} testID="auth.loginView">
          <LoginView
            url={loginFlow}
            title={LOGIN_VIEW_TITLE}
            sceneName={loginSceneName}
            onBack={cancel}
            onTokenData={(data) => setTokenData(data as TokenData)}
          />
        </View>
      ) : null}
    </AuthContext.Provider>
  );
};

export default AuthProvider;
