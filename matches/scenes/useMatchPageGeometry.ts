/** The match page's geometry: header heights, the shared scroll offset and what it moves. */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, type LayoutChangeEvent } from 'react-native';

import { useResources } from '@ui/resourcesContext';
import type { Palette } from '@ui/palette';

import type { ScrollHandler } from '../components/tabs/MatchTabScroll';
import {
  getCollapseOffset,
  getContentStyle,
  getHeaderGeometry,
  getPageMinHeight,
  tabBarTranslateMapping,
  type HeaderGeometry,
} from '../logic/matchPageGeometry';
import type { TabSyncGeometry } from '../logic/tabScrollSync';

// The web has no native animation driver; it runs the same mappings in script.
export const NATIVE_DRIVER = Platform.OS !== 'web';

export type MatchPageGeometry = {
  geometry: HeaderGeometry;
  pageMinHeight: number;
  collapseOffset: number;
  /** The selected tab's scroll offset; the header, tab bar and top bar follow it. */
  yOffset: Animated.Value;
  /** Maps a tab's vertical offset into `yOffset`. */
  handleScroll: ScrollHandler;
  tabBarMotion: { transform: { translateY: Animated.AnimatedInterpolation<number> }[] };
  /** The scene's own height once laid out, else 0. */
  sceneHeight: number;
  onSceneLayout: (event: LayoutChangeEvent) => void;
  /** The geometry of the latest draw, for listeners that outlive a draw. */
  readGeometry: () => TabSyncGeometry;
};

export const useMatchPageGeometry = (
  topBarHeightIncludingInset: number,
  appHeight: number,
): MatchPageGeometry => {
  const { baseStyle } = useResources();
  const geometry = useMemo(() => getHeaderGeometry(baseStyle.CONSTANTS), [baseStyle.CONSTANTS]);
  const pageMinHeight = getPageMinHeight(geometry.tabBarHeight, topBarHeightIncludingInset);
  const collapseOffset = getCollapseOffset(geometry.maxHeight, pageMinHeight);

  const latest = useRef<TabSyncGeometry>({
    maxHeight: geometry.maxHeight,
    pageMinHeight,
    collapseOffset,
  });
  useLayoutEffect(() => {
    latest.current = { maxHeight: geometry.maxHeight, pageMinHeight, collapseOffset };
  });
  const readGeometry = useCallback(() => latest.current, []);

  const [yOffset] = useState(() => new Animated.Value(0));
  const handleScroll = useMemo<ScrollHandler>(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: yOffset } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }) as ScrollHandler,
    [yOffset],
  );
  const tabBarMotion = useMemo(
    () => ({
      transform: [
        { translateY: yOffset.interpolate(tabBarTranslateMapping(collapseOffset, appHeight)) },
      ],
    }),
    [yOffset, collapseOffset, appHeight],
  );

  const [sceneHeight, setSceneHeight] = useState(0);
  const onSceneLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    setSceneHeight((held) => (held === height ? held : height));
  }, []);

  return {
    geometry,
    pageMinHeight,
    collapseOffset,
    yOffset,
    handleScroll,
    tabBarMotion,
    sceneHeight,
    onSceneLayout,
    readGeometry,
  };
};

/** The style every tab's content takes: room for the open player, and enough height. */
export const useContentStyle = (
  collapseOffset: number,
  player: { playVideo: boolean; hasVideoPlayerPartner: boolean | null },
  appWidth: number,
  appHeight: number,
  palette: Palette,
) => {
  const { playVideo, hasVideoPlayerPartner } = player;
  return useMemo(
    () =>
      getContentStyle({
        background: palette.$AMBIENT_NORMAL,
        appWidth,
        appHeight,
        collapseOffset,
        playVideo,
        hasVideoPlayerPartner,
        ios: Platform.OS === 'ios',
      }),
    [playVideo, hasVideoPlayerPartner, appWidth, appHeight, collapseOffset, palette],
  );
};
