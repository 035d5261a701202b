import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import { navigateTo } from '@app/router/routerStore';
import { logCustom } from '@app/telemetry/telemetry';
import type { WebViewHandle, WebViewNavigationState } from '@platform/webView';
import { urlOpener } from '@platform/urlOpener';

import { isLinkOut, isWebLink, resolvedAddress } from '../logic/partnerWebview';

const SYSTEM_OPEN_DELAY_MS = 300;
const IN_APP_BACK_DELAY_MS = 1000;

/**
 * Links tapped in the partner's page leave it: the page goes back to where it was and the
 * link opens in the in-app browser or the system's. Returns the web view's handlers that
 * catch them, before they load where the platform asks first, else when they are reported.
 */
export const usePartnerLinks = ({
  url,
  openInApp,
  webView,
}: {
  url: string;
  openInApp: boolean;
  webView: RefObject<WebViewHandle | null>;
}) => {
  const open = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, fn: () => void) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const close = useCallback(() => {
    webView.current?.goBack();
    open.current = false;
  }, [webView]);

  const handOver = useCallback(
    (link: string) => {
      open.current = true;
      webView.current?.stopLoading();
      later(0, close);
      if (!isWebLink(link)) return;
      if (openInApp) {
        later(0, () => navigateTo('inAppBrowser', { url: link, onClose: close }));
        later(IN_APP_BACK_DELAY_MS, () => webView.current?.goBack());
        return;
      }
      webView.current?.stopLoading();
      logCustom('UnibetPromo_onPress', { contentUrl: url, targetUrl: link });
      later(SYSTEM_OPEN_DELAY_MS, () => {
        urlOpener.openSystem(link).catch(() => undefined);
      });
    },
    [webView, close, later, openInApp, url],
  );

  const pageUrl = useMemo(() => resolvedAddress(url, globalThis.location?.origin), [url]);
  const urlChangeListener = useCallback(
    ({ url: reported }: WebViewNavigationState) => {
      if (open.current || !isLinkOut(reported, pageUrl)) return;
      handOver(reported.split(';')[0]);
    },
    [handOver, pageUrl],
  );

  // A tapped link is caught before it loads where the platform asks first.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url: target, isTopFrame }: { url: string; isTopFrame: boolean }) => {
      if (!isTopFrame || !isLinkOut(target, pageUrl)) return true;
      if (!open.current) handOver(target.split(';')[0]);
      return false;
    },
    [handOver, pageUrl],
  );

  return { urlChangeListener, onShouldStartLoadWithRequest };
};
