import { Platform, StyleSheet } from 'react-native';

import { imageMap } from '@resources/images';

import { freezeStyle } from './mergeStyles';
import type { FontStyle, StyleColors, StyleRecord, StyleSource } from './StyleRecord';

/** The platform names that the style branches on. */
export type StylePlatform = typeof Platform.OS;

const FONT_COLOR = '#222222';

export const MARGINS = { smallest: 3, small: 4, medium: 6, large: 8, largest: 14 } as const;
export const PADDINGS = { smallest: 3, small: 4, medium: 6, large: 8, largest: 14 } as const;

/** The bold Gilroy family is registered under another name on Android. */
export const boldFamily = (os: StylePlatform): string =>
  os === 'android' ? 'Gilroy-Bold_bold' : 'Gilroy-Bold';

const makeFonts = (os: StylePlatform) => {
  const bold = (fontSize: number, extra: FontStyle = {}): FontStyle => ({
    fontSize,
    fontFamily: boldFamily(os),
    fontWeight: 'bold',
    backgroundColor: 'transparent',
    ...extra,
  });
  const light = (fontSize: number): FontStyle => ({
    fontSize,
    fontFamily: 'Gilroy-Regular',
    color: FONT_COLOR,
    backgroundColor: 'transparent',
  });
  const display = (): FontStyle => ({
    fontSize: 18,
    fontFamily: 'VantorpDisplay-Bold',
    fontWeight: 'normal',
    backgroundColor: 'transparent',
  });
  return {
    baseFont: bold(18),
    baseFontLight: light(18),
    largestFontLight: light(18),
    largestFont: bold(18),
    largeFontLight: light(14),
    largest: display(),
    largestBold: display(),
    large: bold(14),
    largeBold: bold(14),
    medium: bold(13),
    mediumBold: bold(13),
    small: bold(12),
    svenskaSpelBets: bold(18, { color: 'white', fontStyle: 'italic' }),
    svenskaSpelLegal: {
      fontSize: 18,
      fontFamily: boldFamily(os),
      color: 'white',
      backgroundColor: 'transparent',
    },
  };
};

export const COLOR: StyleColors = freezeStyle({
  oldSecondaryColor: '#73583F',
  buttonText: '#29497D',
  cardBackground: '#fff',
  altBackgroundColor: '#eee',
  tabTextColorSelected: '#fff',
  cardBorderColor: '#979797',
  fontColor: FONT_COLOR,
  statusBar: 'transparent',
  ctaColor: '#088DC9',
  inputBorderColor: '#222222',
  pickerItemSeparator: '#C3C3C3',
  dividerColor: '#ddd',
  topBarShadowColors: ['#00000050', '#00000000'],
  bottomBarShadowColors: ['#00000000', '#00000050'],
  pagerInTabsBackground: '#fff',
  listItemBackground: '#fff',
  stryktipset: '#0f3a6e',
  topptipset: '#f29401',
  europatipset: '#118532',
});

const byPlatform = new Map<StylePlatform, StyleRecord>();

/** The common style record of a platform; built once per platform. */
export const makeCommonStyle = (os: StylePlatform): StyleRecord => {
  const built = byPlatform.get(os);
  if (built) return built;
  const FONTS = makeFonts(os);
  const hairline = StyleSheet.hairlineWidth;
  const style: StyleRecord = freezeStyle({
    CONSTANTS: {
      bottomBarHeight: 65,
      actionBarHeight: 48,
      tabBarHeight: 43,
      tabBarLogoLeft: 0,
      cardBorderWidth: hairline,
      cardThemeBorderWidth: 2,
      bottomBorderWidth: hairline,
      logoSizes: {
        startpage: { height: 80, width: 80 },
        teamspage: { height: 70, width: 70 },
        header: { height: 154, width: 231 },
        small: { height: 60, width: 60 },
        mid: { height: 124, width: 124 },
        mid2: { height: 110, width: 110 },
        verysmall: { height: 41, width: 41 },
      },
    },
    MARGINS: { ...MARGINS },
    PADDINGS: { ...PADDINGS },
    FONTS,
    COLOR: {
      ...COLOR,
      topBarShadowColors: [...COLOR.topBarShadowColors],
      bottomBarShadowColors: [...COLOR.bottomBarShadowColors],
    },
    IMAGES: { ...imageMap },
    STYLES: {
      shadow: {
        shadowRadius: 1.2,
        shadowOpacity: 0.8,
        shadowOffset: { width: 0, height: 0 },
        shadowColor: '#111',
        elevation: 2,
      },
      cardTitle: {
        ...FONTS.largest,
        marginLeft: MARGINS.medium,
        marginRight: MARGINS.medium,
        paddingBottom: PADDINGS.small,
      },
    },
  });
  byPlatform.set(os, style);
  return style;
};

/** The common style of this platform. */
export const commonStyle: StyleRecord = makeCommonStyle(Platform.OS);

/** The top-bar sizes that every edition style gets. */
export const barConstants: StyleSource = freezeStyle({
  CONSTANTS: { topBarHeight: 64, tabBarLogoTop: 20, statusBarHeight: 24 },
});

/** Laid last over the Swedish, futsal and club styles; empty, so every value above holds. */
export const editionConstantsOverride: StyleSource = freezeStyle({});
