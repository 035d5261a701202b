import { isFirstStart } from '@app/graphql';
import { storage } from '@app/storage/Storage';

/** Reads the first-start flag; a flag that cannot be read counts as a later start. */
export const readFirstStart = (onAnswer: (firstStart: boolean) => void): Promise<void> =>
  isFirstStart(storage).then(onAnswer, (error) => {
    console.warn('--- could not read the first-start flag', error);
    onAnswer(false);
  });
