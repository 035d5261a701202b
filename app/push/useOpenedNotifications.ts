import { useCallback, useEffect, useRef, useState } from 'react';

import type { AuthContextValue } from '@app/auth/AuthContext';
import { SET_INITIAL_SCENE } from '@app/router/routerStore';
import { useAppDispatch } from '@app/store/hooks';
import type { PushMessage } from '@platform/push';

import { messageOf, type MessagingServices } from './messagingServices';
import { playClubStreamAfterSignIn, routeForOpenedNotification } from './notificationRouting';

/**
 * The notification that started the app and each one opened later: they set the router's
 * first scene (and open it once the router runs). True once the launch notification has
 * been dealt with, so that the router may mount.
 */
export const useOpenedNotifications = (
  requestLoginOrRegister: AuthContextValue['requestLoginOrRegister'] | undefined,
  services: MessagingServices,
) => {
  const { push } = services;
  const dispatch = useAppDispatch();
  const [hasHandledInitialNotification, setHandled] = useState(false);
  const handledRef = useRef(false);

  const handleOpenedNotification = useCallback(
    (message: PushMessage | null) => {
      const route = routeForOpenedNotification(message);
      if (!route) return;
      if (route.kind === 'clubStream') {
        handledRef.current = true;
        setHandled(true);
        playClubStreamAfterSignIn(
          route.videoUrl,
          requestLoginOrRegister,
          services.showVideoWebView,
        );
        return;
      }
      dispatch({ type: SET_INITIAL_SCENE, initialScene: route.scene, initialProps: route.props });
      // A running router read its first scene long ago: it is told to open this one.
      if (handledRef.current) services.router.open(route.scene, route.props);
    },
    [dispatch, requestLoginOrRegister, services],
  );

  useEffect(() => {
    let live = true;
    const done = () => {
      if (!live) return;
      handledRef.current = true;
      setHandled(true);
    };
    push.getInitialNotification().then(
      (message) => {
        if (live && message?.notification) handleOpenedNotification(message);
        done();
      },
      (error) => {
        console.warn('MESSAGING-CONTEXT: could not read the launch notification', messageOf(error));
        done();
      },
    );
    return () => {
      live = false;
    };
    // Asked for once, when the provider mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => push.onNotificationOpenedApp(handleOpenedNotification),
    [push, handleOpenedNotification],
  );

  return hasHandledInitialNotification;
};
