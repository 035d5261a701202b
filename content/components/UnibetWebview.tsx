import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import type { PageModuleProps } from '@app/features/FeatureManifest';
import { navigateTo } from '@app/router/routerStore';
import { logCustom } from '@app/telemetry/telemetry';
import { buildConfig } from '@base/buildConfig';
import {
  WebView,
  type WebViewHandle,
  type WebViewHttpErrorEvent,
  type WebViewMessageEvent,
  type WebViewNavigationState,
} from '@platform/webView';
import { urlOpener } from '@platform/urlOpener';
import { useResources } from '@ui/resourcesContext';

import {
  addDataToUrl,
  aspectRatioFromMessage,
  DEFAULT_ASPECT_RATIO,
  isLinkOut,
  isWebLink,
  PARTNER_PAGE_SCRIPT,
  toAspectRatio,
} from '../logic/partnerWebview';

import { ViewportWatcher } from './ViewportWatcher';

export type HttpErrorDetails = WebViewHttpErrorEvent['nativeEvent'];

export type UnibetWebviewProps = {
  url: string;
  scenename: string;
  aspectRatio?: number | string;
  openInApp?: boolean;
  errorHandler?: (details: HttpErrorDetails) => void;
  testID?: string;
};

// The promo keeps the width the window had when the app started.
const START_WIDTH = Dimensions.get('window').width;
const SYSTEM_OPEN_DELAY_MS = 300;
const IN_APP_BACK_DELAY_MS = 1000;

const originOf = (url: string): string => {
  // A page on the app's own server may be configured by its path alone (web build).
  if (url.startsWith('/') && !url.startsWith('//')) return globalThis.location?.origin ?? '';
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
};

/**
 * The view's address as its frame reports it: one given by its path alone (web build) is
 * resolved against the page's origin, so the page's own load is not taken for a link.
 */
const resolvedAddress = (url: string): string => {
  const origin = globalThis.location?.origin;
  if (!origin || origin === 'null') return url;
  try {
    return new URL(url, origin).href;
  } catch {
    return url;
  }
};

/** A partner page as a fixed-size card: links tapped in it leave it, it may ask for a height. */
export const UnibetWebview = ({
  url: urlProp,
  scenename,
  aspectRatio: aspectRatioProp = DEFAULT_ASPECT_RATIO,
  openInApp = false,
  errorHandler,
  testID = 'unibetWebview',
}: UnibetWebviewProps) => {
  const { config } = useResources();
  const unibetId = (config as { unibetId?: string }).unibetId;
  // The address is fixed when the view is made; later changes of the property are not taken.
  const [url] = useState(() =>
    addDataToUrl(urlProp, {
      team: unibetId,
      scenename,
      platform: Platform.OS,
      appId: buildConfig.appShortName,
    }),
  );
  const [aspectRatio, setAspectRatio] = useState(
    () => toAspectRatio(aspectRatioProp) ?? DEFAULT_ASPECT_RATIO,
  );
  const webView = useRef<WebViewHandle>(null);
  const open = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, fn: () => void) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const close = useCallback(() => {
    webView.current?.goBack();
    open.current = false;
  }, []);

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
    [close, later, openInApp, url],
  );

  const pageUrl = useMemo(() => resolvedAddress(url), [url]);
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

  const pageOrigin = useMemo(() => originOf(url), [url]);
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // Only the page we loaded may resize us.
      if (nativeEvent.origin.toLowerCase() !== pageOrigin) return;
      let ratio: number | null;
      try {
        ratio = aspectRatioFromMessage(nativeEvent.data);
      } catch (error) {
        console.error(
          'Bad message given from webpage to UnibetWebview',
          error instanceof Error ? error.message : String(error),
        );
        return;
      }
      if (ratio !== null) setAspectRatio((current) => (current === ratio ? current : ratio));
    },
    [pageOrigin],
  );

  const onHttpError = useCallback(
    ({ nativeEvent }: WebViewHttpErrorEvent) => errorHandler?.(nativeEvent),
    [errorHandler],
  );

  const logUnibetPromoIsVisible = useCallback(
    (visible: boolean) => {
      if (visible) logCustom('Unibet_Promo_onShow', { scene: scenename, url: urlProp });
    },
    [scenename, urlProp],
  );

  const size = { width: START_WIDTH, height: START_WIDTH / aspectRatio };
  return (
    <ViewportWatcher onChange={logUnibetPromoIsVisible} testID={testID}>
      <WebView
        ref={webView}
        testID={`${testID}.web`}
        title="Erbjudande från spelpartnern"
        source={{ uri: url }}
        style={[styles.web, size]}
        javaScriptEnabled
        scrollEnabled={false}
        injectedJavaScript={PARTNER_PAGE_SCRIPT}
        onNavigationStateChange={urlChangeListener}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
        onHttpError={errorHandler ? onHttpError : undefined}
      />
    </ViewportWatcher>
  );
};

const styles = StyleSheet.create({ web: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } });

export default UnibetWebview;

/** The partner's page as a page module; the renderer has already checked where it may show. */
export const UnibetWebviewModule = ({ module }: PageModuleProps) => {
  if (typeof module.url !== 'string' || module.url === '') return null;
  return (
    <UnibetWebview
      url={module.url}
      scenename={typeof module.scenename === 'string' ? module.scenename : ''}
      aspectRatio={
        typeof module.aspectRatio === 'number' || typeof module.aspectRatio === 'string'
          ? module.aspectRatio
          : undefined
      }
      openInApp={module.openInApp === true}
    />
  );
};
