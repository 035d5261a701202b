import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getButtonIndexOfPage, getTabIndexFromPage } from './getTabIndexFromPage';
import type { TabDescriptor } from './types';

export type SwipePagerProps = {
  tabs: readonly TabDescriptor[];
  /** Page index of the page to show. */
  selectedPage: number;
  /** Called with the page index when the user swipes to another page. */
  onPageSelected?: (page: number) => void;
  /** Each page scrolls on its own. */
  useScrollView?: boolean;
  /** Draws every page at once rather than each when first shown. */
  initialShowAll?: boolean;
};

// A swipe has settled when no scroll event came for this long (the web has no momentum end).
const SETTLE_MS = 90;
// Within this of its target a slide has arrived.
const ARRIVED_PX = 1;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});

/** The visible tabs' pages side by side, one screen wide each. */
export const SwipePager = ({
  tabs,
  selectedPage,
  onPageSelected,
  useScrollView = false,
  initialShowAll = false,
}: SwipePagerProps) => {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shownButton = getButtonIndexOfPage(tabs, selectedPage) ?? 0;
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([selectedPage]));
  // A page once shown stays drawn.
  if (!drawn.has(selectedPage)) setDrawn(new Set([...drawn, selectedPage]));
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reported = useRef(selectedPage);
  const offset = useRef(shownButton * width);
  // Where a chosen page is sliding to: its scroll events decide nothing, however it pauses.
  const slidingTo = useRef<number | null>(null);

  useEffect(() => {
    reported.current = selectedPage;
    if (width <= 0) return;
    const target = shownButton * width;
    clearTimeout(settle.current);
    slidingTo.current = Math.abs(offset.current - target) < ARRIVED_PX ? null : target;
    scroller.current?.scrollTo({ x: target, animated: true });
  }, [selectedPage, shownButton, width]);

  // The user takes over: from here the scrolling is a swipe.
  const onUserScroll = () => {
    slidingTo.current = null;
  };

  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next === width) return;
    // The pages are drawn anew at the shown page's place.
    offset.current = shownButton * next;
    setWidth(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    clearTimeout(settle.current);
    if (slidingTo.current !== null) {
      if (Math.abs(x - slidingTo.current) < ARRIVED_PX) slidingTo.current = null;
      return;
    }
    settle.current = setTimeout(() => {
      const page = getTabIndexFromPage(tabs, Math.round(x / width));
      if (page === undefined || page === reported.current) return;
      reported.current = page;
      onPageSelected?.(page);
    }, SETTLE_MS);
  };

  return (
    <View style={styles.pager} onLayout={onLayout} testID="swipePager">
      {width > 0 ? (
        <ScrollView
          ref={scroller}
          testID="swipePager.scroll"
          horizontal
          pagingEnabled
          focusable
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: shownButton * width, y: 0 }}
          onScroll={onScroll}
          onScrollBeginDrag={onUserScroll}
          onTouchStart={onUserScroll}
          // The web's wheel and trackpad; the type knows only the phone's events.
          {...({ onWheel: onUserScroll } as object)}
          scrollEventThrottle={16}
        >
          {tabs.map((tab, page) => {
            if (tab.hide) return null;
            const content = initialShowAll || drawn.has(page) ? tab.view : null;
            return (
              <View
                key={tab.view.key ?? page}
                style={[styles.page, { width }]}
                testID={`swipePager.page.${page}`}
              >
                {useScrollView ? <ScrollView>{content}</ScrollView> : content}
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
};

export default SwipePager;
