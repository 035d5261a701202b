import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf, type AuthDataService } from './authServices';

const ANONYMOUS = Symbol('anonymous');

/**
 * Signs the document database in with the token data's custom token, or anonymously while
 * there is none, once the stored token data has been read. Returns the step that forgets the
 * last sign-in, so that the next one after a sign-out is the forced anonymous one.
 */
export const useDatabaseSignIn = ({
  dataService,
  restored,
  customToken,
}: {
  dataService: AuthDataService | undefined;
  restored: boolean;
  customToken: string | undefined;
}): (() => void) => {
  const lastCustomToken = useRef<string | typeof ANONYMOUS | null>(null);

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

  return useCallback(() => {
    lastCustomToken.current = null;
  }, []);
};

/** The user id of the document database's current sign-in, anonymous or not. */
export const useDatabaseUser = (dataService: AuthDataService | undefined): string | undefined => {
  const [firebaseUserId, setFirebaseUserId] = useState<string | undefined>(
    () => dataService?.firebase?.auth().currentUser?.uid,
  );
  useEffect(() => {
    const auth = dataService?.firebase?.auth();
    if (!auth) return undefined;
    // The subscription reports the current user first.
    return auth.onAuthStateChanged((user) => {
      if (user?.uid) setFirebaseUserId(user.uid);
    });
  }, [dataService]);
  return firebaseUserId;
};
