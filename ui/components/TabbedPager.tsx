import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { ResizeableCacheableImage, type LocalImage } from '@ui/images';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { LinearGradient } from 'expo-linear-gradient';

export type TabDescriptor = {
  view: ReactNode;
  title?: string;
  iconSource?: unknown;
  selectedIconSource?: unknown;
  hide?: boolean;
  key?: string;
};

const SHADOW = ['rgba(0,0,0,0.25)', 'rgba(0,0,0,0)'] as const;

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      height: baseStyle.CONSTANTS?.tabBarHeight ?? 43,
      backgroundColor: palette.$ID_NORMAL,
    },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    selected: { borderBottomWidth: 3, borderBottomColor: palette.$FONT_ON_ID },
    icon: { width: 22, height: 22, tintColor: palette.$FONT_ON_ID, resizeMode: 'contain' },
    pages: { flex: 1 },
    page: { flex: 1 },
    shadow: { position: 'absolute', left: 0, right: 0, height: 4 },
  }),
);

export type TabIndicatorProps = {
  tabs: TabDescriptor[];
  selectedPage: number;
  onPageSelected: (index: number) => void;
  overrideStyles?: { indicatorsContainer?: StyleProp<ViewStyle> };
};

export const TabIndicator = ({
  tabs,
  selectedPage,
  onPageSelected,
  overrideStyles,
}: TabIndicatorProps) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  return (
    <View accessibilityRole="tablist" style={[styles.row, overrideStyles?.indicatorsContainer]}>
      {tabs.map((tab, index) =>
        tab.hide ? null : (
          <Pressable
            key={tab.key ?? String(index)}
            testID={`tab.${index}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.title ?? String(index + 1)}
            accessibilityState={{ selected: index === selectedPage }}
            onPress={() => {
              if (index !== selectedPage) onPageSelected(index);
            }}
            style={[styles.tab, index === selectedPage ? styles.selected : null]}
          >
            {tab.iconSource ? (
              <View aria-hidden>
                <ResizeableCacheableImage
                  source={
                    (index === selectedPage
                      ? (tab.selectedIconSource ?? tab.iconSource)
                      : tab.iconSource) as LocalImage
                  }
                  style={styles.icon as ImageStyle}
                />
              </View>
            ) : null}
          </Pressable>
        ),
      )}
    </View>
  );
};

export type TabbedPagerProps = {
  tabs: TabDescriptor[];
  initialPage?: number;
  onPageSelected?: (index: number) => void;
  gradient?: boolean;
  useScrollView?: boolean;
};

/** Tab buttons over swipeable pages; it keeps the selected page itself. */
export const TabbedPager = ({
  tabs,
  initialPage = 0,
  onPageSelected,
  gradient = true,
  useScrollView = false,
}: TabbedPagerProps) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  const [selected, setSelected] = useState(initialPage);
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const visible = tabs.map((tab, index) => ({ tab, index })).filter(({ tab }) => !tab.hide);
  const positionOf = (index: number) =>
    Math.max(
      0,
      visible.findIndex((v) => v.index === index),
    );

  const select = useCallback(
    (index: number, scroll: boolean) => {
      setSelected(index);
      onPageSelected?.(index);
      if (scroll && width > 0) {
        const position = Math.max(
          0,
          visible.findIndex((v) => v.index === index),
        );
        scroller.current?.scrollTo({ x: position * width, animated: true });
      }
    },
    [onPageSelected, width, visible],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) {
      setWidth(next);
      requestAnimationFrame(() =>
        scroller.current?.scrollTo({ x: positionOf(selected) * next, animated: false }),
      );
    }
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const position = Math.round(event.nativeEvent.contentOffset.x / width);
    const target = visible[position]?.index;
    if (target !== undefined && target !== selected) select(target, false);
  };

  const current = visible.find((v) => v.index === selected) ?? visible[0];
  return (
    <View style={styles.pages}>
      <TabIndicator tabs={tabs} selectedPage={selected} onPageSelected={(i) => select(i, true)} />
      <View style={styles.pages} onLayout={onLayout}>
        {useScrollView ? (
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
            onScrollEndDrag={onScrollEnd}
            scrollEventThrottle={100}
          >
            {visible.map(({ tab, index }) => (
              <View
                key={tab.key ?? String(index)}
                testID={`page.${index}`}
                accessibilityElementsHidden={index !== selected}
                importantForAccessibility={index === selected ? 'auto' : 'no-hide-descendants'}
                style={[styles.page, { width: width || 1 }]}
              >
                {tab.view}
              </View>
            ))}
          </ScrollView>
        ) : current ? (
          <View testID={`page.${current.index}`} style={styles.page}>
            {current.tab.view}
          </View>
        ) : null}
        {gradient ? (
          <LinearGradient pointerEvents="none" colors={SHADOW} style={styles.shadow} />
        ) : null}
      </View>
    </View>
  );
};

export default TabbedPager;
