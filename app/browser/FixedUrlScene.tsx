import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { memoize } from '@base/utils/functionalUtils';
import { WebView, type WebViewHandle, type WebViewNavigationState } from '@platform/webView';
import type { StyleRecord } from '@resources/style';
import type { Palette } from '@ui/palette';
import { useBarHeightsWithInsets, useInsets, useResources } from '@ui/resourcesContext';

import { BackButton } from './BackButton';
import { isWebAddress } from './browserRules';

export type FixedUrlSceneProps = { url?: string };

const getStyles = memoize(
  (
    palette: Palette,
    baseStyle: StyleRecord,
    bottomMargin: number,
    insetTop: number,
    debug: boolean,
  ) => {
    const margin = baseStyle.MARGINS?.large ?? 0;
    return StyleSheet.create({
      screen: {
        flex: 1,
        backgroundColor: palette.$TOP_BAR_BACKGROUND,
        marginBottom: bottomMargin,
      },
      page: { flex: 1, ...(debug ? { borderWidth: 1, borderColor: 'red' } : null) },
      back: {
        position: 'absolute',
        left: margin,
        top: margin + insetTop,
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      },
    });
  },
);

/** One fixed page full screen, with the bottom bar kept in view. */
export const FixedUrlScene = ({ url }: FixedUrlSceneProps) => {
  const { palette, baseStyle, config } = useResources();
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const insets = useInsets();
  const styles = getStyles(
    palette,
    baseStyle,
    bottomBarHeightIncludingInset,
    insets.top,
    (config as { debugEnabled?: boolean }).debugEnabled === true,
  );
  const webView = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);

  const goBack = useCallback(() => webView.current?.goBack(), []);

  // Only while the page can go back does the back button stay inside it.
  useEffect(() => {
    if (!canGoBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [canGoBack, goBack]);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => setCanGoBack(state.canGoBack),
    [],
  );

  const address = typeof url === 'string' ? url.trim() : '';
  return (
    <SafeAreaView style={styles.screen} testID="scene.fixedUrl">
      <StatusBar style="light" />
      {isWebAddress(address) ? (
        <WebView
          ref={webView}
          testID="fixedUrl.page"
          style={styles.page}
          source={{ uri: address }}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : (
        <View style={styles.page} />
      )}
      {canGoBack ? <BackButton onPress={goBack} style={styles.back} /> : null}
    </SafeAreaView>
  );
};

export default FixedUrlScene;
