import { useContext, useMemo, type ReactNode } from 'react';

import { AuthContext } from '@app/auth/AuthContext';
import { useWifiContext } from '@app/wifi/WifiContext';
import { useResources } from '@ui/resourcesContext';

import { MessagingContext, type MessagingContextValue } from './MessagingContext';
import { defaultMessagingServices, type MessagingServices } from './messagingServices';
import { useArenaTopics } from './useArenaTopics';
import { useForegroundToasts } from './useForegroundToasts';
import { useMessagingInit } from './useMessagingInit';
import { useOpenedNotifications } from './useOpenedNotifications';
import { usePushAccess, useTokenRefresh } from './usePushAccess';
import { useSubscriberSwitch } from './useSubscriberSwitch';
import { useTokenRegistration } from './useTokenRegistration';
import { useTopicList } from './useTopicList';
import { useTopicSync, type SyncConfig } from './useTopicSync';

export type { MessagingServices } from './messagingServices';

export type MessagingContextProviderProps = {
  children?: ReactNode;
  services?: Partial<MessagingServices>;
};

/**
 * Push messaging: permission, device token and topics kept in step with the push service
 * and the server; the notification that is opened, and messages in the foreground as toasts.
 */
export const MessagingContextProvider = ({
  children,
  services: given,
}: MessagingContextProviderProps) => {
  const services = useMemo(() => ({ ...defaultMessagingServices, ...given }), [given]);
  const { push, storage } = services;
  const resources = useResources();
  const config = resources.config as SyncConfig | undefined;
  const { strings } = resources;
  const auth = useContext(AuthContext);
  const { veskPersonId, requestLoginOrRegister } = auth;
  const isSubscriber = auth.isSkarvoSubscriber === true;
  // Outside a sign-in provider there is nothing to wait for.
  const subscriberKnown = auth.isSkarvoSubscriberKnown !== false;
  const wifi = useWifiContext();

  // The order of the hooks is the order in which their effects run.
  const access = usePushAccess(push);
  const list = useTopicList(push, access);
  const initialized = useMessagingInit(config, storage, list, access);
  useTokenRefresh(push, access);
  useTokenRegistration(access.token, veskPersonId, resources.vantorpDataService, services);
  useTopicSync(initialized, config, list, access, services);
  useSubscriberSwitch(initialized, isSubscriber, subscriberKnown, list);
  useArenaTopics(initialized, wifi, access.authorizationStatus, list, storage, strings);
  const hasHandledInitialNotification = useOpenedNotifications(requestLoginOrRegister, services);
  useForegroundToasts(strings, requestLoginOrRegister, services);

  const { topics, subscribeToTopics, unsubscribeFromTopics } = list;
  const { token, authorizationStatus } = access;
  const value = useMemo(
    (): MessagingContextValue => ({
      topics,
      initialized,
      token,
      hasHandledInitialNotification,
      subscribeToTopics,
      unsubscribeFromTopics,
      authorizationStatus,
    }),
    [
      topics,
      initialized,
      token,
      hasHandledInitialNotification,
      subscribeToTopics,
      unsubscribeFromTopics,
      authorizationStatus,
    ],
  );

  return <MessagingContext.Provider value={value}>{children}</MessagingContext.Provider>;
};

export default MessagingContextProvider;
