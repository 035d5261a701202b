/** Whole minutes since the epoch by the device clock: the league data service's cache key. */
export const getCacheKey = (now: number = Date.now()): number => Math.floor(now / 60000);
