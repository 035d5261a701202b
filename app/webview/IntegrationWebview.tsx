import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Linking, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AuthContext } from '@app/auth/AuthContext';
import { buildConfig } from '@base/buildConfig';
import { commitHash, versionCode, versionName } from '@base/buildInfo';
import { getDeviceClass } from '@platform/deviceClass';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationState,
} from '@platform/webView';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import {
  AUTH_DATA_KEYS,
  MESSAGE_WEBVIEW_TO_RN_OPEN_APP,
  MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN,
  MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN_SKARVO,
  MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO,
  MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA,
  getIntegrationWebviewScript,
  type IntegrationAppData,
  type IntegrationAuthData,
  type IntegrationOptions,
} from './integrationWebviewScript';
import {
  DEFAULT_OPEN_APP_SCHEMES,
  addressForLog,
  isTrustedAddress,
  mayOpenAddress,
  originOf,
  schemeOf,
  trustedOriginsOf,
} from './trust';
import { ViewportWatcher } from './ViewportWatcher';

export type IntegrationWebviewProps = {
  /** The page to load. */
  url?: string;
  /** The app scene that shows the view; handed to the page as `sceneName`. */
  scenename?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The page's aspect ratio until the page reports one. */
  aspectRatio?: number | string;
  /** Script injected into the page after it has loaded. */
  scriptToInjectOnLoad?: string;
  scrollEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /** With a title, a top bar with a back control is drawn over the view. */
  title?: string;
  /** The top bar's back action. */
  goBackOverride?: () => void;
  /** Shown as a scene: keeps clear of the bottom bar. */
  asScene?: boolean;
};

const DEFAULT_ASPECT_RATIO = 1.7844827586206897;
const NAVIGATION_TAG = 'INTEGRATION-WEBVIEW';
const BAD_MESSAGE = 'Bad message given from webpage to UnibetWebview';

type IntegrationConfig = {
  debugEnabled?: boolean;
  backendEndpoints?: { loginFlow?: string };
  pivra?: { myPageUrl?: string };
  integrationWebview?: {
    trustedPartnerOrigins?: readonly string[];
    openAppSchemes?: readonly string[];
  };
};

/** A call of one of the page bridge's operations, when the page has the bridge. */
const bridgeCall = (operation: string, argument?: object): string =>
  `(function () { var bridge = window.VantorpIntegration; if (bridge) bridge.${operation}(${
    argument === undefined ? '' : JSON.stringify(argument)
  }); })(); true;`;

/**
 * The supporter's auth data for the page at `origin`. The page is checked again inside, at
 * the moment the call runs and before anything the page could have replaced is touched: it
 * may have moved on to another site since the app saw its address.
 */
const authDataCall = (origin: string, data: IntegrationAuthData): string =>
  `(function () { if (window.location.origin !== ${JSON.stringify(origin)}) return; var bridge = window.VantorpIntegration; if (bridge) bridge.rnSetAuthData(${JSON.stringify(
    data,
  )}); })(); true;`;

const pickAuthData = (source: IntegrationAuthData): IntegrationAuthData => {
  const picked: Record<string, unknown> = {};
  for (const key of AUTH_DATA_KEYS) {
    if (source[key] !== undefined && source[key] !== null) picked[key] = source[key];
  }
  return picked as IntegrationAuthData;
};

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * The embedded web view for pages that work with the app: the sign-in page, the vendor's
 * account page and the partners' players. Only pages of a trusted origin get the
 * supporter's auth data, and only their messages are acted on.
 */
export const IntegrationWebview = ({
  url = '',
  scenename = '',
  containerStyle,
  aspectRatio: initialAspectRatio = DEFAULT_ASPECT_RATIO,
  scriptToInjectOnLoad = '',
  scrollEnabled = true,
  automaticallyAdjustContentInsets = false,
  allowsInlineMediaPlayback = false,
  allowsFullscreenVideo = false,
  mediaPlaybackRequiresUserAction = true,
  pointerEvents = 'auto',
  title,
  goBackOverride,
  asScene = false,
}: IntegrationWebviewProps) => {
  const { config } = useResources();
  const auth = useContext(AuthContext);
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const settings = config as IntegrationConfig;
  const webView = useRef<WebViewHandle>(null);
  const [, setAspectRatio] = useState<number | string>(initialAspectRatio);
  // The reported ratio is kept for pages that ask for it; nothing in the layout reads it.
  const aspectRatio = useRef<number | string>(initialAspectRatio);

  const trustedOrigins = useMemo(() => trustedOriginsOf(settings), [settings]);
  const openAppSchemes = settings.integrationWebview?.openAppSchemes ?? DEFAULT_OPEN_APP_SCHEMES;
  // The page shown now, as far as the web view reports it.
  const currentUrl = useRef(url);

  const authData = pickAuthData({
    accessToken: auth.accessToken,
    veskPersonId: auth.veskPersonId,
    isSkarvoSubscriber: auth.isSkarvoSubscriber,
    personId: auth.personId,
    authenticationUserId: auth.authenticationUserId,
  });

  // Built once, when the view is created. The script goes into every page the view loads,
  // so it carries no auth data: that is given after each load to a page of a trusted origin.
  const [options] = useState<IntegrationOptions>(() => ({
    version: `${versionName}-${versionCode}`,
    commitHash,
    sceneName: scenename,
    platform: Platform.OS,
    appId: buildConfig.appShortName ?? '',
    deviceType: getDeviceClass(),
  }));
  const [bridgeScript] = useState(() => getIntegrationWebviewScript(options, trustedOrigins));

  const inject = useCallback((script: string) => webView.current?.injectJavaScript(script), []);

  const authKey = JSON.stringify(authData);
  // The auth data as last drawn, for the load reports of the page.
  const latestAuthData = useRef(authData);
  useLayoutEffect(() => {
    latestAuthData.current = JSON.parse(authKey) as IntegrationAuthData;
  }, [authKey]);
  /** Hands the auth data to the page at `pageUrl` when its origin is trusted. */
  const giveAuthData = useCallback(
    (pageUrl: string, data: IntegrationAuthData) => {
      const origin = originOf(pageUrl);
      if (origin === null || !trustedOrigins.includes(origin)) return;
      inject(authDataCall(origin, data));
    },
    [trustedOrigins, inject],
  );

  useEffect(() => {
    if (!webView.current) {
      console.warn('webviewRef is empty! Wanted to set meta data');
      return;
    }
    const data: IntegrationAppData = {
      version: options.version,
      commitHash: options.commitHash,
      sceneName: scenename,
      platform: options.platform,
      appId: options.appId,
      deviceType: options.deviceType,
    };
    inject(bridgeCall('rnSetData', data));
  }, [scenename, options, inject]);

  useEffect(() => {
    if (!webView.current) {
      console.warn('webviewRef is empty! Wanted to set access token');
      return;
    }
    giveAuthData(currentUrl.current, JSON.parse(authKey) as IntegrationAuthData);
  }, [authKey, giveAuthData]);

  const { setTokenData, requestLoginOrRegister } = auth;
  const requestLogin = useCallback(() => {
    const answer = (success: boolean) =>
      inject(bridgeCall(success ? 'rnOnLoginSuccessful' : 'rnOnLoginFailure'));
    let request: ReturnType<NonNullable<typeof requestLoginOrRegister>> | undefined;
    try {
      request = requestLoginOrRegister?.();
    } catch (error) {
      console.error(BAD_MESSAGE, messageOf(error));
      answer(false);
      return;
    }
    if (request === true) answer(true);
    else if (request)
      request.then(
        () => answer(true),
        () => answer(false),
      );
    else answer(false);
  }, [requestLoginOrRegister, inject]);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (!isTrustedAddress(nativeEvent.origin, trustedOrigins)) {
        console.warn(
          'IntegrationWebview: ignored a message from a page that is not trusted',
          originOf(nativeEvent.origin) ?? nativeEvent.origin,
        );
        return;
      }
      try {
        const { type, data } = JSON.parse(nativeEvent.data) as { type?: unknown; data?: unknown };
        switch (type) {
          case MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA:
            if (!setTokenData) throw new Error('no sign-in provider to take the token data');
            setTokenData(data as Parameters<typeof setTokenData>[0]);
            break;
          case MESSAGE_WEBVIEW_TO_RN_OPEN_APP:
            if (typeof data !== 'string') throw new Error('the address to open is not a text');
            if (!mayOpenAddress(data, openAppSchemes)) {
              console.warn(
                'IntegrationWebview: not opening an address of a scheme that is not allowed',
                schemeOf(data) ?? '(none)',
              );
              break;
            }
            Linking.openURL(data).catch(() => {
              // No app for the address: the page is not told.
            });
            break;
          case MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO: {
            const ratio = Number(data);
            if (!Number.isFinite(ratio) || ratio <= 0) {
              throw new Error('the aspect ratio is not a positive number');
            }
            if (ratio !== aspectRatio.current) {
              aspectRatio.current = ratio;
              setAspectRatio(ratio);
            }
            break;
          }
          case MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN:
          case MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN_SKARVO:
            requestLogin();
            break;
          default:
            break;
        }
      } catch (error) {
        console.error(BAD_MESSAGE, messageOf(error));
      }
    },
    [trustedOrigins, setTokenData, openAppSchemes, requestLogin],
  );

  // A page whose load has not finished yet; each finished load is given the auth data once.
  const loadPending = useRef(true);
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      const moved = state.url !== currentUrl.current;
      currentUrl.current = state.url;
      console.log(NAVIGATION_TAG, {
        url: addressForLog(state.url),
        title: state.title,
        loading: state.loading,
        canGoBack: state.canGoBack,
        canGoForward: state.canGoForward,
      });
      if (state.loading) {
        loadPending.current = true;
      } else if (loadPending.current || moved) {
        loadPending.current = false;
        giveAuthData(state.url, latestAuthData.current);
      }
    },
    [giveAuthData],
  );

  const onVisibilityChange = useCallback((visible: boolean) => {
    console.log(visible ? 'IntegrationWebview is visible' : 'IntegrationWebview is not visible');
  }, []);

  const outerStyle: StyleProp<ViewStyle> =
    containerStyle ??
    (title ? [styles.fill, { marginTop: topBarHeightIncludingInset }] : styles.fill);
  const innerStyle: StyleProp<ViewStyle> = [
    styles.fill,
    settings.debugEnabled ? styles.debugBorder : null,
    asScene ? { marginBottom: bottomBarHeightIncludingInset } : null,
  ];

  return (
    <View style={styles.fill} testID="scene.integrationWebview">
      <ViewportWatcher
        style={outerStyle}
        pointerEvents={pointerEvents}
        onChange={onVisibilityChange}
      >
        <View style={[innerStyle, { pointerEvents }]}>
          <WebView
            ref={webView}
            testID="integrationWebview.page"
            title={title}
            style={[styles.fill, { pointerEvents }]}
            source={{ uri: url }}
            trustedOrigins={trustedOrigins}
            injectedJavaScriptBeforeContentLoaded={bridgeScript}
            injectedJavaScript={scriptToInjectOnLoad || undefined}
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
            scrollEnabled={scrollEnabled}
            automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
            allowsInlineMediaPlayback={allowsInlineMediaPlayback}
            allowsFullscreenVideo={allowsFullscreenVideo}
            mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
            javaScriptEnabled
          />
        </View>
      </ViewportWatcher>
      {title ? (
        <TopBar hasBack shadow goBackOverride={goBackOverride}>
          <TopBarTitle title={title} marginLeft={56} marginRight={56} />
        </TopBar>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  debugBorder: { borderWidth: 1, borderColor: 'green' },
});

export default IntegrationWebview;
