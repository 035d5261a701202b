import type { ImageSourcePropType, ImageStyle } from 'react-native';

/**
 * Web: no native launch screen to take the picture from, so the edition's emblem stands
 * in, centred the way a launch screen draws its logo.
 */
export const getLaunchImage = (
  baseStyle: { IMAGES?: object } | null | undefined,
): ImageSourcePropType | null => {
  const images = (baseStyle?.IMAGES ?? {}) as {
    league_icon?: ImageSourcePropType;
    league_logo?: ImageSourcePropType;
  };
  return images.league_icon ?? images.league_logo ?? null;
};

export const launchImageStyle: ImageStyle = {
  position: 'absolute',
  top: '30%',
  left: '30%',
  width: '40%',
  height: '22%',
  resizeMode: 'contain',
};
