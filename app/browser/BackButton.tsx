import {
  Image,
  StyleSheet,
  TouchableHighlight,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { useResources } from '@ui/resourcesContext';

export type BackButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

const SIZE = 40;
const BACK_LABEL = 'Tillbaka';

const image = (style: ImageStyle): ImageStyle => style;

const getStyles = memoizeOne((_baseStyle: StyleRecord) =>
  StyleSheet.create({
    button: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: image({ width: 24, height: 24 }),
  }),
);

/** The small round back control that floats over a full-screen page. */
export const BackButton = ({
  onPress,
  style,
  imageStyle,
  testID = 'backButton',
}: BackButtonProps) => {
  const { baseStyle } = useResources();
  const styles = getStyles(baseStyle);
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      underlayColor={baseStyle.COLOR?.altBackgroundColor}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image
        source={baseStyle.IMAGES?.back}
        resizeMode="contain"
        style={[styles.image as ImageStyle, imageStyle]}
      />
    </TouchableHighlight>
  );
};

export default BackButton;
