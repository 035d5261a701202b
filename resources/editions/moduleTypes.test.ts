import {
  getBgColor,
  getModuleBgColors,
  getPaddingBottom,
  getPaddingTop,
  MODULE_BG_APP as APP,
  MODULE_BG_DARK as DARK,
  MODULE_BG_LIGHT as LIGHT,
} from './moduleTypes';
import type { SceneModule } from './types';

const palette = {
  $AMBIENT_LIGHTEN_20: 'L1',
  $SECONDARY_AMBIENT_LIGHTEN_90: 'L2',
  $AMBIENT_NORMAL: 'L3',
  $AMBIENT_LIGHTEN_80: 'L4',
  $SECONDARY_AMBIENT_LIGHTEN_95: 'L5',
  $SECONDARY_AMBIENT_LIGHTEN_20: 'D1',
  $AMBIENT_DARKEN_20: 'D2',
  $AMB_MIX_20: 'D3',
  $AMBIENT_DARKEN_10: 'D4',
  $AMBIENT_DARKEN_40: 'D5',
  $GRADIENT: ['a', 'b', 'c'],
};

const colours = (bgColors: (string | undefined)[]) => {
  const modules = bgColors.map((bgColor) => ({ bgColor }));
  return modules.map((_, i) => getBgColor(i, modules, palette));
};

describe('getBgColor', () => {
  test.each([
    [
      'light and dark take their own turns, whatever stands between',
      [LIGHT, APP, DARK, LIGHT, LIGHT, DARK],
      ['L1', 'transparent', 'D1', 'L2', 'L3', 'D2'],
    ],
    [
      'the sixth light module starts the list again',
      [LIGHT, LIGHT, LIGHT, LIGHT, LIGHT, LIGHT],
      ['L1', 'L2', 'L3', 'L4', 'L5', 'L1'],
    ],
    [
      'colours and missing values pass through without counting',
      ['#fff', undefined, DARK, '#fff', DARK],
      ['#fff', undefined, 'D1', '#fff', 'D2'],
    ],
  ])('%s', (_, bgColors, expected) => {
    expect(colours(bgColors)).toEqual(expected);
  });

  test('a position outside the list has no colour', () => {
    expect(getBgColor(3, [{ bgColor: LIGHT }], palette)).toBeUndefined();
  });
});

test('the module colour lists are remembered per palette record', () => {
  const first = getModuleBgColors(palette);
  expect(first).toEqual({
    light: ['L1', 'L2', 'L3', 'L4', 'L5'],
    dark: ['D1', 'D2', 'D3', 'D4', 'D5'],
  });
  expect(getModuleBgColors(palette)).toBe(first);
  expect(getModuleBgColors({ ...palette })).not.toBe(first);
});

describe('paddings', () => {
  test.each([
    ['no padding keys', {}, 0, 0],
    ['padding_top 0 falls back to padding', { padding_top: 0, padding: 20 }, 20, 20],
    ['one side wins over padding', { padding_top: 32, padding: 10 }, 32, 10],
    ['padding_bottom alone', { padding_bottom: 20 }, 0, 20],
    ['a text of digits', { padding: '20' }, 20, 20],
    ['leading digits of a text', { padding: '12px' }, 12, 12],
    ['a text without a number counts as 0', { padding_top: 'wide', padding: 8 }, 0, 8],
    ['a fraction keeps its whole part', { padding: 7.9 }, 7, 7],
    ['not a number at all', { padding: Number.NaN }, 0, 0],
  ] as [string, Partial<SceneModule>, number, number][])('%s', (_, module, top, bottom) => {
    expect(getPaddingTop(module)).toBe(top);
    expect(getPaddingBottom(module)).toBe(bottom);
  });
});
