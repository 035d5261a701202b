import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebView } from '@platform/webView';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { useIntegrationPage } from './useIntegrationPage';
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

/**
 * The embedded web view for pages that work with the app: the sign-in page, the vendor's
 * account page and the partners' players. Only pages of a trusted origin get the
 * supporter's auth data, and only their messages are acted on.
 */
export const IntegrationWebview = ({
  url = '',
  scenename = '',
  containerStyle,
  aspectRatio = DEFAULT_ASPECT_RATIO,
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
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const { webView, trustedOrigins, bridgeScript, onMessage, onNavigationStateChange } =
    useIntegrationPage({ url, scenename, aspectRatio });

  const onVisibilityChange = useCallback((visible: boolean) => {
    console.log(visible ? 'IntegrationWebview is visible' : 'IntegrationWebview is not visible');
  }, []);

  const outerStyle: StyleProp<ViewStyle> =
    containerStyle ??
    (title ? [styles.fill, { marginTop: topBarHeightIncludingInset }] : styles.fill);
  const innerStyle: StyleProp<ViewStyle> = [
    styles.fill,
    config.debugEnabled ? styles.debugBorder : null,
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
