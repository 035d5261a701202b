export {
  barConstants,
  boldFamily,
  commonStyle,
  editionConstantsOverride,
  makeCommonStyle,
  type StylePlatform,
} from './commonStyle';
export {
  makeClubStyle,
  makeLeagueStyle,
  makeNorwegianFonts,
  ravnaConstants,
  ravnaFonts,
  vindheiaConstants,
  vindheiaFonts,
  type StyleLeague,
} from './editionStyles';
export {
  clubStyle,
  futsalStyle,
  kronvallaStyle,
  ravnaStyle,
  tvarlundStyle,
  vindheiaStyle,
} from './leagueStyles';
export { freezeStyle, mergeStyles } from './mergeStyles';
export type * from './StyleRecord';
