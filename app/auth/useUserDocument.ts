import { useMemo } from 'react';

import { useDocument } from '@app/data/useDocument';

import type { UserDoc } from './AuthContext';

/**
 * The signed-in supporter's live document `user/<firebaseUserId>`; an empty record while
 * nobody is signed in or the database user is not known yet. `read` says whether the
 * document, when there is one, has been read.
 */
export const useUserDocument = (
  firebaseUserId: string | undefined,
  veskPersonId: string | undefined,
): { userDoc: UserDoc; read: boolean } => {
  const path = firebaseUserId && veskPersonId ? `user/${firebaseUserId}` : '';
  const [liveUserDoc, loading] = useDocument<UserDoc>({ path });
  const userDoc = useMemo(
    (): UserDoc => (path ? (liveUserDoc as UserDoc) : {}),
    [path, liveUserDoc],
  );
  return { userDoc, read: !!path && !loading };
};
