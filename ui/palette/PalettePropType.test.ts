import { createPalette } from './createPalette';
import { PALETTE_PROP_TEXT_KEYS, PalettePropType } from './PalettePropType';

describe('PalettePropType', () => {
  test('names 77 entries and accepts every palette createPalette makes, or none', () => {
    expect(PALETTE_PROP_TEXT_KEYS.length + 1).toBe(77);
    const palette = createPalette({ isLight: true, color: { id: '#fff', accent: '#000' } });
    expect(PalettePropType({ palette }, 'palette', 'Splash')).toBeNull();
    expect(PalettePropType({}, 'palette', 'Splash')).toBeNull();
    expect(PalettePropType({ palette: { $EXTRA: 3 } }, 'palette', 'Splash')).toBeNull();
  });

  test.each([
    [{ $FONT_ON_ID: 3 }, '`$FONT_ON_ID` must be a text'],
    [{ $GRADIENT: '#fff' }, '`$GRADIENT` must be a list of texts'],
    ['#fff', 'expected a palette record'],
  ])('rejects %p', (palette, message) => {
    expect(PalettePropType({ palette }, 'palette', 'Splash')?.message).toContain(message);
  });
});
