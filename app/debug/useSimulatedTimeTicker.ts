import { useEffect, useRef, useState } from 'react';

/**
 * Redraws the panel every second while it is open, so that the shown simulated time runs;
 * paused under the time picker.
 */
export const useSimulatedTimeTicker = (isModalVisible: boolean, isTimePickerVisible: boolean) => {
  const [, redraw] = useState(0);
  const timePickerVisible = useRef(isTimePickerVisible);
  useEffect(() => {
    timePickerVisible.current = isTimePickerVisible;
  }, [isTimePickerVisible]);
  // Not yet seen open: a panel first mounted open (it loads when first opened) starts its clock.
  const wasVisible = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    const opened = isModalVisible && !wasVisible.current;
    const closed = !isModalVisible && wasVisible.current;
    wasVisible.current = isModalVisible;
    if (opened && timer.current === null) {
      timer.current = setInterval(() => {
        if (!timePickerVisible.current) redraw((n) => n + 1);
      }, 1000);
    }
    if (closed && timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, [isModalVisible]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );
};
