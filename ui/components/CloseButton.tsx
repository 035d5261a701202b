import { useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

export type CloseButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    pressed: { backgroundColor: baseStyle.COLOR?.altBackgroundColor },
    image: {
      width: 14,
      height: 14,
      margin: baseStyle.MARGINS?.largest,
      tintColor: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
  }),
);

export const CloseButton = ({ onPress, style, color, testID }: CloseButtonProps) => {
  const { palette, baseStyle, strings } = useResources();
  const styles = getStyles(palette, baseStyle);
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={strings.app?.close}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[style, pressed && styles.pressed]}
    >
      <Image
        source={baseStyle.IMAGES?.close_black}
        style={[styles.image, color ? { tintColor: color } : null]}
      />
    </Pressable>
  );
};

export default CloseButton;
