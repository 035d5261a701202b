import dayjs, { type Dayjs } from 'dayjs';

import { keyValueStorage, type KeyValueStorage } from '@platform/storage';

import { DATE_FORMAT, parseBirthDate } from './shouldShowBettingAds';

export { DATE_FORMAT, parseBirthDate, shouldShowBettingAds } from './shouldShowBettingAds';

export const BIRTH_DATE_STORAGE_KEY = 'ageVerification';

/** Stores the chosen day (local calendar date); false when it could not be stored. */
export const storeBirthDate = async (
  date: Date | Dayjs | string,
  storage: KeyValueStorage = keyValueStorage,
): Promise<boolean> => {
  const day = typeof date === 'string' ? parseBirthDate(date) : dayjs(date);
  if (!day || !day.isValid()) return false;
  try {
    await storage.setItem(BIRTH_DATE_STORAGE_KEY, day.format(DATE_FORMAT));
    return true;
  } catch (error) {
    console.warn('AgeVerification: could not store the birth date', error);
    return false;
  }
};

/** The stored birth date text, or null when none is stored, it is unreadable or it is no real day. */
export const getBirthDate = async (
  storage: KeyValueStorage = keyValueStorage,
): Promise<string | null> => {
  try {
    const text = await storage.getItem(BIRTH_DATE_STORAGE_KEY);
    return typeof text === 'string' && parseBirthDate(text) ? text : null;
  } catch (error) {
    console.warn('AgeVerification: could not read the birth date', error);
    return null;
  }
};
