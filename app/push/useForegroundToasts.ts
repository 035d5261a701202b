import { useEffect, useEffectEvent, useMemo, useRef } from 'react';

import type { AuthContextValue } from '@app/auth/AuthContext';
import { useAppDispatch } from '@app/store/hooks';
import { showToast } from '@app/toast/toastStore';
import type { PushMessage } from '@platform/push';
import type { StringTable } from '@resources/strings';

import type { MessagingServices } from './messagingServices';
import { foregroundToast, navigateWhenSceneReady, type ToastActions } from './notificationRouting';

const NO_TOAST_YET = Symbol('none');

/** Messages that arrive while the app is open show as toasts, each message once in a row. */
export const useForegroundToasts = (
  strings: StringTable | undefined,
  requestLoginOrRegister: AuthContextValue['requestLoginOrRegister'] | undefined,
  services: MessagingServices,
) => {
  const { push } = services;
  const dispatch = useAppDispatch();
  const lastToastId = useRef<string | undefined | typeof NO_TOAST_YET>(NO_TOAST_YET);
  const toastTexts = useMemo(
    () => ({
      showGame: strings?.notifications?.show_game,
      showNews: strings?.notifications?.show_news,
      showClip: strings?.notifications?.show_clip,
    }),
    [strings],
  );

  const onForegroundMessage = useEffectEvent((message: PushMessage) => {
    if (message.messageId !== undefined && message.messageId === lastToastId.current) return;
    const actions: ToastActions = {
      navigateWhenSceneReady: (scene, props) =>
        navigateWhenSceneReady(scene, props, services.router),
      openNews: services.openNews,
      requestLoginOrRegister: () =>
        requestLoginOrRegister?.() ?? Promise.reject(new Error('No sign-in')),
      showVideoWebView: services.showVideoWebView,
    };
    const toast = foregroundToast(message, actions, toastTexts);
    if (!toast) return;
    lastToastId.current = message.messageId;
    showToast(toast)(dispatch);
  });

  useEffect(() => push.onMessage((message) => onForegroundMessage(message)), [push]);
};
