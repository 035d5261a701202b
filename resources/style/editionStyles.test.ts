import { editionImages, imageMap } from '@resources/images';
import {
  barConstants,
  clubStyle,
  commonStyle,
  futsalStyle,
  kronvallaStyle,
  makeClubStyle,
  makeCommonStyle,
  makeLeagueStyle,
  mergeStyles,
  ravnaFonts,
  ravnaStyle,
  type StylePlatform,
  type StyleRecord,
  tvarlundStyle,
  vindheiaFonts,
  vindheiaStyle,
} from '@resources/style';

describe('mergeStyles', () => {
  test('merges records at every depth, later sources win, absent ones add nothing', () => {
    const a = { A: { x: 1, deep: { p: 1, q: 2 } }, B: 'b' };
    const b = { A: { deep: { q: 3 } }, B: { now: 'record' } };
    const merged = mergeStyles<Record<string, unknown>>(a, undefined, b);
    expect(merged).toEqual({ A: { x: 1, deep: { p: 1, q: 3 } }, B: { now: 'record' } });
    expect(merged.A).not.toBe(a.A);
    expect((merged.A as typeof a.A).deep).not.toBe(a.A.deep);
    expect(a.A.deep.q).toBe(2);
    expect(Object.isFrozen(merged.A)).toBe(true);
  });

  test('lists and pictures are leaves', () => {
    const list = ['#00000050', '#00000000'];
    const merged = mergeStyles<{ C: { shadow: string[] } }>(
      { C: { shadow: ['x', 'y', 'z'] } },
      { C: { shadow: list } },
    );
    expect(merged.C.shadow).toBe(list);
    expect(tvarlundStyle.COLOR.topBarShadowColors).toBe(commonStyle.COLOR.topBarShadowColors);
    expect(tvarlundStyle.IMAGES.news_hero_placeholder).toBe(
      tvarlundStyle.IMAGES.video_placeholder_bg,
    );
  });
});

describe('commonStyle', () => {
  test('card title, sizes and colours', () => {
    expect(commonStyle.STYLES.cardTitle).toEqual({
      fontSize: 18,
      fontFamily: 'VantorpDisplay-Bold',
      fontWeight: 'normal',
      backgroundColor: 'transparent',
      marginLeft: 6,
      marginRight: 6,
      paddingBottom: 4,
    });
    expect(commonStyle.CONSTANTS.logoSizes.header).toEqual({ height: 154, width: 231 });
    expect(commonStyle.CONSTANTS.cardBorderWidth).toBeGreaterThan(0);
    expect(commonStyle.CONSTANTS.cardBorderWidth).toBeLessThanOrEqual(1);
    expect(commonStyle.CONSTANTS).not.toHaveProperty('topBarHeight');
    expect(Object.keys(commonStyle.COLOR)).toHaveLength(19);
    expect(commonStyle.FONTS.baseFontLight.color).toBe(commonStyle.COLOR.fontColor);
    expect(commonStyle.FONTS.smallLight).toBeUndefined();
    expect(commonStyle.TIMELINE).toBeUndefined();
    expect(commonStyle.IMAGES).toEqual(imageMap);
  });

  test('every text style is its own record', () => {
    const entries = Object.values(commonStyle.FONTS);
    expect(new Set(entries).size).toBe(entries.length);
    expect(commonStyle.STYLES.cardTitle).not.toBe(commonStyle.FONTS.largest);
  });

  test.each<[StylePlatform, string, 'bold' | 'normal']>([
    ['android', 'Gilroy-Bold_bold', 'normal'],
    ['ios', 'Gilroy-Bold', 'bold'],
    ['web', 'Gilroy-Bold', 'normal'],
  ])('on %s the bold family is %s, the Norwegian display weight %s', (os, bold, display) => {
    const common = makeCommonStyle(os);
    expect(common.FONTS.baseFont.fontFamily).toBe(bold);
    expect(common.FONTS.svenskaSpelLegal).toEqual({
      fontSize: 18,
      fontFamily: bold,
      color: 'white',
      backgroundColor: 'transparent',
    });
    expect(common.FONTS.baseFontLight.fontFamily).toBe('Gilroy-Regular');
    expect(common.FONTS.largest.fontFamily).toBe('VantorpDisplay-Bold');
    expect(makeLeagueStyle('tvarlund', os)?.FONTS.small.fontFamily).toBe(bold);
    const norwegian = makeLeagueStyle('vindheia', os);
    expect(norwegian?.FONTS.largest.fontWeight).toBe(display);
    expect(norwegian?.STYLES.cardTitle.fontWeight).toBe(display);
    expect(norwegian?.FONTS.largeBold.fontFamily).toBe('Gotham-Bold');
  });
});

describe('edition styles', () => {
  test('tvarlund', () => {
    expect(tvarlundStyle.CONSTANTS).toMatchObject({
      topBarHeight: 64,
      tabBarLogoTop: 20,
      statusBarHeight: 24,
      bottomBarHeight: 65,
    });
    expect(tvarlundStyle.FONTS).toEqual(commonStyle.FONTS);
    expect(tvarlundStyle.TIMELINE?.backgroundColors?.goal).toBe('#C81E6E');
    expect(tvarlundStyle.TIMELINE?.icons?.colors?.playIconGoalPlaying).toBe('blue');
    expect(tvarlundStyle.TIMELINE?.icons).not.toHaveProperty('useNewIcons');
    expect(tvarlundStyle.IMAGES.league_logo).toBe(editionImages.tvarlund.league_logo);
    expect(tvarlundStyle.IMAGES.menu_account_signed_selected).toBe(
      editionImages.tvarlund.menu_account_signed_selected,
    );
    expect(tvarlundStyle.IMAGES.fantasy_icon).toBeUndefined();
    expect(Object.keys(tvarlundStyle.IMAGES)).toHaveLength(108 + 7);
  });

  test.each<[string, StyleRecord, number, string, string]>([
    ['vindheia', vindheiaStyle, 14.5, '#00A9E0', '#10253e'],
    ['ravna', ravnaStyle, 34, '#2FA878', '#004f9f'],
  ])('%s', (_, style, logoTop, titleColor, goal) => {
    expect(style.CONSTANTS.tabBarLogoTop).toBe(logoTop);
    expect(style.CONSTANTS.topBarHeight).toBe(64);
    expect(style.COLOR.altBackgroundColor).toBe('#F1F1F1');
    expect(style.COLOR.buttonText).toBe('#29497D');
    expect(style.FONTS).toBe(vindheiaFonts);
    expect(style.FONTS.largest).toMatchObject({ fontFamily: 'Tungsten-Bold', fontSize: 18 });
    expect(style.FONTS.smallLight).toEqual({
      fontSize: 12,
      fontFamily: 'Gotham-Medium',
      fontWeight: 'normal',
      color: '#222222',
      backgroundColor: 'transparent',
    });
    expect(style.STYLES.cardTitle).toMatchObject({
      fontFamily: 'Tungsten-Bold',
      fontSize: 24,
      color: titleColor,
      marginLeft: 6,
      marginRight: 6,
      paddingBottom: 4,
    });
    expect(style.STYLES.shadow).toEqual(commonStyle.STYLES.shadow);
    expect(style.TIMELINE?.backgroundColors?.goal).toBe(goal);
    expect(style.TIMELINE?.icons?.useNewIcons).toBe(true);
    expect(style.TIMELINE?.icons?.colors).not.toHaveProperty('playIconPlaying');
    expect(style.IMAGES.menu_fantasy).toBeDefined();
  });

  test('ravna shares the Norwegian text styles', () => {
    expect(ravnaFonts).toBe(vindheiaFonts);
    expect(Object.keys(vindheiaFonts)).toHaveLength(15);
  });

  test('futsal pictures and no timeline', () => {
    expect(futsalStyle.TIMELINE).toBeUndefined();
    for (const name of [
      'team_header_default_background',
      'news_placeholder_bg',
      'news_hero_placeholder',
    ] as const) {
      expect(futsalStyle.IMAGES[name]).toBe(editionImages.futsal.team_header_default_background);
    }
    expect(futsalStyle.IMAGES.video_placeholder_bg).toBe(imageMap.video_placeholder_bg);
    expect(kronvallaStyle.IMAGES.fantasy_icon).toBe(editionImages.kronvalla.fantasy_icon);
  });

  test('unknown leagues have no league style', () => {
    expect(makeLeagueStyle('constructor')).toBeUndefined();
    expect(makeLeagueStyle('')).toBeUndefined();
  });
});

describe('club styles', () => {
  test('a club in tvarlund looks like the tvarlund edition', () => {
    expect(makeClubStyle('tvarlund')).toEqual(tvarlundStyle);
    // The bar constants are laid over the league style once more.
    const vindheiaClub = makeClubStyle('vindheia');
    expect(vindheiaClub.CONSTANTS.tabBarLogoTop).toBe(20);
    expect({ ...vindheiaClub, CONSTANTS: vindheiaStyle.CONSTANTS }).toEqual(vindheiaStyle);
  });

  test.each(['futsal', 'nowhere', ''])(
    'a club in %j gets the common style with the bar constants',
    (league) => {
      const style = makeClubStyle(league);
      expect(style).toEqual(mergeStyles(commonStyle, barConstants));
      expect(style.IMAGES.league_logo).toBeUndefined();
      expect(style.TIMELINE).toBeUndefined();
    },
  );

  test('clubStyle follows the build league', () => {
    expect(clubStyle).toEqual(tvarlundStyle);
  });
});

describe('immutability', () => {
  test.each([
    ['common', commonStyle],
    ['tvarlund', tvarlundStyle],
    ['vindheia', vindheiaStyle],
    ['club', clubStyle],
  ])('%s cannot be written', (_, style) => {
    expect(Object.isFrozen(style)).toBe(true);
    expect(Object.isFrozen(style.FONTS.largest)).toBe(true);
    expect(Object.isFrozen(style.CONSTANTS.logoSizes.mid2)).toBe(true);
    expect(Object.isFrozen(style.COLOR.topBarShadowColors)).toBe(true);
    expect(Reflect.set(style.CONSTANTS, 'bottomBarHeight', 1)).toBe(false);
    expect(style.CONSTANTS.bottomBarHeight).toBe(65);
  });
});
