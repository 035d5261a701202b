import { buildConfig } from '@base/buildConfig';

import { makeClubStyle, makeLeagueStyle } from './editionStyles';
import type { StyleRecord } from './StyleRecord';

const leagueStyle = (league: string): StyleRecord => {
  const style = makeLeagueStyle(league);
  if (!style) throw new Error(`No style for league ${league}`);
  return style;
};

export const kronvallaStyle: StyleRecord = leagueStyle('kronvalla');
export const tvarlundStyle: StyleRecord = leagueStyle('tvarlund');
export const vindheiaStyle: StyleRecord = leagueStyle('vindheia');
export const ravnaStyle: StyleRecord = leagueStyle('ravna');
export const futsalStyle: StyleRecord = leagueStyle('futsal');

/** The style of every club build: the common style over the build's league. */
export const clubStyle: StyleRecord = makeClubStyle(buildConfig.league ?? '');
