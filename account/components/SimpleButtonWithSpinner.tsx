import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';
import { getEntryOverride } from '@ui/styleOverride';

export type SimpleButtonWithSpinnerProps = {
  onPress: () => void;
  text: string;
  showSpinner: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
  indicatorColor?: string;
  testID?: string;
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord, config: unknown) =>
  StyleSheet.create({
    button: {
      width: '80%',
      height: 40,
      alignSelf: 'center',
      justifyContent: 'center',
      borderRadius: 3,
      borderWidth: Math.max(1, 3 * StyleSheet.hairlineWidth),
      margin: baseStyle.MARGINS?.largest,
      backgroundColor: palette.$CALL_TO_ACTION_NORMAL,
      borderColor: palette.$BUTTON_BORDER,
    },
    text: {
      ...baseStyle.FONTS?.medium,
      textAlign: 'center',
      ...(getEntryOverride(config, 'SimpleButton', 'text') as TextStyle),
      color: palette.$FONT_ON_CALL_TO_ACTION,
    },
    // The text stays in place, unseen, so the button keeps its size under the spinner.
    hidden: { color: 'transparent' },
    spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  }),
);

export const SimpleButtonWithSpinner = ({
  onPress,
  text,
  showSpinner,
  style,
  textStyle,
  underlayColor,
  indicatorColor,
  testID,
}: SimpleButtonWithSpinnerProps) => {
  const { palette, baseStyle, config } = useResources();
  const styles = getStyles(palette, baseStyle, config);
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: showSpinner }}
      onPress={() => {
        if (!showSpinner) onPress();
      }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.button,
        style,
        pressed && { backgroundColor: underlayColor ?? palette.$CALL_TO_ACTION_ACTIVE },
      ]}
    >
      <Text style={[styles.text, textStyle, showSpinner && styles.hidden]}>{text}</Text>
      {showSpinner && (
        <ActivityIndicator
          style={styles.spinner}
          color={indicatorColor}
          accessibilityLabel={text}
        />
      )}
    </Pressable>
  );
};

export default SimpleButtonWithSpinner;
