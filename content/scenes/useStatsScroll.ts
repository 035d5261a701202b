import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, type ScrollView } from 'react-native';

const SHOW_SCROLL_MS = 1000;
const RETURN_DELAY_MS = 500;
const RETURN_MS = 300;

/**
 * A scroll asked to take `duration`. The scroll views' own option types leave the time out,
 * as platforms that cannot time a scroll ignore it.
 */
type TimedScroll = { x?: number; animated: boolean; duration: number };

/**
 * The sideways scroll of the statistics: its offset shifts the label strip, and each layout
 * of the area shows that the figures scroll, out to the end and back to the start.
 */
export const useStatsScroll = () => {
  const [scrollX] = useState(() => new Animated.Value(0));
  const shiftLabels = useMemo(
    () => ({ transform: [{ translateX: Animated.multiply(scrollX, -1) }] }),
    [scrollX],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollX],
  );
  const scroller = useRef<ScrollView | null>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  const hintScroll = () => {
    const toEnd: TimedScroll = { animated: true, duration: SHOW_SCROLL_MS };
    scroller.current?.scrollToEnd(toEnd);
    if (returnTimer.current) clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      const toStart: TimedScroll = { x: 0, animated: true, duration: RETURN_MS };
      scroller.current?.scrollTo(toStart);
    }, RETURN_DELAY_MS);
  };

  return { scroller, shiftLabels, onScroll, hintScroll };
};
