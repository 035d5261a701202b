import type { BaseImageName } from './imageFiles';
import { baseImageRefs, editionImageRefs, type PictureRef } from './imageMap';

/** The shared image map: picture name to the picture shipped with the app. */
export const imageMap: { readonly [K in BaseImageName]: PictureRef } = Object.freeze({
  ...baseImageRefs,
});

/** Each edition's own pictures, laid over the map by the edition styles. */
export const editionImages = Object.freeze(editionImageRefs);

// The bundler may hand out pictures as records; those are pictures, never style blocks.
const pictures = new WeakSet<object>();
const remember = (ref: unknown): void => {
  if (typeof ref === 'object' && ref !== null) pictures.add(ref);
};
Object.values(imageMap).forEach(remember);
Object.values(editionImageRefs).forEach((images) => Object.values(images).forEach(remember));

export const isPictureRef = (value: unknown): value is PictureRef =>
  typeof value === 'number' || (typeof value === 'object' && value !== null && pictures.has(value));

export const isImageName = (name: unknown): name is BaseImageName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(imageMap, name);

/**
 * The picture of a name that comes from configuration, or undefined when the map has no
 * picture of that name (inherited names such as "constructor" included).
 */
export const getImage = (name: string | null | undefined): PictureRef | undefined =>
  isImageName(name) ? imageMap[name] : undefined;
