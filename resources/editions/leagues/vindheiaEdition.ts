import { vindheiaStrings } from '@resources/strings/vindheiaStrings';
import { vindheiaStyle } from '@resources/style';

import type { LeagueEdition } from '../types';
import { makeVindheiaConfig } from './vindheiaConfig';

/** The vindheia league edition (absent from web exports of other editions: noEdition.ts). */
export const edition: LeagueEdition = () => ({
  makeConfig: makeVindheiaConfig,
  strings: vindheiaStrings,
  style: vindheiaStyle,
});
