import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';
import { getEntryOverride } from '@ui/styleOverride';

import { Text } from './Text';

export type SimpleButtonProps = {
  onPress: () => void;
  text: string;
  testID?: string;
  /** Drawn after the text, e.g. a spinner or an icon. */
  customView?: ReactNode;
  underlayColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
};

export const getSimpleButtonStyles = memoizeOne(
  (palette: Palette, baseStyle: StyleRecord, config: unknown) =>
    StyleSheet.create({
      button: {
        width: '80%',
        height: 40,
        alignSelf: 'center',
        justifyContent: 'center',
        borderRadius: 3,
        borderWidth: Math.max(1, 3 * StyleSheet.hairlineWidth),
        margin: baseStyle.MARGINS?.largest,
        backgroundColor: palette.$BUTTON_BACKGROUND_COLOR,
        borderColor: palette.$BUTTON_BORDER,
      },
      pressed: { backgroundColor: palette.$BUTTON_BACKGROUND_COLOR_SELECTED },
      row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      text: {
        ...baseStyle.FONTS?.medium,
        textAlign: 'center',
        // The theme may restyle the text but not its colour.
        ...(getEntryOverride(config, 'SimpleButton', 'text') as TextStyle),
        color: palette.$BUTTON_TEXT_COLOR,
      },
    }),
);

export const SimpleButton = ({
  onPress,
  text,
  testID = '',
  customView,
  underlayColor,
  buttonStyle,
  textStyle,
  disabled = false,
}: SimpleButtonProps) => {
  const { palette, baseStyle, config } = useResources();
  const styles = getSimpleButtonStyles(palette, baseStyle, config);
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.button,
        buttonStyle,
        pressed && (underlayColor ? { backgroundColor: underlayColor } : styles.pressed),
      ]}
    >
      <View style={styles.row}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
        {customView}
      </View>
    </Pressable>
  );
};

export default SimpleButton;
