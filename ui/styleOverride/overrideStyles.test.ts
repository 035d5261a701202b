import { getEntryOverride, overrideSceneStyleProperty, overrideStyles } from './overrideStyles';

const palette = { $ACCENT_NORMAL: '#00692f', $GRADIENT: ['#a', '#b', '#c'] };
const baseStyle = { CONSTANTS: { topBarHeight: 64, cardBorderWidth: 0.5 }, MARGINS: { large: 8 } };
const variables = { palette, baseStyle, insets: { top: 24, bottom: 0 }, zero: 0 };

const defaults = () => ({
  container: { height: 10, width: 20, shadowOffset: { width: 1, height: 1 } },
  logo: { color: 'red' },
});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const applyTo = (value: unknown) =>
  (
    overrideStyles(defaults(), { container: { height: value } }, variables).container as {
      height: unknown;
    }
  ).height;

describe('overrideStyles', () => {
  test('no override record gives an equal map', () => {
    expect(overrideStyles(defaults(), undefined, variables)).toEqual(defaults());
  });

  test('changes only the overridden property; nested records are replaced whole', () => {
    const result = overrideStyles(defaults(), {
      container: { height: 40, shadowOffset: { width: 3 } },
    });
    expect(result).toEqual({
      container: { height: 40, width: 20, shadowOffset: { width: 3 } },
      logo: { color: 'red' },
    });
  });

  test('ignores entries the defaults lack and entries that are not records', () => {
    const result = overrideStyles(defaults(), {
      extra: { height: 1 },
      logo: 'blue',
      container: [1],
    });
    expect(result).toEqual(defaults());
  });

  test.each<[unknown, unknown]>([
    ['#FFD600', '#FFD600'],
    ['80%', '80%'],
    ['center', 'center'],
    ['12', '12'],
    ['-5', '-5'],
    ['1 + 2', '1 + 2'], // no reference: a text, not arithmetic
    [12, 12],
    [true, true],
  ])('the plain value %p stays %p', (value, expected) => {
    expect(applyTo(value)).toEqual(expected);
  });

  test.each<[string, unknown]>([
    ['palette.$ACCENT_NORMAL', '#00692f'],
    ['palette.$GRADIENT', ['#a', '#b', '#c']],
    ['baseStyle.CONSTANTS.topBarHeight * 2', 128],
    ['baseStyle.CONSTANTS.topBarHeight + insets.top - 10', 78],
    ['-(insets.top + 2) / 2', -13],
    ['2 + 3 * baseStyle.MARGINS.large', 26],
    ['(2 + 3) * baseStyle.MARGINS.large', 40],
    ['  insets.top*.5 ', 12],
    ['baseStyle.CONSTANTS', { topBarHeight: 64, cardBorderWidth: 0.5 }],
  ])('the expression %p yields %p', (text, expected) => {
    expect(applyTo(text)).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each([
    'palette.toString()',
    'alert(1)',
    'palette.$ACCENT_NORMAL = 1',
    'palette["$ACCENT_NORMAL"]',
    'window.location',
    'constructor.constructor',
    'palette.$ACCENT_NORMAL + process.exit',
    'this.palette',
    '`${palette}`',
    'palette.$ACCENT_NORMAL; 1',
    'new Date()',
    'insets.top ** 2',
    '(insets.top',
    '((((((((((((((((((((((((((((((insets.top))))))))))))))))))))))))))))))',
    'insets.top + '.repeat(200) + '1',
  ])('the hostile text %p stays text', (text) => {
    expect(applyTo(text)).toBe(text);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each([
    ['palette.$MISSING', 'palette.$MISSING'],
    ['palette.constructor', 'inherited member'],
    ['palette.$ACCENT_NORMAL * 2', 'colour times two'],
    ['insets.top / zero', 'division by zero'],
    ['-palette.$GRADIENT', 'minus on a list'],
  ])('the failing expression %p keeps the default and warns once', (text) => {
    const overrides = { container: { height: text, width: 5 } };
    const first = overrideStyles(defaults(), overrides, variables);
    const second = overrideStyles(defaults(), overrides, variables);
    expect(first.container).toEqual({ ...defaults().container, width: 5 });
    expect(second).toEqual(first);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toEqual(expect.stringContaining('container.height'));
  });

  test('reads no getter of an offered variable', () => {
    const getter = jest.fn(() => 5);
    const tricky = Object.defineProperty({}, 'size', { get: getter, enumerable: true });
    const result = overrideStyles(defaults(), { logo: { width: 'tricky.size' } }, { tricky });
    expect(getter).not.toHaveBeenCalled();
    expect(result.logo).toEqual({ color: 'red' });
  });

  test('a "__proto__" property is an ordinary own property of the result', () => {
    const overrides = JSON.parse('{"logo": {"__proto__": {"polluted": true}}}') as unknown;
    const result = overrideStyles(defaults(), overrides);
    expect(Object.getPrototypeOf(result.logo)).toBe(Object.prototype);
    expect((result.logo as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('shared defaults give each derived map its overrides once and stay unchanged', () => {
    const shared = { fontSize: 10 };
    const styles = { title: shared, subtitle: shared };
    const before = JSON.stringify(styles);
    const overrides = {
      title: { fontSize: 'baseStyle.MARGINS.large + 1', shadowOffset: { width: 2 } },
    };
    const portrait = overrideStyles(styles, overrides, variables);
    const landscape = overrideStyles(styles, overrides, variables);
    expect(portrait).toEqual({
      title: { fontSize: 9, shadowOffset: { width: 2 } },
      subtitle: { fontSize: 10 },
    });
    expect(landscape).toEqual(portrait);
    expect(JSON.stringify(styles)).toBe(before);
    expect(JSON.stringify(overrides)).toContain('baseStyle.MARGINS.large + 1');
    (portrait.title as unknown as { shadowOffset: { width: number } }).shadowOffset.width = 99;
    expect(overrides.title.shadowOffset.width).toBe(2);
  });
});

describe('overrideSceneStyleProperty', () => {
  test('reads the record under scenes.<path> of the configuration', () => {
    const config = {
      scenes: { splash: { styles: { logo: { color: 'palette.$ACCENT_NORMAL' } } } },
    };
    expect(overrideSceneStyleProperty(config, defaults(), 'splash.styles', variables).logo).toEqual(
      {
        color: '#00692f',
      },
    );
    expect(overrideSceneStyleProperty(config, defaults(), 'start', variables)).toEqual(defaults());
    expect(overrideSceneStyleProperty(undefined, defaults(), 'start')).toEqual(defaults());
  });
});

describe('getEntryOverride', () => {
  test('gives the theme record of one component entry, else an empty record', () => {
    const config = {
      appConfig: { appTheme: { components: { SimpleButton: { text: { fontSize: 20 } } } } },
    };
    expect(getEntryOverride(config, 'SimpleButton', 'text')).toEqual({ fontSize: 20 });
    expect(getEntryOverride(config, 'TopBarTitle', 'text')).toEqual({});
    expect(getEntryOverride({}, 'SimpleButton', 'text')).toEqual({});
  });
});
