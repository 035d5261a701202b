// Phones draw pictures with expo-image; the web build with a plain picture element of its
// own (Image.web.tsx), which keeps the library out of the web start.
export { Image } from 'expo-image';
export type { ImageContentFit, ImageSource } from 'expo-image';
