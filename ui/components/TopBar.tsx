import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { memoize } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import type { Palette } from '@ui/palette';
import { useInsets, useResources } from '@ui/resourcesContext';

import { TopBarGradient } from './TopBarGradient';

export type TopBarProps = {
  hasBack?: boolean;
  goBackOverride?: () => void;
  children?: ReactNode;
  /** Laid over the band and the shadow block alike, so an animated style moves both. */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  containerStyle?: StyleProp<ViewStyle>;
  shadow?: boolean;
  gradient?: boolean;
  oldMatch?: boolean;
  testID?: string;
};

const BACK_LABEL = 'Tillbaka';

type TopBarConfig = {
  debugEnabled?: boolean;
  topBar?: { height?: number | null; bottomLineColor?: string | null } | null;
};

type TopBarStyles = {
  floating: ViewStyle;
  band: ViewStyle;
  content: ViewStyle;
  oldMatch: ViewStyle;
  back: ViewStyle;
  backImage: ImageStyle;
  line: ViewStyle;
  shade: ViewStyle;
};

const getStyles = memoize(
  (palette: Palette, baseStyle: StyleRecord, config: TopBarConfig, insetTop: number) => {
    const barHeight = baseStyle.CONSTANTS?.topBarHeight ?? 0;
    const debug = config.debugEnabled === true;
    const lineHeight = config.topBar?.height || 2 * StyleSheet.hairlineWidth;
    const lineColor = config.topBar?.bottomLineColor || palette.$CONTRAST_NORMAL;
    return StyleSheet.create<TopBarStyles>({
      floating: { position: 'absolute', top: 0, left: 0, right: 0, opacity: debug ? 0.5 : 1 },
      band: {
        minHeight: Math.max(0, insetTop - 10) + barHeight,
        backgroundColor: palette.$TOP_BAR_BACKGROUND,
        justifyContent: 'flex-end',
        opacity: debug ? 0.5 : 1,
      },
      content: {
        minHeight: barHeight,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      },
      oldMatch: { backgroundColor: baseStyle.COLOR?.oldSecondaryColor },
      back: {
        position: 'absolute',
        left: 8,
        top: insetTop - 10,
        width: 48,
        height: barHeight,
        alignItems: 'center',
        justifyContent: 'center',
        ...(debug ? { borderWidth: 1, borderColor: 'red' } : null),
      },
      backImage: { width: 26, height: 26, tintColor: palette.$FONT_ON_ID },
      line: { height: lineHeight, backgroundColor: lineColor },
      shade: { height: 4 },
    });
  },
);

const DEFAULT_SHADOW_COLORS = ['#00000050', '#00000000'] as const;

export const TopBar = ({
  hasBack = false,
  goBackOverride,
  children,
  style,
  containerStyle,
  shadow = false,
  gradient = true,
  oldMatch = false,
  testID = 'topBar',
}: TopBarProps) => {
  const { palette, baseStyle, config, backHandler } = useResources();
  const insets = useInsets();
  const styles = getStyles(palette, baseStyle, config as TopBarConfig, insets.top);

  const goBack = () => {
    if (goBackOverride) {
      goBackOverride();
      return;
    }
    try {
      if (!backHandler) throw new Error('no back handler');
      backHandler();
    } catch {
      console.warn("TopBarWithBack: couldn't go back!");
    }
  };

  const shadowColors = baseStyle.COLOR?.topBarShadowColors;
  const [from, to] =
    shadowColors && shadowColors.length >= 2 ? shadowColors : DEFAULT_SHADOW_COLORS;

  return (
    <View testID={testID} style={[containerStyle, shadow && styles.floating]}>
      <Animated.View testID={`${testID}.band`} style={[styles.band, style]}>
        {gradient ? <TopBarGradient /> : null}
        <View testID={`${testID}.content`} style={[styles.content, oldMatch && styles.oldMatch]}>
          {children}
        </View>
        {hasBack ? (
          <Pressable
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel={BACK_LABEL}
            onPress={goBack}
            style={styles.back}
          >
            <Image source={baseStyle.IMAGES?.back} resizeMode="contain" style={styles.backImage} />
          </Pressable>
        ) : null}
      </Animated.View>
      {shadow ? (
        <Animated.View testID={`${testID}.shadow`} style={style}>
          <View testID={`${testID}.line`} style={styles.line} />
          <LinearGradient colors={[from, to]} style={styles.shade} />
        </Animated.View>
      ) : null}
    </View>
  );
};

export default TopBar;
