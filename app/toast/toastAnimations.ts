import { Animated, Easing, Platform } from 'react-native';

import {
  TOAST_HIDDEN_OFFSET,
  TOAST_MOVE_DURATION,
  TOAST_SWIPE_OUT_DURATION,
} from './toastGestures';
import type { ToastState } from './toastStore';

const useNativeDriver = Platform.OS !== 'web';
const easeOut = Easing.out(Easing.cubic);

export const move = (
  value: Animated.Value,
  toValue: number,
  duration = TOAST_MOVE_DURATION,
  easing = easeOut,
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver });

/** The box leaving sideways, to `target`, after a swipe. */
export const swipeOut = (translateX: Animated.Value, target: number) =>
  Animated.timing(translateX, {
    toValue: target,
    duration: TOAST_SWIPE_OUT_DURATION,
    easing: Easing.linear,
    useNativeDriver,
  });

/**
 * Places the box where a new message enters and returns its way in: from below, or from the
 * right. A box already shown first leaves (from below) or waits for a move (from the right).
 * No way in for a toast without a direction.
 */
export const toastEntry = ({
  translateX,
  translateY,
  direction,
  appWidth,
  wasShown,
}: {
  translateX: Animated.Value;
  translateY: Animated.Value;
  direction: ToastState['animationDirection'];
  appWidth: number;
  wasShown: boolean;
}): Animated.CompositeAnimation | null => {
  translateX.setValue(0);
  translateY.setValue(0);
  const width = Math.max(0, appWidth);
  const steps: Animated.CompositeAnimation[] = [];
  if (direction === 'vertical') {
    if (wasShown) {
      translateY.setValue(width);
      steps.push(move(translateY, TOAST_HIDDEN_OFFSET));
    } else translateY.setValue(TOAST_HIDDEN_OFFSET);
    steps.push(
      Animated.sequence([
        Animated.timing(translateY, {
          toValue: TOAST_HIDDEN_OFFSET,
          duration: 0,
          useNativeDriver,
        }),
        move(translateY, 0),
      ]),
    );
  } else if (direction === 'horizontal') {
    translateX.setValue(width);
    if (wasShown) steps.push(Animated.delay(TOAST_MOVE_DURATION));
    steps.push(move(translateX, 0));
  } else {
    return null;
  }
  return Animated.sequence(steps);
};
