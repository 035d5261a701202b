import { getCurrentMoment, type DateInput } from '@base/utils/dateUtils';
import { dayjs } from '@base/utils/dateUtils';

import { getSplitDuration } from './matchModel';

/** Two-digit text: 5 gives "05"; null gives "" unless `keepNull`, then "00". */
export const pad = (value: number | null | undefined, width = 2, keepNull = false): string => {
  if (!keepNull && (value === null || value === undefined)) return '';
  const text = `00${Number(value ?? 0)}`;
  return text.slice(-width);
};

/** Whole seconds from now (the simulated clock) to the kick-off, never below 0. */
export const secondsToKickOff = (
  startDate: DateInput | null | undefined,
  now: DateInput = getCurrentMoment(),
): number => {
  if (startDate === null || startDate === undefined || !dayjs(startDate).isValid()) return 0;
  const seconds =
    Math.floor(dayjs(startDate).valueOf() / 1000) - Math.floor(dayjs(now).valueOf() / 1000);
  return Math.max(0, seconds);
};

export type CountdownTexts = {
  day: string;
  days: string;
  kick_off_in: string;
  dayWords: Readonly<Record<string, string | undefined>>;
};

/** The countdown's two lines; which of them is drawn large. */
export type CountdownLines = { first: string; second: string; large: 'first' | 'second' } | null;

/** What the countdown shows with `seconds` left to a kick-off at `startDate`. */
export const countdownLines = (
  seconds: number,
  startDate: DateInput | null | undefined,
  texts: CountdownTexts,
  toMatchText: string,
): CountdownLines => {
  if (seconds <= 0) return null;
  const { days, hours, minutes, seconds: secs } = getSplitDuration(seconds, startDate);
  if (days !== null && days >= 6) {
    return { first: `${days} ${texts.days}`, second: toMatchText, large: 'first' };
  }
  if (days !== null && days >= 1) {
    const word = texts.dayWords[String(days)] ?? String(days);
    return {
      first: `${word} ${days === 1 ? texts.day : texts.days}`,
      second: toMatchText,
      large: 'first',
    };
  }
  if (hours !== null && hours !== 0) {
    return {
      first: texts.kick_off_in,
      second: [pad(hours), pad(minutes), pad(secs)].join(':'),
      large: 'second',
    };
  }
  return {
    first: texts.kick_off_in,
    second: `${pad(minutes, 2, true)}:${pad(secs)}`,
    large: 'second',
  };
};
