export { svSE } from './svSE';
export { nbNO } from './nbNO';
export { kronvallaStrings, clubStrings as kronvallaClubStrings } from './kronvallaStrings';
export { tvarlundStrings, clubStrings as tvarlundClubStrings } from './tvarlundStrings';
export { vindheiaStrings, clubStrings as vindheiaClubStrings } from './vindheiaStrings';
export { ravnaStrings, clubStrings as ravnaClubStrings } from './ravnaStrings';
export { futsalStrings, clubStrings as futsalClubStrings } from './futsalStrings';
export { fillPlaceholder } from './fillPlaceholder';
export {
  countTexts,
  makeEditionStrings,
  type EditionStringTable,
  layerStringTable,
  type StringSectionName,
  type StringTable,
  type StringTableOverride,
} from './StringTable';
