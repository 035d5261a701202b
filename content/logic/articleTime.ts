import { getDateString } from '@base/utils/dateUtils';
import { capitalise } from '@base/utils/stringUtils';

const FORMAT = 'ddd D MMMM HH:mm';

/** Milliseconds of a stored time: a timestamp record (`seconds`), a Date, or a date text. */
const toMillis = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'object') {
    const record = value as { seconds?: unknown; toDate?: unknown };
    if (typeof record.seconds === 'number') return record.seconds * 1000;
    if (value instanceof Date) return value.getTime();
    if (typeof record.toDate === 'function') return (record.toDate as () => Date)().getTime();
    return undefined;
  }
  const millis = typeof value === 'number' ? value : Date.parse(String(value));
  return Number.isFinite(millis) ? millis : undefined;
};

/** "Tors 18 november 19:00" for a row's time, or the empty text without a readable time. */
export const formatListTime = (value: unknown): string => {
  const millis = toMillis(value);
  return millis === undefined ? '' : capitalise(getDateString(millis, FORMAT));
};
