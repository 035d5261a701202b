import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { move, toastEntry } from './toastAnimations';
import {
  TOAST_CLOSE_DELAY,
  TOAST_HIDDEN_OFFSET,
  restingDrag,
  type DragState,
} from './toastGestures';
import type { ToastState } from './toastStore';

/**
 * Where the toast box is: its offsets, its way in for each new message, its drag, and
 * closing it (at once, or after a short delay as a toast action asks).
 */
export const useToastMotion = ({
  toast: { message, animationDirection },
  isDrawn,
  appWidth,
  clearToast,
}: {
  toast: Pick<ToastState, 'message' | 'animationDirection'>;
  isDrawn: boolean;
  appWidth: number;
  clearToast: () => void;
}) => {
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  const dragRef = useRef<DragState>(restingDrag);
  // The current swipe: the box is fully opaque where it is, faded by its distance from it.
  const [swipeCentre, setSwipeCentre] = useState(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const close = (callback?: () => void) => {
    callback?.();
    clearToast();
    dragRef.current = { ...dragRef.current, totalSwipe: 0, touchStartX: 0, swipeSpeed: 0 };
    setSwipeCentre(0);
    translateX.setValue(0);
    translateY.setValue(TOAST_HIDDEN_OFFSET);
    shown.current = false;
  };

  const delayedClose = () => {
    timers.current.push(
      setTimeout(() => {
        translateX.setValue(0);
        move(translateY, TOAST_HIDDEN_OFFSET).start(() => close());
      }, TOAST_CLOSE_DELAY),
    );
  };

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (!isDrawn) return;
    console.log('--- MESSAGE', message);
    dragRef.current = restingDrag;
    const entry = toastEntry({
      translateX,
      translateY,
      direction: animationDirection,
      appWidth,
      wasShown: shown.current,
    });
    if (!entry) return;
    entry.start(({ finished }) => {
      if (finished) shown.current = true;
    });
    return () => entry.stop();
    // Runs once per new message text, not for a new toast with the same text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message, isDrawn]);

  return { translateX, translateY, dragRef, swipeCentre, setSwipeCentre, close, delayedClose };
};

export type ToastMotion = ReturnType<typeof useToastMotion>;
