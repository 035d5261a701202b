import { View, type StyleProp, type ViewStyle } from 'react-native';

export type TriangleProps = {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A right-pointing triangle of borders on a box of no size; turned by the caller's style. */
export const Triangle = ({ size, color, style, testID }: TriangleProps) => (
  <View
    testID={testID}
    style={[
      {
        width: 0,
        height: 0,
        borderLeftWidth: size,
        borderLeftColor: color,
        borderTopWidth: size / 2,
        borderTopColor: 'transparent',
        borderBottomWidth: size / 2,
        borderBottomColor: 'transparent',
        marginTop: size / 3 - 0.08 * size,
        marginBottom: size / 3,
        marginLeft: size / 3 + 0.06 * size,
        marginRight: 0,
      },
      style,
    ]}
  />
);

export default Triangle;
