/**
 * The match page's header geometry and the mappings of the shared scroll offset that move
 * the header, its picture, the tab bar and the compact top bar. Each mapping is a plain
 * interpolation record, so the UI toolkit evaluates it natively and tests can evaluate it here.
 */
export type Extrapolate = 'extend' | 'clamp';

export type Mapping = {
  inputRange: number[];
  outputRange: number[];
  extrapolate: Extrapolate;
};

export type HeaderGeometry = {
  maxHeight: number;
  minHeight: number;
  scrollTranslateSpeed: number;
  tabBarHeight: number;
  topBarHeight: number;
};

type Constants = { tabBarHeight?: number; topBarHeight?: number } | undefined;

export const EXPANDED_HEADER_HEIGHT = 375;
export const SCROLL_TRANSLATE_SPEED = 0.5;
/** The compact top bar starts to show once the tab has scrolled this far. */
export const TOP_BAR_FADE_START = 80;

export const getHeaderGeometry = (constants: Constants): HeaderGeometry => {
  const tabBarHeight = constants?.tabBarHeight ?? 0;
  const topBarHeight = constants?.topBarHeight ?? 0;
  return {
    maxHeight: EXPANDED_HEADER_HEIGHT + tabBarHeight,
    minHeight: tabBarHeight + topBarHeight,
    scrollTranslateSpeed: SCROLL_TRANSLATE_SPEED,
    tabBarHeight,
    topBarHeight,
  };
};

/** The page's minimum: the tab bar under the top bar with the device's inset. */
export const getPageMinHeight = (tabBarHeight: number, topBarHeightIncludingInset: number) =>
  tabBarHeight + topBarHeightIncludingInset;

/** The offset at which the header is fully collapsed. */
export const getCollapseOffset = (maxHeight: number, pageMinHeight: number) =>
  maxHeight - pageMinHeight;

export const visibleHeaderHeight = (y: number, maxHeight: number, pageMinHeight: number) =>
  Math.min(maxHeight, Math.max(pageMinHeight, maxHeight - y));

/** Evaluates a mapping as the UI toolkit does (used by tests and by non-animated readers). */
export const evaluateMapping = ({ inputRange, outputRange, extrapolate }: Mapping, x: number) => {
  const last = inputRange.length - 1;
  let i = 0;
  while (i < last - 1 && x > inputRange[i + 1]) i += 1;
  const [x0, x1, y0, y1] = [inputRange[i], inputRange[i + 1], outputRange[i], outputRange[i + 1]];
  if (extrapolate === 'clamp') {
    if (x <= inputRange[0]) return outputRange[0];
    if (x >= inputRange[last]) return outputRange[last];
  }
  return x1 === x0 ? y0 : y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
};

/** The header's content layer moves one to one with the scroll, both ways. */
export const contentTranslateMapping = ({ maxHeight, minHeight, tabBarHeight }: HeaderGeometry) => {
  const travel = maxHeight - minHeight - tabBarHeight;
  return { inputRange: [0, travel], outputRange: [0, -travel], extrapolate: 'extend' } as Mapping;
};

/** Picture clip: zooms and sinks when pulled down, slides up to its height when scrolled. */
export const backgroundMappings = (maxHeight: number, appHeight: number) => {
  const h = appHeight > 0 ? appHeight : 1;
  return {
    scale: {
      inputRange: [-1, 0, 1],
      outputRange: [1 + 1 / h, 1, 1],
      extrapolate: 'extend',
    } as Mapping,
    moveDown: {
      inputRange: [-h, 0, 1],
      outputRange: [h / 6, 0, 0],
      extrapolate: 'extend',
    } as Mapping,
    moveUp: {
      inputRange: [0, maxHeight],
      outputRange: [0, -maxHeight],
      extrapolate: 'clamp',
    } as Mapping,
    picture: {
      inputRange: [0, maxHeight],
      outputRange: [0, maxHeight * SCROLL_TRANSLATE_SPEED],
      extrapolate: 'clamp',
    } as Mapping,
  };
};

export const topBarOpacityMapping = ({
  maxHeight,
  topBarHeight,
  tabBarHeight,
}: HeaderGeometry): Mapping => ({
  inputRange: [TOP_BAR_FADE_START, maxHeight - (topBarHeight + tabBarHeight)],
  outputRange: [0, 1],
  extrapolate: 'clamp',
});

/** The tab bar follows the scroll and stops one point above its place under the top bar. */
export const tabBarTranslateMapping = (collapseOffset: number, appHeight: number): Mapping => {
  const h = Math.max(1, appHeight);
  const stop = Math.max(1, collapseOffset + 1);
  return { inputRange: [-h, 0, stop], outputRange: [h, 0, -stop], extrapolate: 'clamp' };
};

/**
 * Where the other tabs go when the selected one moves from `previous` to `next`: each by
 * the change of the visible header height, so their content stays under the header.
 */
export const syncedPositions = (
  positions: readonly number[],
  selected: number,
  previous: number,
  next: number,
  maxHeight: number,
  pageMinHeight: number,
): { positions: number[]; delta: number } => {
  const delta =
    visibleHeaderHeight(next, maxHeight, pageMinHeight) -
    visibleHeaderHeight(previous, maxHeight, pageMinHeight);
  const result = positions.map((p, tab) => (tab === selected ? next : p - delta));
  return { positions: result, delta };
};

/** The offset that the header goes to for a newly selected tab, or null when it stays. */
export const tabSwitchTarget = (
  previousYOffset: number,
  newTabPosition: number,
  maxHeight: number,
  pageMinHeight: number,
): number | null => {
  const before = visibleHeaderHeight(previousYOffset, maxHeight, pageMinHeight);
  const after = visibleHeaderHeight(newTabPosition, maxHeight, pageMinHeight);
  return before === after ? null : maxHeight - after;
};

export type TabContentInputs = {
  background: string;
  appWidth: number;
  appHeight: number;
  collapseOffset: number;
  playVideo: boolean;
  hasVideoPlayerPartner: boolean | null;
  ios: boolean;
};

/**
 * Room that every tab's content leaves above and below for the open player, and the
 * height that lets even a short tab scroll far enough to collapse the header.
 */
export const getContentStyle = ({
  background,
  appWidth,
  appHeight,
  collapseOffset,
  playVideo,
  hasVideoPlayerPartner,
  ios,
}: TabContentInputs) => {
  let h = playVideo ? (appWidth * 9) / 16 : 0;
  if (ios) h -= 26;
  if (hasVideoPlayerPartner) h += 70;
  return {
    backgroundColor: background,
    marginTop: h,
    paddingBottom: h,
    minHeight: appHeight + collapseOffset + 1,
  };
};

/** The tab bar's view: the bar itself, and the player under it while a clip is set. */
export const getTabBarViewHeight = (tabBarHeight: number, appWidth: number, hasVideo: boolean) =>
  hasVideo ? (appWidth * 9) / 16 + tabBarHeight + 5 : tabBarHeight + 5;
