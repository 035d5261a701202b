/**
 * Where the bottom bar goes: last, over the scenes and the toast. The bar floats over the
 * scenes' bottom edge rather than taking room from them, so until it is built nothing is drawn.
 */
export const BottomBarPlaceholder = () => null;

export default BottomBarPlaceholder;
