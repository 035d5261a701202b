import { dayjs } from '@base/utils/dateUtils';

import { getLeague, KRONVALLA, TVARLUND } from './editionUtils';

const UNIBET_FROM = '2020-01-01';

/**
 * Whether the betting partner is the league's partner: the Swedish leagues from its
 * start date on. Reads the device's local date at every call (never the simulated clock).
 */
export const isUnibetActiveIn = (league: string): boolean =>
  (league === KRONVALLA || league === TVARLUND) && dayjs().format('YYYY-MM-DD') >= UNIBET_FROM;

export const isUnibetActive = (): boolean => isUnibetActiveIn(getLeague());
