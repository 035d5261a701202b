import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle } from 'react-native';

import { memoize } from '@base/utils/functionalUtils';
import type { WebViewHandle } from '@platform/webView';
import type { StyleRecord } from '@resources/style';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

const LABELS = { back: 'Bakåt', forward: 'Framåt' };

const image = (style: ImageStyle): ImageStyle => style;

const getStyles = memoize((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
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
  }),
);

/** The bar under the page that moves it back and forward in its own history. */
export const BrowserNavigationBar = ({ webView }: { webView: RefObject<WebViewHandle | null> }) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  return (
    <View style={styles.navigation} testID="inAppBrowser.navigation">
      <Pressable
        testID="inAppBrowser.back"
        accessibilityRole="button"
        accessibilityLabel={LABELS.back}
        onPress={() => webView.current?.goBack()}
        style={styles.navButton}
      >
        <Image source={baseStyle.IMAGES?.web_navigate_back} style={styles.navImage as ImageStyle} />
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
  );
};
