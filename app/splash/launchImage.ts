import type { ImageSourcePropType } from 'react-native';

/** Web: no native launch screen to take the picture from, so the edition's league logo stands in. */
export const getLaunchImage = (
  baseStyle: { IMAGES?: object } | null | undefined,
): ImageSourcePropType | null => {
  const images = (baseStyle?.IMAGES ?? {}) as { league_logo?: ImageSourcePropType };
  return images.league_logo ?? null;
};
