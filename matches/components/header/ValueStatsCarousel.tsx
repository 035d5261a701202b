import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { memoize, memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { getValueStatsPath, useValueStats } from '../../data/matchDetailsData';

export type ValueStatsCarouselProps = {
  homeTeamUnibetId: string;
  visitingTeamUnibetId: string;
  favoriteTeamUnibetId?: string | number;
  configSeasonStartYear: number;
  configLeagueName: string;
};

export const MAX_VALUE_STATS_PAGES = 4;
const INITIAL_PAGE_WIDTH = 1000;
const BACKGROUND = 'rgba(58, 170, 53, 0.5)';
const PREVIOUS_LABEL = 'Föregående';
const NEXT_LABEL = 'Nästa';

const getDotStyles = memoizeOne((palette: Palette) =>
  StyleSheet.create({
    dot: {
      width: 10,
      height: 3,
      borderRadius: 3,
      marginHorizontal: 2,
      backgroundColor: palette.$ID_DARKEN_40,
    },
    active: { backgroundColor: palette.$FONT_ON_ID },
  }),
);

export const CarouselPageDot = ({ active, palette }: { active: boolean; palette: Palette }) => {
  const styles = getDotStyles(palette);
  return <View style={[styles.dot, active && styles.active]} />;
};

const getStyles = memoize((palette: Palette, baseStyle: StyleRecord, pageWidth: number) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'stretch',
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: palette.$FONT_ON_ID,
      padding: 6,
      backgroundColor: BACKGROUND,
    },
    left: { paddingLeft: 6, marginRight: baseStyle.MARGINS?.large },
    right: { paddingRight: 6, marginLeft: baseStyle.MARGINS?.large },
    arrow: { width: 16, height: 16, tintColor: palette.$FONT_ON_LISTVIEW_BACKGROUND },
    turned: { transform: [{ rotate: '180deg' }] },
    dim: { opacity: 0.3 },
    middle: { flex: 1, marginHorizontal: 10 },
    page: {
      ...baseStyle.FONTS?.small,
      width: pageWidth,
      textAlign: 'center' as const,
      color: palette.$FONT_ON_ID,
      textTransform: 'uppercase',
    },
    dots: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: baseStyle.MARGINS?.small,
    },
  }),
);

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];

/** The betting partner's short texts on the coming match, a page at a time. */
export const ValueStatsCarousel = ({
  homeTeamUnibetId,
  visitingTeamUnibetId,
  favoriteTeamUnibetId,
  configSeasonStartYear,
  configLeagueName,
}: ValueStatsCarouselProps) => {
  const { palette, baseStyle } = useResources();
  const path = getValueStatsPath(
    configLeagueName,
    configSeasonStartYear,
    homeTeamUnibetId,
    visitingTeamUnibetId,
    favoriteTeamUnibetId,
  );
  const [document] = useValueStats(path);
  const [pageWidth, setPageWidth] = useState(INITIAL_PAGE_WIDTH);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<string>>(null);
  const valuestats = document.valuestats;
  const pages = useMemo(
    () => [...new Set(textsOf(valuestats))].slice(0, MAX_VALUE_STATS_PAGES),
    [valuestats],
  );
  const styles = getStyles(palette, baseStyle, pageWidth);
  if (!path || pages.length === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (Number.isFinite(next) && next !== index) setIndex(next);
  };
  const go = (page: number) => {
    list.current?.scrollToOffset({ offset: page * pageWidth, animated: true });
  };
  const atFirst = index <= 0;
  const atLast = index >= pages.length - 1;
  return (
    <View style={styles.strip} testID="valueStatsCarousel">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PREVIOUS_LABEL}
        testID="valueStatsCarousel.previous"
        style={[styles.left, atFirst && styles.dim]}
        onPress={() => {
          if (index > 0) go(index - 1);
        }}
      >
        <Image
          source={baseStyle.IMAGES?.chevron}
          style={[styles.arrow, styles.turned] as ImageStyle[]}
        />
      </Pressable>
      <View style={styles.middle}>
        <FlatList
          ref={list}
          data={pages}
          keyExtractor={(text) => text}
          horizontal
          pagingEnabled
          focusable
          showsHorizontalScrollIndicator={false}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={32}
          getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
          renderItem={({ item }) => <Text style={styles.page}>{item}</Text>}
        />
        <View style={styles.dots}>
          {pages.map((text, i) => (
            <CarouselPageDot key={text} active={i === index} palette={palette} />
          ))}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={NEXT_LABEL}
        testID="valueStatsCarousel.next"
        style={[styles.right, atLast && styles.dim]}
        onPress={() => {
          if (index < pages.length - 1) go(index + 1);
        }}
      >
        <Image source={baseStyle.IMAGES?.chevron} style={styles.arrow as ImageStyle} />
      </Pressable>
    </View>
  );
};

export default ValueStatsCarousel;
