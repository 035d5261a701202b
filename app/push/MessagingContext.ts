import { createContext } from 'react';

/** What the push messaging provider tells the app about the notification that may have started it. */
export type MessagingContextValue = {
  /** False until the provider has looked at the launch notification (and set the initial scene). */
  hasHandledInitialNotification: boolean;
};

/** Nothing to handle: the value outside a provider, and the provider's state without push. */
export const NOTHING_TO_HANDLE: MessagingContextValue = { hasHandledInitialNotification: true };

export const MessagingContext = createContext<MessagingContextValue>(NOTHING_TO_HANDLE);
MessagingContext.displayName = 'MessagingContext';
