import { tvarlundStrings } from '@resources/strings/tvarlundStrings';
import { tvarlundStyle } from '@resources/style';

import type { LeagueEdition } from '../types';
import { makeTvarlundConfig } from './tvarlundConfig';

/** The tvarlund league edition (absent from web exports of other editions: noEdition.ts). */
export const edition: LeagueEdition = () => ({
  makeConfig: makeTvarlundConfig,
  strings: tvarlundStrings,
  style: tvarlundStyle,
});
