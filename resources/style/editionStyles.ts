import { Platform } from 'react-native';

import { editionImages } from '@resources/images';

import {
  barConstants,
  editionConstantsOverride,
  makeCommonStyle,
  type StylePlatform,
} from './commonStyle';
import { freezeStyle, mergeStyles } from './mergeStyles';
import type { FontStyle, StyleFonts, StyleRecord, StyleSource, TimelineStyle } from './StyleRecord';

const swedishTimeline: TimelineStyle = freezeStyle({
  // Dark enough under white text, and the grey minute readable on the light rows.
  backgroundColors: { goal: '#C81E6E', penalty: '#A85300' },
  textColors: {
    goal: '#FFFFFF',
    penalty: '#FFFFFF',
    timeDefault: '#707070',
    offside: '#000000',
    shot: '#000000',
    start: '#000000',
    end: '#000000',
  },
  fontSizes: { minuteTime: 11 },
  colors: { lineColor: '#B2B2B2' },
  icons: {
    colors: {
      warning: '#FFD600',
      red: '#E2051B',
      goal: '#FFFFFF',
      start: '#000000',
      end: '#000000',
      playIconDark: '#000000',
      playIconBright: '#FFFFFF',
      playIconPlaying: '#E73088',
      playIconGoalPlaying: 'blue',
    },
  },
});

const norwegianTimeline = (goal: string): TimelineStyle => ({
  backgroundColors: { goal, penalty: '#F47A00' },
  textColors: swedishTimeline.textColors,
  fontSizes: swedishTimeline.fontSizes,
  colors: swedishTimeline.colors,
  icons: {
    useNewIcons: true,
    colors: {
      warning: '#FFD600',
      red: '#E2051B',
      goal: '#FFFFFF',
      start: '#000000',
      end: '#000000',
      playIconDark: '#000000',
      playIconBright: '#FFFFFF',
    },
  },
});

/** The display weight of the Norwegian editions is bold on iOS only. */
const displayWeight = (os: StylePlatform): 'bold' | 'normal' => (os === 'ios' ? 'bold' : 'normal');

const norwegianFontsByPlatform = new Map<StylePlatform, StyleFonts>();

/** The text styles of the Norwegian editions for a platform. */
export const makeNorwegianFonts = (os: StylePlatform): StyleFonts => {
  const built = norwegianFontsByPlatform.get(os);
  if (built) return built;
  const text = (
    fontSize: number,
    fontFamily: string,
    fontWeight: 'bold' | 'normal',
    extra: FontStyle = {},
  ): FontStyle => ({ fontSize, fontFamily, fontWeight, ...extra, backgroundColor: 'transparent' });
  const light = { color: '#222222' };
  const display = displayWeight(os);
  const fonts: StyleFonts = freezeStyle({
    baseFont: text(12, 'Gotham-Medium', 'normal'),
    baseFontLight: text(12, 'Gotham-Medium', 'normal', light),
    largest: text(18, 'Tungsten-Bold', display),
    largestBold: text(18, 'Tungsten-Bold', display),
    largestFontLight: text(18, 'Tungsten-Bold', display, light),
    largestFont: text(18, 'Tungsten-Bold', display),
    large: text(14, 'Gotham-Medium', 'normal'),
    largeFontLight: text(14, 'Gotham-Medium', 'normal', light),
    largeBold: text(14, 'Gotham-Bold', 'normal'),
    medium: text(13, 'Gotham-Medium', 'normal'),
    mediumBold: text(13, 'Gotham-Bold', 'normal'),
    small: text(12, 'Gotham-Medium', 'normal'),
    smallLight: text(12, 'Gotham-Medium', 'normal', light),
    svenskaSpelBets: text(12, 'Gotham-Medium', 'bold', { color: 'white', fontStyle: 'italic' }),
    svenskaSpelLegal: text(12, 'Gotham-Medium', 'normal', { color: 'white' }),
  });
  norwegianFontsByPlatform.set(os, fonts);
  return fonts;
};

export const vindheiaFonts: StyleFonts = makeNorwegianFonts(Platform.OS);
export const ravnaFonts: StyleFonts = vindheiaFonts;

export const vindheiaConstants: StyleSource = freezeStyle({ CONSTANTS: { tabBarLogoTop: 14.5 } });
export const ravnaConstants: StyleSource = freezeStyle({ CONSTANTS: { tabBarLogoTop: 34 } });

/** The leagues that have an edition style. */
export type StyleLeague = 'kronvalla' | 'tvarlund' | 'vindheia' | 'ravna' | 'futsal';

const swedishStyle = (
  common: StyleRecord,
  images: StyleSource['IMAGES'],
  timeline: TimelineStyle | undefined,
): StyleRecord =>
  mergeStyles(
    common,
    { IMAGES: { ...common.IMAGES, ...images }, TIMELINE: timeline },
    barConstants,
    editionConstantsOverride,
  );

const norwegianStyle = (
  os: StylePlatform,
  images: StyleSource['IMAGES'],
  goal: string,
  cardTitleColor: string,
  constants: StyleSource,
): StyleRecord => {
  const common = makeCommonStyle(os);
  const merged = mergeStyles(
    common,
    {
      IMAGES: { ...common.IMAGES, ...images },
      TIMELINE: norwegianTimeline(goal),
      COLOR: { ...common.COLOR, altBackgroundColor: '#F1F1F1' },
    },
    barConstants,
    constants,
  );
  const fonts = makeNorwegianFonts(os);
  // The Norwegian text styles replace the common ones whole, card title included.
  return freezeStyle({
    ...merged,
    FONTS: fonts,
    STYLES: {
      ...merged.STYLES,
      cardTitle: {
        ...fonts.largestBold,
        fontSize: 24,
        color: cardTitleColor,
        marginLeft: merged.MARGINS.medium,
        marginRight: merged.MARGINS.medium,
        paddingBottom: merged.PADDINGS.small,
      },
    },
  });
};

const builders: Record<StyleLeague, (os: StylePlatform) => StyleRecord> = {
  kronvalla: (os) => swedishStyle(makeCommonStyle(os), editionImages.kronvalla, swedishTimeline),
  tvarlund: (os) => swedishStyle(makeCommonStyle(os), editionImages.tvarlund, swedishTimeline),
  vindheia: (os) =>
    norwegianStyle(os, editionImages.vindheia, '#10253e', '#00A9E0', vindheiaConstants),
  ravna: (os) => norwegianStyle(os, editionImages.ravna, '#004f9f', '#2FA878', ravnaConstants),
  // Futsal has no timeline colours of its own: the timeline draws with its defaults.
  futsal: (os) => swedishStyle(makeCommonStyle(os), editionImages.futsal, undefined),
};

const isStyleLeague = (league: string): league is StyleLeague =>
  Object.prototype.hasOwnProperty.call(builders, league);

const built = new Map<string, StyleRecord>();

/** The finished style of a league edition, or undefined for a league without one. */
export const makeLeagueStyle = (
  league: string,
  os: StylePlatform = Platform.OS,
): StyleRecord | undefined => {
  if (!isStyleLeague(league)) return undefined;
  const key = `${league}:${os}`;
  const cached = built.get(key);
  if (cached) return cached;
  const style = builders[league](os);
  built.set(key, style);
  return style;
};

// Club builds look like their league's edition; futsal has no club style of its own.
const CLUB_LEAGUES: readonly string[] = ['kronvalla', 'tvarlund', 'vindheia', 'ravna'];

/** The style of a club build in `league`. */
export const makeClubStyle = (league: string, os: StylePlatform = Platform.OS): StyleRecord =>
  mergeStyles(
    makeCommonStyle(os),
    CLUB_LEAGUES.includes(league) ? makeLeagueStyle(league, os) : undefined,
    barConstants,
    editionConstantsOverride,
  );
