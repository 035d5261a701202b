export type { EmbeddedFont } from './EmbeddedFont';
export { fontData } from './fontData';
export { fontFiles } from './fontFiles';
