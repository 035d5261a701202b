import { useCallback, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import type { PageModuleProps } from '@app/features/FeatureManifest';
import { logCustom } from '@app/telemetry/telemetry';
import { buildConfig } from '@base/buildConfig';
import { WebView, type WebViewHandle, type WebViewHttpErrorEvent } from '@platform/webView';
import { useResources } from '@ui/resourcesContext';

import { addDataToUrl, DEFAULT_ASPECT_RATIO, PARTNER_PAGE_SCRIPT } from '../logic/partnerWebview';
import { usePartnerAspectRatio } from './usePartnerAspectRatio';
import { usePartnerLinks } from './usePartnerLinks';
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
  // The address is fixed when the view is made; later changes of the property are not taken.
  const [url] = useState(() =>
    addDataToUrl(urlProp, {
      team: config.unibetId,
      scenename,
      platform: Platform.OS,
      appId: buildConfig.appShortName,
    }),
  );
  const webView = useRef<WebViewHandle>(null);
  const { urlChangeListener, onShouldStartLoadWithRequest } = usePartnerLinks({
    url,
    openInApp,
    webView,
  });
  const { aspectRatio, onMessage } = usePartnerAspectRatio(aspectRatioProp, url);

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
