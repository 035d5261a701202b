import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

export type PickerButtonProps = {
  title: string;
  /** What the button chooses, for screen readers while it shows no choice yet. */
  accessibilityLabel?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    button: {
      flex: 1,
      alignSelf: 'stretch',
      borderBottomWidth: baseStyle.CONSTANTS?.bottomBorderWidth,
      borderBottomColor: baseStyle.COLOR?.inputBorderColor,
      marginLeft: baseStyle.MARGINS?.large,
      marginRight: baseStyle.MARGINS?.large,
      paddingLeft: baseStyle.PADDINGS?.small,
      paddingBottom: baseStyle.PADDINGS?.smallest,
    },
    pressed: { backgroundColor: '#eee' },
    content: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    },
    title: {
      ...baseStyle.FONTS?.large,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
      flexShrink: 1,
    },
    triangle: {
      width: 12,
      height: 6,
      tintColor: palette.$FONT_ON_ID,
      marginRight: baseStyle.MARGINS?.smallest,
      marginBottom: 6,
    },
  }),
);

/** The field of a picker: the current choice and a triangle; pressing opens the list. */
export const PickerButton = ({
  title,
  accessibilityLabel,
  onPress,
  style,
  testID,
}: PickerButtonProps) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <View style={styles.content}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Image
          source={baseStyle.IMAGES?.picker_triangle}
          resizeMode="contain"
          style={styles.triangle as ImageStyle}
        />
      </View>
    </Pressable>
  );
};

export default PickerButton;
