import { futsalStrings } from '@resources/strings/futsalStrings';
import { futsalStyle } from '@resources/style';

import type { LeagueEdition } from '../types';
import { makeFutsalConfig } from './futsalConfig';

/** The futsal league edition (absent from web exports of other editions: noEdition.ts). */
export const edition: LeagueEdition = () => ({
  makeConfig: makeFutsalConfig,
  strings: futsalStrings,
  style: futsalStyle,
});
