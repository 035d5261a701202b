import dayjs from 'dayjs';

import type { UserDoc } from './AuthContext';

const GRACE_DAYS_AFTER_END = 7;

/** The date as an ISO 8601 UTC text with milliseconds, or undefined when it cannot be read. */
const isoOf = (value: dayjs.Dayjs): string | undefined =>
  value.isValid() ? value.toISOString() : undefined;

const isAfterNow = (iso: string | undefined, now: number): boolean =>
  iso !== undefined && iso > new Date(now).toISOString();

/**
 * Whether the user document grants the `Skarvo` subscription now (device clock): an
 * access date when there is one, else an active subscription for a week past its end or a
 * cancelled one until its end.
 */
export const isSkarvoSubscriber = (
  userDoc: UserDoc | undefined,
  now: number = Date.now(),
): boolean => {
  const entry = userDoc?.products?.Skarvo;
  if (!entry || typeof entry !== 'object') return false;
  const { HasAccessUntil, Status = '', End = '1970-01-01' } = entry;
  if (HasAccessUntil !== undefined && HasAccessUntil !== null && HasAccessUntil !== '') {
    return isAfterNow(isoOf(dayjs(HasAccessUntil)), now);
  }
  const end = dayjs(End);
  if (Status === 'Active') return isAfterNow(isoOf(end.add(GRACE_DAYS_AFTER_END, 'day')), now);
  if (Status === 'Cancelled') return isAfterNow(isoOf(end), now);
  return false;
};
