import { useState } from 'react';

/** The day being picked; each opening starts again from the given day. */
export const useDateOnOpen = <T extends Date | undefined>(isVisible: boolean, date: T) => {
  const [current, setCurrent] = useState<T>(date);
  const [openedWith, setOpenedWith] = useState(isVisible);
  if (openedWith !== isVisible) {
    setOpenedWith(isVisible);
    if (isVisible) setCurrent(date);
  }
  return [current, setCurrent] as const;
};
