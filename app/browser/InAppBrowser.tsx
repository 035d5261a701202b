import { NavigationRouteContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
} from 'react-native';

import { popScene } from '@app/router/navigation';
import { stripQuery } from '@app/request/urlForLog';
import { memoize } from '@base/utils/functionalUtils';
import { share } from '@platform/share';
import {
  WebView,
  type WebViewHandle,
  type WebViewNavigationState,
  type WebViewRequest,
} from '@platform/webView';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { Palette } from '@ui/palette';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { accountPageTitle, isCalendarFile, isWebAddress } from './browserRules';
import { usePageLoad } from './usePageLoad';

export type InAppBrowserProps = {
  url?: string | null;
  /** Sent with the page's first load. */
  headers?: Record<string, string>;
  title?: string;
  shareMessage?: string;
  showShare?: boolean;
  showClose?: boolean;
  hideNavigation?: boolean;
  /** The page alone, without the bars. */
  inline?: boolean;
  inlineMedia?: boolean;
  autoPlay?: boolean;
  bottomChild?: ReactNode;
  hasBottomBar?: boolean;
  onOpen?: () => void;
  /** Called when the scene closes and again when it is removed. */
  onClose?: () => void;
  onPageChange?: (url: string) => void;
  [key: string]: unknown;
};

const CLOSE_SIZE = 15;
const CLOSE_SLOP = 8;
const CLOSE_WIDTH = CLOSE_SIZE + 2 * CLOSE_SLOP;
const LABELS = { close: 'Stäng', share: 'Dela', back: 'Bakåt', forward: 'Framåt' };
const TEXTS = {
  loading: 'Laddar sidan',
  failed: (host: string) => `Sidan på ${host} kunde inte visas.`,
  leave: 'Tillbaka',
};

const image = (style: ImageStyle): ImageStyle => style;

const getStyles = memoize(
  (palette: Palette, baseStyle: StyleRecord, bottomMargin: number, actionBarHeight: number) =>
    StyleSheet.create({
      layer: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 10,
        marginBottom: bottomMargin,
        backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
      },
      inline: { flex: 1, marginTop: actionBarHeight },
      close: { padding: CLOSE_SLOP, position: 'absolute', left: 8 },
      closeImage: image({ width: CLOSE_SIZE, height: CLOSE_SIZE, tintColor: palette.$FONT_ON_ID }),
      share: { position: 'absolute', right: 8, padding: 4 },
      shareImage: image({
        width: 25,
        height: 25,
        tintColor: baseStyle.COLOR?.tabTextColorSelected,
      }),
      page: { flex: 1 },
      // Over the page, which stays in place beneath: nothing moves when it has loaded.
      cover: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
      },
      failedText: {
        ...baseStyle.FONTS?.large,
        color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
        textAlign: 'center',
      },
      leave: {
        marginTop: 16,
        paddingVertical: 10,
        paddingHorizontal: 20,
        borderRadius: 4,
        backgroundColor: palette.$CALL_TO_ACTION_NORMAL,
      },
      leaveText: { ...baseStyle.FONTS?.medium, color: palette.$FONT_ON_ID },
      navigation: {
        height: 35,
        backgroundColor: palette.$ID_NORMAL,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 12,
      },
      navButton: { padding: 7 },
      navImage: image({ width: 20, height: 20, tintColor: baseStyle.COLOR?.tabTextColorSelected }),
      empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
      emptyText: { ...baseStyle.FONTS?.large, color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
    }),
);

/** Web pages inside the app: articles, partner and shop pages, videos, the replay page. */
export const InAppBrowser = ({
  url,
  headers,
  title = '',
  shareMessage = '',
  showShare = true,
  showClose = true,
  hideNavigation = false,
  inline = false,
  inlineMedia = false,
  autoPlay = false,
  bottomChild,
  hasBottomBar = false,
  onOpen,
  onClose,
  onPageChange,
}: InAppBrowserProps) => {
  const { palette, baseStyle, strings } = useResources();
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const styles = getStyles(
    palette,
    baseStyle,
    hasBottomBar ? bottomBarHeightIncludingInset : 0,
    baseStyle.CONSTANTS?.actionBarHeight ?? 0,
  );
  const sceneTestId = `scene.${useContext(NavigationRouteContext)?.name ?? 'inAppBrowser'}`;
  const webView = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [titleOverride, setTitleOverride] = useState<string | undefined>(undefined);

  const canGoBackNow = useRef(canGoBack);
  const openerCallbacks = useRef({ onOpen, onClose, onPageChange });
  useLayoutEffect(() => {
    canGoBackNow.current = canGoBack;
    openerCallbacks.current = { onOpen, onClose, onPageChange };
  });

  const close = useCallback(() => {
    openerCallbacks.current.onClose?.();
    popScene();
  }, []);

  // The back button walks the page's history first and closes the scene after it.
  useEffect(() => {
    openerCallbacks.current.onOpen?.();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBackNow.current) webView.current?.goBack();
      else close();
      return true;
    });
    return () => {
      subscription.remove();
      openerCallbacks.current.onClose?.();
    };
  }, [close]);

  const address = typeof url === 'string' ? url.trim() : '';
  const loadable = isWebAddress(address);
  const pageLoad = usePageLoad(loadable ? address : null);
  const { onNavigation, dismissFailure } = pageLoad;

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      onNavigation(state);
      const accountTitle = accountPageTitle(state.url, {
        forgotPassword: strings.my_page_scene?.forgot_password ?? '',
        createAccount: strings.my_page_scene?.create_account ?? '',
      });
      if (accountTitle !== undefined) {
        setTitleOverride(accountTitle);
        return;
      }
      if (state.loading) openerCallbacks.current.onPageChange?.(state.url);
      setTitleOverride(undefined);
      canGoBackNow.current = state.canGoBack;
      setCanGoBack(state.canGoBack);
    },
    [strings, onNavigation],
  );

  // From a failed page: back to the page before it, or out of the scene.
  const leaveFailedPage = useCallback(() => {
    if (!canGoBackNow.current) {
      close();
      return;
    }
    dismissFailure();
    webView.current?.goBack();
  }, [close, dismissFailure]);

  // iOS cannot show a calendar file in the page: the system opens it.
  const onShouldStartLoadWithRequest = useCallback((request: WebViewRequest) => {
    if (!isCalendarFile(request.url)) return true;
    Linking.openURL(request.url).catch((error) =>
      console.log('Opening ICS files will throw an exception, catch and silent discard', error),
    );
    return false;
  }, []);

  useEffect(() => {
    if (!loadable) console.warn('InAppBrowser: no web address to open');
  }, [loadable]);

  const shownTitle = titleOverride || title || (address ? stripQuery(address) : '');

  const page = loadable ? (
    <View style={styles.page}>
      <WebView
        ref={webView}
        testID="inAppBrowser.page"
        title={shownTitle}
        style={styles.page}
        source={{ uri: address, headers }}
        scalesPageToFit
        allowsInlineMediaPlayback={inlineMedia}
        mediaPlaybackRequiresUserAction={!autoPlay}
        onNavigationStateChange={onNavigationStateChange}
        onError={pageLoad.onError}
        onHttpError={pageLoad.onHttpError}
        onShouldStartLoadWithRequest={
          !inline && Platform.OS === 'ios' ? onShouldStartLoadWithRequest : undefined
        }
      />
      {pageLoad.failedHost !== null ? (
        <View style={styles.cover} testID="inAppBrowser.failed" role="alert">
          <Text style={styles.failedText}>{TEXTS.failed(pageLoad.failedHost)}</Text>
          <Pressable
            testID="inAppBrowser.leave"
            accessibilityRole="button"
            accessibilityLabel={TEXTS.leave}
            onPress={leaveFailedPage}
            style={styles.leave}
          >
            <Text style={styles.leaveText}>{TEXTS.leave}</Text>
          </Pressable>
        </View>
      ) : pageLoad.loading ? (
        <View style={styles.cover} testID="inAppBrowser.loading">
          <ActivityIndicator
            size="large"
            color={palette.$FONT_ON_LISTVIEW_BACKGROUND}
            accessibilityLabel={TEXTS.loading}
          />
        </View>
      ) : null}
    </View>
  ) : (
    <View style={styles.empty} testID="inAppBrowser.empty">
      <Text style={styles.emptyText}>{shownTitle}</Text>
    </View>
  );

  if (inline) {
    return (
      <View style={styles.inline} testID={sceneTestId}>
        {page}
      </View>
    );
  }

  return (
    <View style={styles.layer} testID={sceneTestId}>
      <TopBar>
        {showClose ? (
          <Pressable
            testID="inAppBrowser.close"
            accessibilityRole="button"
            accessibilityLabel={LABELS.close}
            hitSlop={CLOSE_SLOP}
            onPress={close}
            style={styles.close}
          >
            <Image source={baseStyle.IMAGES?.close} style={styles.closeImage as ImageStyle} />
          </Pressable>
        ) : null}
        <TopBarTitle
          title={shownTitle}
          marginLeft={showClose ? CLOSE_WIDTH : 0}
          marginRight={CLOSE_WIDTH}
        />
        {showShare ? (
          <Pressable
            testID="inAppBrowser.share"
            accessibilityRole="button"
            accessibilityLabel={LABELS.share}
            onPress={() =>
              share.share({
                title: strings.in_app_browser?.share_title,
                message: shareMessage,
                url: address,
                subject: shareMessage,
              })
            }
            style={styles.share}
          >
            <Image source={baseStyle.IMAGES?.share_icon} style={styles.shareImage as ImageStyle} />
          </Pressable>
        ) : null}
      </TopBar>
      {page}
      {bottomChild ?? null}
      {hideNavigation ? null : (
        <View style={styles.navigation} testID="inAppBrowser.navigation">
          <Pressable
            testID="inAppBrowser.back"
            accessibilityRole="button"
            accessibilityLabel={LABELS.back}
            onPress={() => webView.current?.goBack()}
            style={styles.navButton}
          >
            <Image
              source={baseStyle.IMAGES?.web_navigate_back}
              style={styles.navImage as ImageStyle}
            />
          </Pressable>
          <Pressable
            testID="inAppBrowser.forward"
            accessibilityRole="button"
            accessibilityLabel={LABELS.forward}
            onPress={() => webView.current?.goForward()}
            style={styles.navButton}
          >
            <Image
              source={baseStyle.IMAGES?.web_navigate_forward}
              style={styles.navImage as ImageStyle}
            />
          </Pressable>
        </View>
      )}
    </View>
  );
};

export default InAppBrowser;
