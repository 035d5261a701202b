import { buildConfig } from '@base/buildConfig';
import type { AppTheme } from '@base/buildConfig/types';

import { createPalette, type Palette } from './createPalette';
import { getThemeHash } from './themeHash';

const thisBuild: AppTheme = buildConfig.appTheme.android;
// Only the two required colours; the accent's channels 45, 105, 65 come to halves at 95 % white.
const minimal: AppTheme = { isLight: false, color: { id: '#1a2b3c', accent: '#2d6941' } };
const light: AppTheme = { isLight: true, color: { id: '#ffffff', accent: '#3366cc' } };

const pick = (palette: Palette, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, (palette as Record<string, unknown>)[key]]));

describe('createPalette', () => {
  test.each<[string, AppTheme, Record<string, unknown>]>([
    [
      'this build',
      thisBuild,
      {
        $ID_DARKEN_90: '#000804', // 35 x 0.1 = 3.5 rounds up to 4
        $ID_DARKEN_10: '#004920',
        $ID_NORMAL: '#005123',
        $ID_LIGHTEN_95: '#F2F6F4',
        $ACCENT_DARKEN_90: '#000B05',
        $AMBIENT_DARKEN_90: '#000804',
        $SECONDARY_AMBIENT_DARKEN_90: '#000B05',
        $CONTRAST_NORMAL: '#24771f',
        $CALL_TO_ACTION_NORMAL: '#e73088',
        $CALL_TO_ACTION_ACTIVE: '#AD3E72',
        $LIST_VIEW_BACKGROUND_NORMAL: '#00692f',
        $AMB_MIX_20: '#00642D',
        $AMB_MIX_40: '#005F2A',
        $AMB_MIX_50: '#005D29',
        $AMB_MIX_80: '#005625',
        $FONT_ON_ID: '#ffffff',
        $FONT_ON_ID_INVERSE: '#222222',
        $FONT_ON_LISTVIEW_BACKGROUND: '#ffffff',
        $FONT_ON_CONTRAST: '#ffffff',
        $FONT_ON_AMBIENT: '#ffffff',
        $FONT_ON_SECONDAY_AMBIENT: '#ffffff',
        $FONT_ON_CALL_TO_ACTION: '#ffffff',
        $BUTTON_BACKGROUND_COLOR: '#00692f',
        $BUTTON_BACKGROUND_COLOR_SELECTED: '#006a35',
        $BUTTON_TEXT_COLOR: '#ffffff',
        $FONT_ON_ACCENT: '#ffd600',
        $BUTTON_BORDER: '#007f3a',
        $BOTTOM_BAR_SELECT_COLOR: '#ffd600',
        $SECONDARY_ACCENT: '#e73088',
        $FONT_ON_SECONDARY_ACCENT: '#ffffff',
        $ACCENT_FONT_ON_LISTVIEW_BACKGROUND: '#ffd600',
        $NEWS_ITEM_BACKGROUND: '#00692f',
        $NEWS_ITEM_TITLE: '#ffffff',
        $TOP_BAR_BACKGROUND: '#005123',
        $GRADIENT: ['#005123', '#004920', '#005123'],
        $CARD_BORDER: '#979797',
      },
    ],
    [
      'a minimal theme',
      minimal,
      {
        $ID_DARKEN_90: '#030406',
        $AMBIENT_NORMAL: '#F5F8F6',
        $AMBIENT_DARKEN_90: '#191919',
        $SECONDARY_AMBIENT_NORMAL: '#F5F8F6',
        $SECONDARY_AMBIENT_LIGHTEN_95: '#FFFFFF',
        $CONTRAST_NORMAL: '#244A3F',
        $CALL_TO_ACTION_NORMAL: '#1a2b3c',
        $CALL_TO_ACTION_ACTIVE: '#1F3B3D',
        $LIST_VIEW_BACKGROUND_NORMAL: '#FDFEFD',
        $AMB_MIX_20: '#F5F8F6',
        $AMB_MIX_80: '#F5F8F6',
        $FONT_ON_ID: '#ffffff',
        $FONT_ON_ID_INVERSE: '#222222',
        $FONT_ON_LISTVIEW_BACKGROUND: '#222222',
        $FONT_ON_CONTRAST: '#ffffff',
        $FONT_ON_AMBIENT: '#222222',
        $FONT_ON_SECONDAY_AMBIENT: '#222222',
        $FONT_ON_CALL_TO_ACTION: '#ffffff',
        $BUTTON_BACKGROUND_COLOR: '#fff',
        $BUTTON_BACKGROUND_COLOR_SELECTED: '#eee',
        $BUTTON_TEXT_COLOR: '#222222',
        $FONT_ON_ACCENT: '#ffffff',
        $BUTTON_BORDER: '#000',
        $BOTTOM_BAR_SELECT_COLOR: '#2d6941',
        $SECONDARY_ACCENT: '#2d6941',
        $FONT_ON_SECONDARY_ACCENT: '#ffffff',
        $ACCENT_FONT_ON_LISTVIEW_BACKGROUND: '#1a2b3c', // contrast 14.3 on the list background
        $NEWS_ITEM_BACKGROUND: '#F5F8F6',
        $NEWS_ITEM_TITLE: '#222222',
        $GRADIENT: ['#1a2b3c', '#172736', '#1a2b3c'],
        $CARD_BORDER: '#979797',
      },
    ],
    [
      'a light theme',
      light,
      {
        $ID_DARKEN_90: '#1A1A1A',
        $ACCENT_DARKEN_90: '#050A14',
        $AMBIENT_NORMAL: '#F5F7FC',
        $LIST_VIEW_BACKGROUND_NORMAL: '#FDFDFE',
        $CONTRAST_NORMAL: '#99B3E6',
        $CALL_TO_ACTION_NORMAL: '#ffffff',
        $CALL_TO_ACTION_ACTIVE: '#CCD9F2',
        $FONT_ON_ID: '#222222',
        $FONT_ON_ID_INVERSE: '#ffffff',
        $FONT_ON_LISTVIEW_BACKGROUND: '#222222',
        $FONT_ON_CONTRAST: '#222222',
        $FONT_ON_AMBIENT: '#222222',
        $FONT_ON_SECONDAY_AMBIENT: '#222222',
        $FONT_ON_CALL_TO_ACTION: '#222222', // difference 0.98 keeps the on-id font
        $FONT_ON_ACCENT: '#ffffff',
        $FONT_ON_SECONDARY_ACCENT: '#ffffff',
        $ACCENT_FONT_ON_LISTVIEW_BACKGROUND: '#3366cc',
        $GRADIENT: ['#ffffff', '#FFFFFF', '#ffffff'],
      },
    ],
  ])('%s', (_name, theme, expected) => {
    expect(pick(createPalette(theme), Object.keys(expected))).toEqual(expected);
  });

  test('holds 91 entries, shade groups first and in order', () => {
    const keys = Object.keys(createPalette(thisBuild));
    expect(keys).toHaveLength(91);
    expect(keys.slice(0, 14)).toEqual([
      '$ID_DARKEN_90',
      '$ID_DARKEN_80',
      '$ID_DARKEN_60',
      '$ID_DARKEN_40',
      '$ID_DARKEN_20',
      '$ID_DARKEN_10',
      '$ID_NORMAL',
      '$ID_LIGHTEN_5',
      '$ID_LIGHTEN_10',
      '$ID_LIGHTEN_20',
      '$ID_LIGHTEN_60',
      '$ID_LIGHTEN_80',
      '$ID_LIGHTEN_90',
      '$ID_LIGHTEN_95',
    ]);
    expect(keys[55]).toBe('$SECONDARY_AMBIENT_LIGHTEN_95');
    expect(keys.slice(56, 58)).toEqual(['$ID', '$ACCENT']);
    expect(keys.slice(-2)).toEqual(['$GRADIENT', '$CARD_BORDER']);
  });

  test('theme colours win over derived ones and keep their text', () => {
    const palette = createPalette({
      color: {
        id: '#123',
        accent: '#456',
        callToActionActive: '#abc',
        fontOnAmbient: 'red',
        buttonText: '#0f0',
        textAccentOnListBackground: '#111111',
        newsItemTitle: '#222',
        topBarBackground: '#f0f0f0',
        cardBorderColor: '#ccc',
      },
    });
    expect(palette.$ID_NORMAL).toBe('#123');
    expect(palette.$ID_DARKEN_10).toBe('#0F1F2E');
    expect(palette.$CALL_TO_ACTION_ACTIVE).toBe('#abc');
    expect(palette.$FONT_ON_AMBIENT).toBe('red');
    expect(palette.$BUTTON_TEXT_COLOR).toBe('#0f0');
    expect(palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND).toBe('#111111');
    expect(palette.$NEWS_ITEM_TITLE).toBe('#222');
    expect(palette.$CARD_BORDER).toBe('#ccc');
    expect(palette.$GRADIENT).toEqual(['#f0f0f0', '#F2F2F2', '#f0f0f0']);
  });

  // Each pair: the colour just on the dark side of a threshold, then just past it.
  test.each<[string, string, string, string, string]>([
    ['listviewBackground', '#7b7b7b', '#7c7c7c', '$FONT_ON_LISTVIEW_BACKGROUND', 'L 0.2'],
    ['contrast', '#a9a9a9', '#aaaaaa', '$FONT_ON_CONTRAST', 'L 0.4'],
    ['ambient', '#a9a9a9', '#aaaaaa', '$FONT_ON_AMBIENT', 'L 0.4'],
    ['secondaryAmbient', '#a9a9a9', '#aaaaaa', '$FONT_ON_SECONDAY_AMBIENT', 'L 0.4'],
    ['buttonBackground', '#7b7b7b', '#7c7c7c', '$BUTTON_TEXT_COLOR', 'L 0.2'],
    ['secondaryAccent', '#bbbbbb', '#bcbcbc', '$FONT_ON_SECONDARY_ACCENT', 'L 0.5'],
  ])('%s %s / %s switches %s at %s', (key, below, above, entry) => {
    const at = (colour: string) =>
      (
        createPalette({ color: { id: '#000000', accent: '#000000', [key]: colour } }) as Record<
          string,
          unknown
        >
      )[entry];
    expect([at(below), at(above)]).toEqual(['#ffffff', '#222222']);
  });

  test('font on accent switches at luminance 0.4', () => {
    expect(createPalette({ color: { id: '#000', accent: '#a9a9a9' } }).$FONT_ON_ACCENT).toBe(
      '#ffffff',
    );
    expect(createPalette({ color: { id: '#000', accent: '#aaaaaa' } }).$FONT_ON_ACCENT).toBe(
      '#222222',
    );
  });

  test('font on call to action takes the inverse font below a difference of 0.45', () => {
    const at = (callToAction: string) =>
      createPalette({ color: { id: '#000', accent: '#000', callToAction } })
        .$FONT_ON_CALL_TO_ACTION;
    expect(at('#c3c3c3')).toBe('#ffffff'); // difference 0.454
    expect(at('#c4c4c4')).toBe('#222222'); // difference 0.448
  });

  test('the list accent is the id only above a contrast ratio of 4', () => {
    const at = (id: string) =>
      createPalette({
        color: { id, accent: '#000', listviewBackground: '#ffffff', textAccent: '#ff0' },
      }).$ACCENT_FONT_ON_LISTVIEW_BACKGROUND;
    expect(at('#7f7f7f')).toBe('#7f7f7f'); // 4.004
    expect(at('#808080')).toBe('#ff0'); // 3.949
  });

  test('the gradient lightens from a whole lightness of 57 %', () => {
    const middle = (topBarBackground: string) =>
      createPalette({ color: { id: '#000', accent: '#000', topBarBackground } }).$GRADIENT[1];
    expect(middle('#919191')).toBe('#838383'); // 56.9 %: darker
    expect(middle('#929191')).toBe('#9D9C9C'); // 57.1 %: lighter
  });

  test.each<[string, unknown, string]>([
    ['no theme', undefined, 'colors is required, but missing in appConfig.'],
    ['no colours', { isLight: true }, 'colors is required, but missing in appConfig.'],
    [
      'an empty id and no accent',
      { color: { id: '' } },
      'ID color is required, but missing in appConfig.colors.',
    ],
    [
      'no accent',
      { color: { id: '#000' } },
      'ACCENT color is required, but missing in appConfig.colors.',
    ],
    [
      'an empty accent',
      { color: { id: '#000', accent: '' } },
      'ACCENT color is required, but missing in appConfig.colors.',
    ],
  ])('%s fails', (_name, theme, message) => {
    expect(() => createPalette(theme as AppTheme)).toThrow(new Error(message));
  });

  test('an unreadable colour in the arithmetic fails with the colour named', () => {
    expect(() => createPalette({ color: { id: 'green', accent: '#000' } })).toThrow('"green"');
  });

  test('equal themes give identical JSON texts and hashes; a changed colour changes the hash', () => {
    const copy = JSON.parse(JSON.stringify(thisBuild)) as AppTheme;
    const a = createPalette(thisBuild);
    const b = createPalette(copy);
    expect(JSON.stringify(a)).toBe(JSON.stringify(b));
    expect(getThemeHash(a)).toBe(getThemeHash(b));
    const other = createPalette({ ...copy, color: { ...copy.color, accent: '#00692e' } });
    expect(getThemeHash(other)).not.toBe(getThemeHash(a));
  });

  test('leaves the theme unchanged', () => {
    const theme = { isLight: false, color: { id: '#1a2b3c', accent: '#2d6941' } };
    const before = JSON.stringify(theme);
    createPalette(theme);
    expect(JSON.stringify(theme)).toBe(before);
  });
});
