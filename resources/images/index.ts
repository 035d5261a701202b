export { editionImages, getImage, imageMap, isImageName, isPictureRef } from './imageLookup';
export type { PictureRef } from './imageMap';
export {
  BASE_IMAGE_FOLDER,
  baseImageFiles,
  editionImageFiles,
  editionImageFolder,
  type BaseImageName,
  type ImageEdition,
} from './imageFiles';
