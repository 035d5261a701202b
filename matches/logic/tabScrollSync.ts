/**
 * The match page's tabs kept in step under its one header: each tab's scroll position as
 * the page knows it, the scroll views the tabs have handed over, and the offset the header
 * last followed. Plain state and rules, so the page's hooks stay thin and tests need no
 * rendering.
 */
import { syncedPositions, tabSwitchTarget } from './matchPageGeometry';

export type ScrollTarget = {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  getNode?: () => ScrollTarget;
};

/** Scrolls a tab's view, whatever kind of scrolling view it handed over. */
export const scrollViewTo = (
  view: ScrollTarget | null | undefined,
  y: number,
  animated: boolean,
): void => {
  if (!view) return;
  const target = view.scrollTo || view.scrollToOffset ? view : view.getNode?.();
  if (target?.scrollToOffset) target.scrollToOffset({ offset: y, animated });
  else target?.scrollTo?.({ y, animated });
};

export type TabSyncGeometry = {
  maxHeight: number;
  pageMinHeight: number;
  collapseOffset: number;
};

export type TabScrollSync = {
  selected: () => number;
  position: (tab: number) => number;
  /** The shared offset moved to `value`: the other tabs follow the header's change. */
  offsetChanged: (value: number) => void;
  /**
   * Selects a tab. Undefined when the request is ignored; otherwise the offset the header
   * moves to, or null when it stays where it is.
   */
  select: (next: number) => number | null | undefined;
  /** A tab hands over its scroll view (or null when it goes). */
  setView: (tab: number, view: ScrollTarget | null) => void;
  /** Before a clip opens: the selected tab scrolls the header away, unless one plays. */
  collapseForVideo: (alreadyPlaying: boolean) => void;
};

type Schedule = (run: () => void) => void;

const nextFrame: Schedule = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
};

export const createTabScrollSync = (
  tabCount: number,
  initialTab: number,
  geometry: () => TabSyncGeometry,
  schedule: Schedule = nextFrame,
): TabScrollSync => {
  let page = initialTab;
  let previousYOffset = 0;
  let positions = new Array<number>(tabCount).fill(0);
  const views = new Array<ScrollTarget | null>(tabCount).fill(null);
  // The last view each tab handed over: animated wrappers hand the same view over again,
  // after a null, whenever they redraw, and that view is already where it belongs.
  const lastHandedOver = new Array<ScrollTarget | null>(tabCount).fill(null);

  const offsetChanged = (value: number) => {
    const { maxHeight, pageMinHeight } = geometry();
    const synced = syncedPositions(
      positions,
      page,
      previousYOffset,
      value,
      maxHeight,
      pageMinHeight,
    );
    positions = synced.positions;
    if (synced.delta !== 0) {
      positions.forEach((position, tab) => {
        if (tab !== page) scrollViewTo(views[tab], position, false);
      });
    }
    previousYOffset = value;
  };

  const select = (next: number) => {
    if (next === undefined || next === null || next === page) return undefined;
    if (!Number.isInteger(next) || next < 0 || next >= tabCount) return undefined;
    page = next;
    const { maxHeight, pageMinHeight } = geometry();
    return tabSwitchTarget(previousYOffset, positions[next], maxHeight, pageMinHeight);
  };

  const setView = (tab: number, view: ScrollTarget | null) => {
    if (tab < 0 || tab >= tabCount) return;
    views[tab] = view;
    if (view === null || view === lastHandedOver[tab]) return;
    lastHandedOver[tab] = view;
    // A tab drawn for the first time (or again) starts at the top; while the header is
    // collapsed that top is an empty band under it. It goes where the page keeps it, now
    // and once more after its first layout, which phones need before they scroll.
    scrollViewTo(view, positions[tab], false);
    schedule(() => {
      if (views[tab] === view) scrollViewTo(view, positions[tab], false);
    });
  };

  const collapseForVideo = (alreadyPlaying: boolean) => {
    const { collapseOffset } = geometry();
    if (!alreadyPlaying && positions[page] < collapseOffset) {
      scrollViewTo(views[page], collapseOffset, true);
    }
  };

  return {
    selected: () => page,
    position: (tab) => positions[tab] ?? 0,
    offsetChanged,
    select,
    setView,
    collapseForVideo,
  };
};
