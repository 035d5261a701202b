import { useContext, useMemo, type ReactNode } from 'react';

import { FirebaseUserIdContext } from '@app/data/FirebaseUserIdContext';
import { resourcesContext } from '@ui/resourcesContext';

import { AuthContext, SIGNED_OUT } from './AuthContext';

/**
 * The sign-in provider. It provides the sign-in state and hands the resources value on
 * with `config.debugEnabled` also set from the signed-in user's document.
 */
export const AuthProvider = ({ children }: { children: ReactNode }) => {
  const resources = useContext(resourcesContext);
  const auth = SIGNED_OUT;
  const isDebugUser = auth.userDoc.debugEnabled === true;
  const value = useMemo(
    () =>
      isDebugUser && resources.config
        ? { ...resources, config: { ...resources.config, debugEnabled: true } }
        : resources,
    [resources, isDebugUser],
  );
  return (
    <AuthContext.Provider value={auth}>
      <FirebaseUserIdContext.Provider value={auth.firebaseUserId}>
        <resourcesContext.Provider value={value}>{children}</resourcesContext.Provider>
      </FirebaseUserIdContext.Provider>
    </AuthContext.Provider>
  );
};

export default AuthProvider;
