import { Platform, type ImageSourcePropType, type ImageStyle } from 'react-native';

/** The native launch screen's own picture, from the app's native image resources. */
export const getLaunchImage = (_baseStyle?: unknown): ImageSourcePropType | null =>
  Platform.OS === 'ios' ? { uri: 'SplashImage' } : { uri: 'splashscreen_logo' };

// The native picture is drawn for the whole screen.
export const launchImageStyle: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
  resizeMode: 'cover',
};
