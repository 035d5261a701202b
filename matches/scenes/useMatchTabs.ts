/** The match page's tab state: which tab is selected, and every tab's scroll kept in step. */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, InteractionManager } from 'react-native';

import { TABS, type TabIndex } from '../logic/matchDetailsRules';
import {
  createTabScrollSync,
  type ScrollTarget,
  type TabSyncGeometry,
} from '../logic/tabScrollSync';
import { NATIVE_DRIVER } from './useMatchPageGeometry';

const TAB_SWITCH_MS = 150;
const TAB_COUNT = Object.keys(TABS).length;

export type ScrollViewRef = (view: ScrollTarget | null) => void;

export type MatchTabsState = {
  page: TabIndex;
  onPageSelected: (page: number) => void;
  /** For each tab, where it hands over its scroll view. */
  scrollViewRefs: readonly ScrollViewRef[];
  collapseForVideo: (alreadyPlaying: boolean) => void;
};

export const useMatchTabs = (
  initialTab: TabIndex,
  yOffset: Animated.Value,
  readGeometry: () => TabSyncGeometry,
): MatchTabsState => {
  const [page, setPage] = useState<TabIndex>(initialTab);
  const [sync] = useState(() => createTabScrollSync(TAB_COUNT, initialTab, readGeometry));

  useEffect(() => {
    const listener = yOffset.addListener(({ value }) => sync.offsetChanged(value));
    return () => yOffset.removeListener(listener);
  }, [yOffset, sync]);

  const onPageSelected = useCallback(
    (next: number) => {
      const target = sync.select(next);
      if (target === undefined) return;
      setPage(next as TabIndex);
      if (target === null) return;
      const handle = InteractionManager.createInteractionHandle();
      Animated.timing(yOffset, {
        toValue: target,
        duration: TAB_SWITCH_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => InteractionManager.clearInteractionHandle(handle));
    },
    [yOffset, sync],
  );

  const scrollViewRefs = useMemo(
    () =>
      Array.from(
        { length: TAB_COUNT },
        (_, tab): ScrollViewRef =>
          (view) =>
            sync.setView(tab, view ?? null),
      ),
    [sync],
  );

  return { page, onPageSelected, scrollViewRefs, collapseForVideo: sync.collapseForVideo };
};
