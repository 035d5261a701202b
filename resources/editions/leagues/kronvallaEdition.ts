import { kronvallaStrings } from '@resources/strings/kronvallaStrings';
import { kronvallaStyle } from '@resources/style';

import type { LeagueEdition } from '../types';
import { makeKronvallaConfig } from './kronvallaConfig';

/** The kronvalla league edition (absent from web exports of other editions: noEdition.ts). */
export const edition: LeagueEdition = () => ({
  makeConfig: makeKronvallaConfig,
  strings: kronvallaStrings,
  style: kronvallaStyle,
});
