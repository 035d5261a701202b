import { createContext, useContext } from 'react';

/** The push messaging state: topics, permission, token and the launch notification. */
export type MessagingContextValue = {
  /** False until the provider has looked at the launch notification (and set the initial scene). */
  hasHandledInitialNotification: boolean;
  /** The device's push topics. */
  topics?: string[];
  /** True once the topics of the start have been taken over. */
  initialized?: boolean;
  token?: string | null;
  /** 1 or more granted, 0 or less not granted, null before it was read. */
  authorizationStatus?: number | null;
  /** Adds topics, asking for the permission first; resolves false when it is not given. */
  subscribeToTopics?: (topics: string | string[], initializing?: boolean) => Promise<boolean>;
  unsubscribeFromTopics?: (topics: string | string[]) => void;
};

/** Nothing to handle: the value outside a provider. */
export const NOTHING_TO_HANDLE: MessagingContextValue = { hasHandledInitialNotification: true };

export const MessagingContext = createContext<MessagingContextValue>(NOTHING_TO_HANDLE);
MessagingContext.displayName = 'MessagingContext';

export const useMessaging = () => useContext(MessagingContext);
