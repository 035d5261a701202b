import { useMemo } from 'react';

import type { UserDoc } from './AuthContext';
import { isSkarvoSubscriber as computeSubscriber } from './isSkarvoSubscriber';

/** The `Skarvo` subscriber flag of the user document, and whether it says anything yet. */
export const useSkarvoSubscriber = ({
  userDoc,
  userDocRead,
  restored,
  signedIn,
  now,
}: {
  userDoc: UserDoc;
  userDocRead: boolean;
  restored: boolean;
  signedIn: boolean;
  now: () => number;
}) => {
  const isSkarvoSubscriber = useMemo(() => computeSubscriber(userDoc, now()), [userDoc, now]);
  // Signed out once restored, or signed in with the user document read: until then the
  // subscriber flag says nothing about the supporter.
  const isSkarvoSubscriberKnown = restored && (!signedIn || userDocRead);
  return { isSkarvoSubscriber, isSkarvoSubscriberKnown };
};
