import dayjs, { type Dayjs } from 'dayjs';

export const DATE_FORMAT = 'YYYY-MM-DD';
export const ADULT_AGE = 18;

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A stored "YYYY-MM-DD" text as that calendar day at local midnight; null when it is no real day. */
export const parseBirthDate = (text: string): Dayjs | null => {
  if (!DATE_TEXT.test(text)) return null;
  const [year, month, day] = text.split('-').map(Number);
  const date = dayjs(new Date(year, month - 1, day));
  // Built from parts, not parsed, so no time zone shifts the day; the check drops 2023-02-30.
  return date.isValid() && date.format(DATE_FORMAT) === text ? date : null;
};

/** Whole years from the birth day to today, the last one counted once its birthday is reached. */
export const getAgeInYears = (birth: Dayjs, now: Dayjs): number => {
  const years = now.year() - birth.year();
  const beforeBirthday =
    now.month() < birth.month() || (now.month() === birth.month() && now.date() < birth.date());
  // Born on 29 February: in other years the birthday is reached on 1 March.
  return beforeBirthday ? years - 1 : years;
};

/** Betting content only for users aged 18 or more by the device clock. */
export const shouldShowBettingAds = (
  birthDate: string | Date | Dayjs | null | undefined,
  now: Date = new Date(),
): boolean => {
  if (birthDate === null || birthDate === undefined || birthDate === '') return false;
  const birth = typeof birthDate === 'string' ? parseBirthDate(birthDate) : dayjs(birthDate);
  if (!birth || !birth.isValid()) return false;
  return getAgeInYears(birth, dayjs(now)) >= ADULT_AGE;
};
