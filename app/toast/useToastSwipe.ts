import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { move, swipeOut } from './toastAnimations';
import { getOpacityRange, moveDrag, releaseDrag, startDrag } from './toastGestures';
import type { ToastMotion } from './useToastMotion';

/**
 * The sideways swipe on the toast box: the box follows the finger and fades with its
 * distance; a long or quick swipe closes the toast, anything else springs back.
 */
export const useToastSwipe = (
  { translateX, dragRef, swipeCentre, setSwipeCentre, close }: ToastMotion,
  appWidth: number,
) => {
  const opacity = useMemo(() => {
    const range = getOpacityRange(appWidth, swipeCentre);
    return translateX
      .interpolate({ ...range, extrapolate: 'clamp' })
      .interpolate({ inputRange: [-0.5, 0, 1], outputRange: [0, 0, 1], extrapolate: 'clamp' });
  }, [appWidth, translateX, swipeCentre]);

  const onGrant = (event: GestureResponderEvent) => {
    dragRef.current = startDrag(dragRef.current, event.nativeEvent.pageX);
  };
  const onMove = (event: GestureResponderEvent) => {
    const next = moveDrag(dragRef.current, event.nativeEvent.pageX);
    dragRef.current = next.state;
    translateX.setValue(next.offset);
    setSwipeCentre(next.state.totalSwipe);
  };
  const onRelease = () => {
    const { state, outcome } = releaseDrag(dragRef.current, appWidth);
    dragRef.current = state;
    setSwipeCentre(0);
    if (outcome.kind === 'swipeAway') {
      swipeOut(translateX, outcome.target).start(() => close());
    } else {
      move(translateX, 0).start();
    }
  };

  return { opacity, onGrant, onMove, onRelease };
};
