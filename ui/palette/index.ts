export { createPalette, type Palette, type PaletteColorKey } from './createPalette';
export { PalettePropType, type PaletteProp } from './PalettePropType';
export { getThemeHash } from './themeHash';
