/** The tab bar that slides with the header, with the inline player under it. */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet } from 'react-native';

import { useResources } from '@ui/resourcesContext';
import { TabIndicator, type TabDescriptor } from '@ui/tabs';

import { MatchVideoPlayer } from '../components/MatchVideoPlayer';
import { getTabBarViewHeight } from '../logic/matchPageGeometry';
import type { MatchPageGeometry } from './useMatchPageGeometry';
import type { MatchTabsState } from './useMatchTabs';
import type { MatchVideoState } from './useMatchVideo';

const DEFAULT_SHADOW = ['#00000050', '#00000000'] as const;

const styles = StyleSheet.create({
  tabBar: { position: 'absolute', left: 0, right: 0 },
  tabShadow: { position: 'absolute', left: 0, right: 0, height: 4 },
});

export type MatchPageTabBarProps = {
  tabList: TabDescriptor[];
  tabs: Pick<MatchTabsState, 'page' | 'onPageSelected'>;
  layout: Pick<MatchPageGeometry, 'geometry' | 'tabBarMotion'>;
  appWidth: number;
  player: Pick<MatchVideoState, 'video' | 'playVideo' | 'setHasVideoPlayerPartner' | 'closeVideo'>;
};

export const MatchPageTabBar = ({
  tabList,
  tabs,
  layout,
  appWidth,
  player,
}: MatchPageTabBarProps) => {
  const { baseStyle, palette } = useResources();
  const { video } = player;
  const { maxHeight, tabBarHeight } = layout.geometry;
  const shadow = baseStyle.COLOR?.topBarShadowColors ?? DEFAULT_SHADOW;
  return (
    <Animated.View
      testID="matchDetails.tabBar"
      pointerEvents="box-none"
      style={[
        styles.tabBar,
        {
          top: maxHeight - tabBarHeight,
          height: getTabBarViewHeight(tabBarHeight, appWidth, !!video),
        },
        layout.tabBarMotion,
      ]}
    >
      <LinearGradient
        pointerEvents="none"
        colors={[shadow[0], shadow[1]]}
        style={[styles.tabShadow, { top: tabBarHeight - 0.5 }]}
      />
      <TabIndicator
        tabs={tabList}
        selectedPage={tabs.page}
        onPageSelected={tabs.onPageSelected}
        gradient={false}
        overrideStyles={{ indicatorsContainer: { backgroundColor: palette.$TOP_BAR_BACKGROUND } }}
      />
      {player.playVideo ? (
        <MatchVideoPlayer
          video={video}
          setHasVideoPlayerPartner={player.setHasVideoPlayerPartner}
          closeVideo={player.closeVideo}
          scenename="MatchDetails"
        />
      ) : null}
    </Animated.View>
  );
};
