import { Text as NativeText, type TextProps } from 'react-native';

/**
 * The app's text: the layouts are drawn for fixed type sizes, so the system font scale
 * is not applied. React 19 ignores `defaultProps` on function components, hence a wrapper.
 */
export const Text = ({ allowFontScaling = false, ...props }: TextProps) => (
  <NativeText allowFontScaling={allowFontScaling} {...props} />
);

export default Text;
