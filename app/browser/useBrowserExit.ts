import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { popScene } from '@app/router/navigation';
import type { WebViewHandle } from '@platform/webView';

export type BrowserOpener = {
  onOpen?: () => void;
  /** Called when the scene closes and again when it is removed. */
  onClose?: () => void;
};

export type BrowserExit = {
  webView: RefObject<WebViewHandle | null>;
  /** Hand it what the page's last report says of the page before it. */
  setCanGoBack(canGoBack: boolean): void;
  /** Back to the page before, or out of the scene when there is none; `beforeGoingBack` runs only in the first case. */
  back(beforeGoingBack?: () => void): void;
  close(): void;
};

/**
 * The ways out of the browser. The back button walks the page's history first and closes the
 * scene after it; the opener hears of the opening, the closing and the removal.
 */
export const useBrowserExit = ({ onOpen, onClose }: BrowserOpener): BrowserExit => {
  const webView = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);
  const opener = useRef({ onOpen, onClose });
  useLayoutEffect(() => {
    opener.current = { onOpen, onClose };
  });

  const setCanGoBack = useCallback((value: boolean) => {
    canGoBack.current = value;
  }, []);

  const close = useCallback(() => {
    opener.current.onClose?.();
    popScene();
  }, []);

  const back = useCallback(
    (beforeGoingBack?: () => void) => {
      if (!canGoBack.current) {
        close();
        return;
      }
      beforeGoingBack?.();
      webView.current?.goBack();
    },
    [close],
  );

  useEffect(() => {
    opener.current.onOpen?.();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => {
      subscription.remove();
      opener.current.onClose?.();
    };
  }, [back]);

  return { webView, setCanGoBack, back, close };
};
