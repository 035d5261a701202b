import { createContext, useContext } from 'react';

/**
 * The signed-in database user's id. Live queries rebuild their listeners when it changes,
 * so listeners opened before a sign-in run again under the signed-in user. The sign-in
 * provider provides it.
 */
export const FirebaseUserIdContext = createContext<string | null | undefined>(undefined);

export const useFirebaseUserId = (): string | null | undefined => useContext(FirebaseUserIdContext);
