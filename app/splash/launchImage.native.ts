import { Platform, type ImageSourcePropType } from 'react-native';

/** The native launch screen's own picture, from the app's native image resources. */
export const getLaunchImage = (_baseStyle?: unknown): ImageSourcePropType | null =>
  Platform.OS === 'ios' ? { uri: 'SplashImage' } : { uri: 'splashscreen_logo' };
