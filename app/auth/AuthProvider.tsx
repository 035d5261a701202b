import { useContext, useMemo, useState, type ReactNode } from 'react';

import { FirebaseUserIdContext } from '@app/data/FirebaseUserIdContext';
import { resourcesContext, type ResourcesContextReading } from '@ui/resourcesContext';

import { AuthContext, type UserDoc } from './AuthContext';
import {
  defaultAuthServices,
  type AuthDataService,
  type AuthProviderServices,
} from './authServices';
import { EndUserApi } from './EndUserApi';
import { SignInOverlays } from './SignInOverlays';
import { useNoSupporterTickets, type SignInExtension } from './signInExtension';
import {
  useLoadPersonAndTickets,
  usePersonRecord,
  useSendVerificationEmail,
} from './personAsSupporter';
import { useAuthContextValue } from './useAuthContextValue';
import { useDatabaseSignIn, useDatabaseUser } from './useDatabaseSignIn';
import { useLoginRequests } from './useLoginRequests';
import { useSignOut } from './useSignOut';
import { useSkarvoSubscriber } from './useSkarvoSubscriber';
import { useRestoreTokenData, useTokenData } from './useTokenData';
import { useTokenRefresh } from './useTokenRefresh';
import { useUserDocument } from './useUserDocument';

export type { AuthProviderServices } from './authServices';

/** The outer resources with the user document's debug switch laid over the configuration's. */
const useResourcesWithDebugSwitch = (
  resources: ResourcesContextReading,
  userDoc: UserDoc,
): ResourcesContextReading => {
  const { config } = resources;
  const isDebugUser = !!userDoc.debugEnabled;
  return useMemo(
    () =>
      config
        ? {
            ...resources,
            config: { ...config, debugEnabled: isDebugUser || !!config.debugEnabled },
          }
        : resources,
    [resources, config, isDebugUser],
  );
};

export type AuthProviderProps = {
  children?: ReactNode;
  services?: Partial<AuthProviderServices>;
  /** What the features add to the sign-in state; the first one given is kept. */
  extension?: SignInExtension;
};

/**
 * Keeps the supporter signed in to the Tribunpass account and publishes the sign-in
 * state; hands the resources value on with the user document's debug switch.
 */
export const AuthProvider = ({ children, services: given, extension }: AuthProviderProps) => {
  const services = useMemo(() => ({ ...defaultAuthServices, ...given }), [given]);
  const resources = useContext(resourcesContext);
  const endpoints = resources.config?.backendEndpoints;
  const base = endpoints?.base ?? '';
  const vendorBaseUrl = resources.config?.pivra?.baseURL ?? '';
  const dataService = resources.vantorpDataService as AuthDataService | undefined;
  // A hook has to stay the same one for as long as the provider lives.
  const [useSupporterTickets] = useState(
    () => extension?.useSupporterTickets ?? useNoSupporterTickets,
  );

  const tokens = useTokenData(services);
  const { tokenData, restored } = tokens;
  const forgetDatabaseSignIn = useDatabaseSignIn({
    dataService,
    restored,
    customToken: tokenData.firebaseCustomToken,
  });
  const firebaseUserId = useDatabaseUser(dataService);
  const endUserApi = useMemo(
    () => new EndUserApi(vendorBaseUrl, 'v2', services.fetch),
    [vendorBaseUrl, services],
  );
  const tickets = useSupporterTickets({ endUserApi });
  const person = usePersonRecord();
  const logout = useSignOut({
    services,
    dataService,
    tokens,
    forgetDatabaseSignIn,
    clearTickets: tickets.clear,
    clearPerson: person.clear,
  });
  useRestoreTokenData({ services, base, tokens, signOut: logout });
  useTokenRefresh({ services, base, tokens, signOut: logout });
  const { userDoc, read: userDocRead } = useUserDocument(firebaseUserId, tokenData.veskPersonId);
  const { isSkarvoSubscriber, isSkarvoSubscriberKnown } = useSkarvoSubscriber({
    userDoc,
    userDocRead,
    restored,
    signedIn: !!tokenData.veskPersonId,
    now: services.now,
  });
  useLoadPersonAndTickets({ endUserApi, tokenData, person, loadTickets: tickets.load });
  const sendVerificationEmail = useSendVerificationEmail(endUserApi, tokens.current);
  const login = useLoginRequests({ tokens, person: person.current });
  const value = useAuthContextValue({
    tokenData,
    logout,
    loginOrRegisterModalOpen: login.chooserOpen,
    requestLoginOrRegister: login.requestLoginOrRegister,
    requestLogin: login.requestLogin,
    setTokenData: login.setTokenData,
    personAsSupporter: person.personAsSupporter,
    tickets: tickets.tickets,
    ticketsError: tickets.ticketsError,
    isSkarvoSubscriber,
    isSkarvoSubscriberKnown,
    sendVerificationEmail,
    firebaseUserId,
    userDoc,
  });
  const innerResources = useResourcesWithDebugSwitch(resources, userDoc);

  return (
    <AuthContext.Provider value={value}>
      <FirebaseUserIdContext.Provider value={firebaseUserId ?? null}>
        <resourcesContext.Provider value={innerResources}>{children}</resourcesContext.Provider>
      </FirebaseUserIdContext.Provider>
      <SignInOverlays login={login} loginFlow={endpoints?.loginFlow ?? ''} />
    </AuthContext.Provider>
  );
};

export default AuthProvider;
