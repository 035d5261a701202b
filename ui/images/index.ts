export { getProxyUrl } from './getProxyUrl';
export {
  ResizeableCacheableImage,
  type ImageSourceProp,
  type LocalImage,
  type ResizeableCacheableImageProps,
} from './ResizeableCacheableImage';
