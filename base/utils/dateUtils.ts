import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import nb from 'dayjs/locale/nb';
import sv from 'dayjs/locale/sv';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import weekOfYear from 'dayjs/plugin/weekOfYear';

dayjs.extend(weekOfYear);
// Ordinal days ("Do") for the video cards' dates.
dayjs.extend(advancedFormat);
// Registered by value: the web export's tree shaking drops imports kept only for their
// side effects, and with them the locales' month names.
dayjs.locale(nb, undefined, true);
dayjs.locale(sv, undefined, true);

/** Swedish ordinals: "1:a", "2:a", "3:e", "11:e", "12:e", "21:a". */
export const swedishOrdinal = (n: number): string => {
  const last = n % 10;
  const lastTwo = n % 100;
  const suffix = (last === 1 || last === 2) && lastTwo !== 11 && lastTwo !== 12 ? 'a' : 'e';
  return `${n}:${suffix}`;
};

// The library's Swedish record writes "tor" and "1a"; Swedish readers expect "tors" and "1:a".
dayjs.locale(
  {
    ...sv,
    weekdaysShort: ['sön', 'mån', 'tis', 'ons', 'tors', 'fre', 'lör'],
    ordinal: (n: number) => `[${swedishOrdinal(n)}]`,
  },
  undefined,
  true,
);

export type DateInput = ConfigType;

// Held in memory only, so every start runs on real time.
let offsetMs = 0;

/** Sets the date library's locale ("sv", "nb"); start-up calls it from the edition. */
export const setDateLocale = (locale: string): void => {
  const code = locale.slice(0, 2).toLowerCase();
  dayjs.locale(code === 'no' ? 'nb' : code);
};

// Swedish week rules until start-up sets the edition's locale.
setDateLocale('sv');

export const setSimulatedClock = (date: DateInput): void => {
  offsetMs = Date.now() - dayjs(date).valueOf();
};

export const hasTimeOffset = (): boolean => offsetMs !== 0;

export const getCurrentMoment = (): Dayjs => dayjs(Date.now() - offsetMs);

export const getCurrentDate = (): Date => new Date(Date.now() - offsetMs);

export const getStartOfToday = (value: DateInput = getCurrentMoment()): Dayjs =>
  dayjs(value).startOf('day');

export const isSameDay = (a: DateInput, b: DateInput = getCurrentDate()): boolean =>
  dayjs(a).isSame(dayjs(b), 'day');

export const isSameWeek = (a: DateInput, b: DateInput = getCurrentDate()): boolean =>
  dayjs(a).isSame(dayjs(b), 'week');

export const isSameYear = (a: DateInput, b: DateInput = getCurrentDate()): boolean =>
  dayjs(a).isSame(dayjs(b), 'year');

export const isBefore = (a: DateInput): boolean => dayjs(a).isBefore(getCurrentMoment());

export const isAfter = (a: DateInput): boolean => dayjs(a).isAfter(getCurrentMoment());

export const isBeforeDate = (a: DateInput, b: DateInput): boolean => dayjs(a).isBefore(dayjs(b));

/** Any time earlier today counts as today. */
export const isTodayOrLater = (a: DateInput): boolean => isSameDay(a) || isAfter(a);

export const isYesterdayOrOlder = (a: DateInput): boolean => dayjs(a).isBefore(getStartOfToday());

export const getWeekOfYear = (a: DateInput): number => dayjs(a).week();

export const getDateString = (a: DateInput, format: string): string => dayjs(a).format(format);

// The text comparisons look at the calendar-date part only. Those with a default compare
// with the UTC date of simulated now; isTodayOrLaterStringCmp uses the local date. The
// two differ between local and UTC midnight, and lists rely on both.
const datePart = (text: string): string => text.slice(0, 10);
const utcNow = (): string => getCurrentDate().toISOString();

export const isSameDayStringCmp = (text: string, other: string = utcNow()): boolean =>
  datePart(text) === datePart(other);

export const isAfterStringCmp = (text: string, other: string = utcNow()): boolean =>
  datePart(text) > datePart(other);

export const isYesterdayOrOlderStringCmp = (text: string): boolean =>
  datePart(text) < datePart(utcNow());

export const isTodayOrLaterStringCmp = (text: string): boolean =>
  Number(datePart(text).replace(/-/g, '')) >= Number(getCurrentMoment().format('YYYYMMDD'));

export type Hms = { h: number; m: number; s: number };

export const getDurationMsAsHms = (ms: number): Hms => {
  const t = ms / 1000;
  return {
    h: Math.floor(t / 3600),
    m: Math.floor((t % 3600) / 60),
    s: Math.floor((t % 3600) % 60),
  };
};

/** Runs `fn` and returns [elapsed ms, result], elapsed first. */
export const measureTime = <T>(fn: () => T): [number, T] => {
  const start = Date.now();
  const result = fn();
  return [Date.now() - start, result];
};

export const logTime =
  <A extends unknown[], R>(fn: (...args: A) => R) =>
  (...args: A): R => {
    const [elapsed, result] = measureTime(() => fn(...args));
    console.log('Exectution time for', fn.name, elapsed);
    return result;
  };

export const stopwatch = (label: string): { stop(): void } => {
  const start = Date.now();
  return {
    stop: () => console.log(label, Date.now() - start),
  };
};

export { dayjs };
export type { Dayjs };
