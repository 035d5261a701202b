import type { RefObject } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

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

type NavButtonProps = {
  testID: string;
  label: string;
  image: ImageSourcePropType | undefined;
  onPress: () => void;
  styles: ReturnType<typeof getStyles>;
};

const NavButton = ({ testID, label, image, onPress, styles }: NavButtonProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={label}
    onPress={onPress}
    style={styles.navButton}
  >
    <Image source={image} style={styles.navImage as ImageStyle} />
  </Pressable>
);

/** The bar under the page that moves it back and forward in its own history. */
export const BrowserNavigationBar = ({ webView }: { webView: RefObject<WebViewHandle | null> }) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  return (
    <View style={styles.navigation} testID="inAppBrowser.navigation">
      <NavButton
        testID="inAppBrowser.back"
        label={LABELS.back}
        image={baseStyle.IMAGES?.web_navigate_back}
        onPress={() => webView.current?.goBack()}
        styles={styles}
      />
      <NavButton
        testID="inAppBrowser.forward"
        label={LABELS.forward}
        image={baseStyle.IMAGES?.web_navigate_forward}
        onPress={() => webView.current?.goForward()}
        styles={styles}
      />
    </View>
  );
};
