import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { memoize } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';
import { getEntryOverride } from '@ui/styleOverride/overrideStyles';

export type BottomBarButtonProps = {
  onClick: () => void;
  onLongPress: () => void;
  selected?: boolean;
  image: ImageSourcePropType | undefined;
  highlightedText?: string;
  testID?: string;
};

const getStyles = memoize((palette: Palette, baseStyle: StyleRecord, config: unknown) => {
  const size = baseStyle.CONSTANTS?.bottomBarHeight ?? 0;
  return StyleSheet.create<{
    button: ViewStyle;
    pressed: ViewStyle;
    image: ImageStyle;
    label: TextStyle;
    selected: { tintColor: string; color: string };
    idle: { tintColor: string; color: string };
  }>({
    button: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
    pressed: { backgroundColor: 'rgba(255, 255, 255, 0.04)' },
    image: { width: 20, height: 20, resizeMode: 'contain' },
    label: {
      ...baseStyle.FONTS?.small,
      fontSize: 12,
      textAlign: 'center',
      ...(getEntryOverride(config, 'BottomBarButton', 'highlightedText') as TextStyle),
    },
    selected: {
      tintColor: palette.$BOTTOM_BAR_SELECT_COLOR,
      color: palette.$BOTTOM_BAR_SELECT_COLOR,
    },
    idle: { tintColor: palette.$FONT_ON_ID, color: palette.$FONT_ON_ID },
  });
});

export const BottomBarButton = ({
  onClick,
  onLongPress,
  selected = false,
  image,
  highlightedText = '',
  testID = '',
}: BottomBarButtonProps) => {
  const { palette, baseStyle, config } = useResources();
  const styles = getStyles(palette, baseStyle, config);
  const tint = selected ? styles.selected : styles.idle;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={highlightedText}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onClick}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {image ? (
        <Image source={image} style={[styles.image, { tintColor: tint.tintColor }]} />
      ) : null}
      <Text style={[styles.label, { color: tint.color }]} numberOfLines={1}>
        {highlightedText}
      </Text>
    </Pressable>
  );
};

export default BottomBarButton;
