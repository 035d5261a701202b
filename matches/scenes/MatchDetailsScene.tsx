import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthContext } from '@app/auth/AuthContext';
import { selectAppHeight, selectAppWidth } from '@app/store/dimensionsStore';
import { useAppSelector } from '@app/store/hooks';
import { WifiContext, type WifiContextValue } from '@app/wifi/WifiContext';
import type { Palette } from '@ui/palette';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';
import { SwipePager } from '@ui/tabs';

import { MatchDetailsSceneHeader } from '../components/header/MatchDetailsSceneHeader';
import { MatchDetailsTopBar } from '../components/header/MatchDetailsTopBar';
import {
  getHeaderValues,
  getInitialTab,
  isCapableOfVideo as isCapableOfVideoRule,
  isCurrentSeason as isCurrentSeasonRule,
  isYesterdayOrOlder as isYesterdayOrOlderRule,
  seasonYearOf,
  type ArenaImages,
  type TeamWithArena,
} from '../logic/matchDetailsRules';
import { showScore } from '../logic/matchHeader';
import type { Match } from '../logic/matchModel';
import type { Video } from '../logic/matchVideo';
import { getTabs, tabsInputOf } from './getTabs';
import { MatchPageEmpty, MatchPageLoading } from './MatchPageStates';
import { MatchPageTabBar } from './MatchPageTabBar';
import { useContentStyle, useMatchPageGeometry } from './useMatchPageGeometry';
import { useMatchPageRecord } from './useMatchPageRecord';
import { useMatchPageRoute } from './useMatchPageRoute';
import { useMatchTabs } from './useMatchTabs';
import { useMatchVideo } from './useMatchVideo';

export type MatchDetailsSceneProps = {
  id?: number;
  match?: Match | Record<string, unknown> | null;
  leagueStartYear?: number | null;
  video?: Video | null;
};

type PageConfig = {
  debugEnabled?: boolean;
  featureToggle?: { authEnabled?: boolean };
};

export type MatchDetailsScenePageProps = {
  id: number;
  video?: Video | null;
  match: Match;
  loading: boolean;
  topBarHeightIncludingInset: number;
  bottomBarHeightIncludingInset: number;
  hideBasedOnGeolocation: boolean;
  showBettingPromos: boolean;
  palette: Palette;
  config: PageConfig;
  wifiStatus: WifiContextValue | undefined;
  homeTeam: TeamWithArena | undefined;
  visitingTeam: TeamWithArena | undefined;
  homeTeamShortName: string | undefined;
  visitingTeamShortName: string | undefined;
  arenaImages: ArenaImages;
  isYesterdayOrOlder: boolean;
  isCurrentSeason: boolean;
  isCapableOfVideo: boolean;
  appWidth: number;
  appHeight: number;
  clearInitialProps: () => void;
};

// The tabs scroll inside the page, so the page is never taller than the window.
const sceneFrame = (appHeight: number, bottomBar: number, palette: Palette, debug: boolean) => [
  styles.scene,
  appHeight > bottomBar
    ? { height: appHeight - bottomBar, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const }
    : null,
  { backgroundColor: palette.$AMBIENT_NORMAL, marginBottom: bottomBar },
  debug ? styles.debug : null,
];

/** The match page: one header over four tabs, kept in step as the selected tab scrolls. */
export const MatchDetailsScene = (props: MatchDetailsScenePageProps) => {
  const { match, appWidth, appHeight, config, palette } = props;
  const { baseStyle } = useResources();
  const auth = useContext(AuthContext);
  const layout = useMatchPageGeometry(props.topBarHeightIncludingInset, appHeight);
  const tabs = useMatchTabs(getInitialTab(match), layout.yOffset, layout.readGeometry);
  const player = useMatchVideo(
    config.featureToggle?.authEnabled === true,
    tabs.collapseForVideo,
    props.video,
  );
  const contentStyle = useContentStyle(layout.collapseOffset, player, appWidth, appHeight, palette);
  const [topGradientColors] = useState(
    () => [`${palette.$ID_NORMAL.slice(0, 7)}7F`, `${palette.$ID_NORMAL.slice(0, 7)}00`] as const,
  );

  if (!match.extendedStatus) {
    return <MatchPageLoading bottomBarHeightIncludingInset={props.bottomBarHeightIncludingInset} />;
  }

  const tabList = getTabs(
    tabsInputOf(props, { layout, tabs, player, contentStyle }, auth.isSkarvoSubscriber, baseStyle),
  );
  const values = getHeaderValues(match);

  return (
    <View
      testID="scene.matchDetails"
      onLayout={layout.onSceneLayout}
      style={sceneFrame(
        appHeight,
        props.bottomBarHeightIncludingInset,
        palette,
        config.debugEnabled === true,
      )}
    >
      <SwipePager tabs={tabList} selectedPage={tabs.page} onPageSelected={tabs.onPageSelected} />
      <MatchDetailsSceneHeader
        {...values}
        yOffset={layout.yOffset}
        appHeight={appHeight}
        appWidth={appWidth}
        arenaImages={props.arenaImages}
        homeTeamShortName={props.homeTeamShortName ?? ''}
        visitingTeamShortName={props.visitingTeamShortName ?? ''}
        geometry={layout.geometry}
      />
      <MatchPageTabBar
        tabList={tabList}
        tabs={tabs}
        layout={layout}
        appWidth={appWidth}
        player={player}
      />
      <LinearGradient pointerEvents="none" colors={topGradientColors} style={styles.topGradient} />
      <MatchDetailsTopBar
        homeTeamShortName={props.homeTeamShortName ?? ''}
        homeTeamName={values.homeTeamName}
        visitingTeamShortName={props.visitingTeamShortName ?? ''}
        visitingTeamName={values.visitingTeamName}
        homeTeamScore={values.homeTeamScore}
        visitingTeamScore={values.visitingTeamScore}
        matchState={values.matchState}
        yOffset={layout.yOffset}
        showScore={showScore(values.matchState, values.homeTeamScore, values.visitingTeamScore)}
        configSeasonStartYear={seasonYearOf(match.leagueStartDate)}
        playVideo={player.playVideo}
        geometry={layout.geometry}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  scene: { flex: 1, overflow: 'hidden' },
  debug: { borderWidth: 1, borderColor: 'red' },
  topGradient: { position: 'absolute', top: -14, left: 0, right: 0, height: 54 },
});

/** The routed scene: settles the match, follows it for messages and loads its document. */
export const MatchDetailsSceneContainer = (props: MatchDetailsSceneProps) => {
  const resources = useResources();
  const barHeights = useBarHeightsWithInsets();
  const wifiStatus = useContext(WifiContext);
  const appWidth = useAppSelector(selectAppWidth);
  const appHeight = useAppSelector(selectAppHeight);
  const route = useMatchPageRoute(props);
  const { id } = route;
  const record = useMatchPageRecord(id, props.match, props.leagueStartYear);
  const { match } = record;

  if (!match || id === undefined || id === null) {
    // Loading keeps the back button; once the answer holds no such match, the page says so.
    const bottomBar = barHeights.bottomBarHeightIncludingInset;
    return record.loading ? (
      <MatchPageLoading bottomBarHeightIncludingInset={bottomBar} />
    ) : (
      <MatchPageEmpty bottomBarHeightIncludingInset={bottomBar} />
    );
  }
  return (
    <MatchDetailsScene
      id={id}
      video={route.video}
      match={match}
      loading={record.loading}
      topBarHeightIncludingInset={barHeights.topBarHeightIncludingInset}
      bottomBarHeightIncludingInset={barHeights.bottomBarHeightIncludingInset}
      hideBasedOnGeolocation={resources.hideBasedOnGeolocation === true}
      showBettingPromos={resources.showBettingPromos === true}
      palette={resources.palette}
      config={resources.config as PageConfig}
      wifiStatus={wifiStatus}
      homeTeam={record.homeTeam}
      visitingTeam={record.visitingTeam}
      homeTeamShortName={match.homeTeamShortName}
      visitingTeamShortName={match.visitingTeamShortName}
      arenaImages={record.arenaImages}
      isYesterdayOrOlder={isYesterdayOrOlderRule(match)}
      isCurrentSeason={isCurrentSeasonRule(match, resources.config)}
      isCapableOfVideo={isCapableOfVideoRule(match)}
      appWidth={appWidth}
      appHeight={appHeight}
      clearInitialProps={route.clearInitialProps}
    />
  );
};

export default MatchDetailsSceneContainer;
