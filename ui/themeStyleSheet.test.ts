import { createPalette } from '@ui/palette';

import { ThemeStyleSheet } from './themeStyleSheet';

const green = createPalette({ color: { id: '#005123', accent: '#00692f' } });
const red = createPalette({ color: { id: '#aa0000', accent: '#cc0000' } });

describe('ThemeStyleSheet', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  test('resolves $ names, nested ones too, against the palette it was built from', () => {
    const sheet = new ThemeStyleSheet();
    const hash = sheet.build(green);
    expect(sheet.themeHash).toBe(hash);
    expect(sheet.value('$ID_NORMAL')).toBe('#005123');
    expect(sheet.value('ACCENT_NORMAL')).toBe('#00692f');
    const definition = {
      title: { color: '$FONT_ON_ID', margin: 4, shadowOffset: { width: 1 } },
      list: ['$ID'],
    };
    expect(sheet.create(definition, hash)).toEqual({
      title: { color: '#ffffff', margin: 4, shadowOffset: { width: 1 } },
      list: ['#005123'],
    });
    expect(definition.title.color).toBe('$FONT_ON_ID');
  });

  test('caches per definition and theme hash', () => {
    const sheet = new ThemeStyleSheet();
    const definition = { box: { backgroundColor: '$ID_NORMAL' } };
    const greenHash = sheet.build(green);
    const first = sheet.create(definition, greenHash);
    expect(sheet.create(definition, greenHash)).toBe(first);
    const redHash = sheet.build(red);
    expect(redHash).not.toBe(greenHash);
    expect(sheet.create(definition, redHash).box.backgroundColor).toBe('#aa0000');
  });

  test('without a hash builds anyway and warns', () => {
    const sheet = new ThemeStyleSheet();
    sheet.build(green);
    const definition = { box: { color: '$ID_NORMAL' } };
    expect(sheet.create(definition).box.color).toBe('#005123');
    expect(warn).toHaveBeenCalledWith('themeHash argument not supplied. Cache does not work.');
  });

  test('an unknown name stays as written', () => {
    const sheet = new ThemeStyleSheet();
    const hash = sheet.build(green);
    expect(sheet.create({ box: { color: '$NOPE' } }, hash).box.color).toBe('$NOPE');
    expect(sheet.value('constructor')).toBeUndefined();
  });
});
