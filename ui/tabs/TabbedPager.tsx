import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useResources } from '@ui/resourcesContext';

import { SwipePager } from './SwipePager';
import { TabIndicator } from './TabIndicator';
import type { TabDescriptor } from './types';

export type TabbedPagerProps = {
  tabs: readonly TabDescriptor[];
  /** Read once, at the first draw. */
  initialPage?: number;
  onPageSelected?: (page: number) => void;
  gradient?: boolean;
  useScrollView?: boolean;
};

const DEFAULT_SHADOW = ['#00000050', '#00000000'] as const;

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1 },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: 4 },
});

/** Tab buttons over swipeable pages, keeping the selected page. */
export const TabbedPager = ({
  tabs,
  initialPage = 0,
  onPageSelected,
  gradient = true,
  useScrollView = false,
}: TabbedPagerProps) => {
  const { baseStyle } = useResources();
  const [page, setPageState] = useState(initialPage);
  const setPage = useCallback(
    (next: number) => {
      setPageState(next);
      console.log('setPage: ', next);
      onPageSelected?.(next);
    },
    [onPageSelected],
  );
  const colors = baseStyle.COLOR?.topBarShadowColors;
  const [from, to] = colors && colors.length >= 2 ? colors : DEFAULT_SHADOW;
  return (
    <View style={styles.container} testID="tabbedPager">
      <TabIndicator tabs={tabs} selectedPage={page} onPageSelected={setPage} gradient={gradient} />
      <View style={styles.pages}>
        <SwipePager
          tabs={tabs}
          selectedPage={page}
          onPageSelected={setPage}
          useScrollView={useScrollView}
        />
        <LinearGradient colors={[from, to]} style={styles.shadow} pointerEvents="none" />
      </View>
    </View>
  );
};

export default TabbedPager;
