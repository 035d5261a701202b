import { ravnaStrings } from '@resources/strings/ravnaStrings';
import { ravnaStyle } from '@resources/style';

import type { LeagueEdition } from '../types';
import { makeRavnaConfig } from './ravnaConfig';

/** The ravna league edition (absent from web exports of other editions: noEdition.ts). */
export const edition: LeagueEdition = () => ({
  makeConfig: makeRavnaConfig,
  strings: ravnaStrings,
  style: ravnaStyle,
});
