import { Image, Pressable, StyleSheet, type ImageStyle } from 'react-native';

import { memoize } from '@base/utils/functionalUtils';
import { share } from '@platform/share';
import type { StyleRecord } from '@resources/style';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

export type BrowserTopBarProps = {
  title: string;
  showClose: boolean;
  showShare: boolean;
  shareMessage: string;
  /** The page's address, which the share sheet hands on. */
  address: string;
  onClose: () => void;
};

const CLOSE_SIZE = 15;
const CLOSE_SLOP = 8;
const CLOSE_WIDTH = CLOSE_SIZE + 2 * CLOSE_SLOP;
const LABELS = { close: 'Stäng', share: 'Dela' };

const image = (style: ImageStyle): ImageStyle => style;

const getStyles = memoize((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    close: { padding: CLOSE_SLOP, position: 'absolute', left: 8 },
    closeImage: image({ width: CLOSE_SIZE, height: CLOSE_SIZE, tintColor: palette.$FONT_ON_ID }),
    share: { position: 'absolute', right: 8, padding: 4 },
    shareImage: image({
      width: 25,
      height: 25,
      tintColor: baseStyle.COLOR?.tabTextColorSelected,
    }),
  }),
);

/** The browser's top bar: close, the page's title and share. */
export const BrowserTopBar = ({
  title,
  showClose,
  showShare,
  shareMessage,
  address,
  onClose,
}: BrowserTopBarProps) => {
  const { palette, baseStyle, strings } = useResources();
  const styles = getStyles(palette, baseStyle);
  return (
    <TopBar>
      {showClose ? (
        <Pressable
          testID="inAppBrowser.close"
          accessibilityRole="button"
          accessibilityLabel={LABELS.close}
          hitSlop={CLOSE_SLOP}
          onPress={onClose}
          style={styles.close}
        >
          <Image source={baseStyle.IMAGES?.close} style={styles.closeImage as ImageStyle} />
        </Pressable>
      ) : null}
      <TopBarTitle
        title={title}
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
  );
};
