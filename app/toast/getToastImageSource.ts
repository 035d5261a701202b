import type { ImageSourcePropType } from 'react-native';

import { isRecord } from '@base/utils/isRecord';

/**
 * The picture of a toast: the address of a `{type: "uri", src}` record, the image-map
 * picture in `src` of any other record, or the image-map picture itself.
 */
export const getToastImageSource = (image: unknown): ImageSourcePropType | null => {
  if (image === null || image === undefined || image === '') return null;
  if (typeof image === 'number') return image;
  if (!isRecord(image)) return null;
  if (image.type === 'uri')
    return typeof image.src === 'string' && image.src !== '' ? { uri: image.src } : null;
  if ('src' in image) return (image.src ?? null) as ImageSourcePropType | null;
  // An image-map picture that is itself a source record.
  return typeof image.uri === 'string' ? (image as ImageSourcePropType) : null;
};
