// Vector drawing: one library on every platform (SVG in the browser).
export { Circle, Line, Path, Svg } from 'react-native-svg';
export type { LineProps, SvgProps } from 'react-native-svg';
