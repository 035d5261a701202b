import type { ReactNode } from 'react';

import { MessagingContext, NOTHING_TO_HANDLE } from './MessagingContext';

/** Push messaging: no notification started the app, so there is nothing to hand on. */
export const MessagingContextProvider = ({ children }: { children: ReactNode }) => (
  <MessagingContext.Provider value={NOTHING_TO_HANDLE}>{children}</MessagingContext.Provider>
);

export default MessagingContextProvider;
