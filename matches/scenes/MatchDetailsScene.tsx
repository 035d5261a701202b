import { LinearGradient } from 'expo-linear-gradient';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  InteractionManager,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AuthContext } from '@app/auth/AuthContext';
import { clearInitialProps, selectInitialProps } from '@app/router/routerStore';
import { selectAppHeight, selectAppWidth } from '@app/store/dimensionsStore';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/types';
import { WifiContext, type WifiContextValue } from '@app/wifi/WifiContext';
import { getLeagueName } from '@resources/editions/editionUtils';
import type { Palette } from '@ui/palette';
import { TopBar } from '@ui/components/TopBar';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';
import { SwipePager, TabIndicator, type TabDescriptor } from '@ui/tabs';

import { MatchDetailsSceneHeader } from '../components/header/MatchDetailsSceneHeader';
import { MatchDetailsTopBar } from '../components/header/MatchDetailsTopBar';
import type { ScrollHandler } from '../components/tabs/MatchTabScroll';
import { MatchInformationTab, PastMatchInformationTab } from '../components/InformationTab';
import { MatchTimelineTab } from '../components/MatchTimelineTab';
import { MatchVideoPlayer } from '../components/MatchVideoPlayer';
import { MatchVideosTab } from '../components/MatchVideosTab';
import { TeamLineupsContainer } from '../components/TeamLineupsContainer';
import { useMatchDetails } from '../data/matchDetailsData';
import {
  findTeamByShortNameFuzzy,
  getArenaImages,
  getHeaderValues,
  getHiddenTabs,
  getInitialTab,
  getSeasonOfMatch,
  isCapableOfVideo as isCapableOfVideoRule,
  isCurrentSeason as isCurrentSeasonRule,
  isYesterdayOrOlder as isYesterdayOrOlderRule,
  seasonYearOf,
  TABS,
  type ArenaImages,
  type TabIndex,
  type TeamWithArena,
} from '../logic/matchDetailsRules';
import { showScore } from '../logic/matchHeader';
import type { Match } from '../logic/matchModel';
import {
  getCollapseOffset,
  getHeaderGeometry,
  getPageMinHeight,
  syncedPositions,
  tabBarTranslateMapping,
  tabSwitchTarget,
} from '../logic/matchPageGeometry';
import { checkIsAllowedToShowVideoHighlights } from '../logic/matchTimeRules';
import type { Video } from '../logic/matchVideo';
import { useMatchVideo } from './useMatchVideo';

export type MatchDetailsSceneProps = {
  id?: number;
  match?: Match | Record<string, unknown> | null;
  leagueStartYear?: number | null;
  video?: Video | null;
};

// The web has no native animation driver; it runs the same mappings in script.
const NATIVE_DRIVER = Platform.OS !== 'web';
const TAB_SWITCH_MS = 150;
const INITIAL_VIDEO_DELAY_MS = 100;
const TAB_COUNT = 4;
const NO_TEAMS: TeamWithArena[] = [];

// A store without the league's team list (some test trees) reads as no teams.
const selectPageTeams = (state: Partial<RootState>): TeamWithArena[] =>
  state.superApiTeamsStore?.teams ?? NO_TEAMS;
const selectPageDefaultTeam = (state: Partial<RootState>): TeamWithArena | undefined =>
  state.superApiTeamsStore?.defaultTeam;
// Icon-only tabs: what a screen reader says for each.
const TAB_LABELS = ['Information', 'Laguppställningar', 'Tidslinje', 'Videoklipp'];

type PageConfig = {
  isClubApp?: boolean;
  inAppMessagingServiceActive?: boolean;
  currentSeason?: number;
  debugEnabled?: boolean;
  featureToggle?: { authEnabled?: boolean };
};

type ScrollTarget = {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  getNode?: () => ScrollTarget;
};

/** Scrolls a tab's view, whatever kind of scrolling view it handed over. */
const scrollViewTo = (view: ScrollTarget | null | undefined, y: number, animated: boolean) => {
  if (!view) return;
  const target = view.scrollTo || view.scrollToOffset ? view : view.getNode?.();
  if (target?.scrollToOffset) target.scrollToOffset({ offset: y, animated });
  else target?.scrollTo?.({ y, animated });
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

/** The match page: one header over four tabs, kept in step as the selected tab scrolls. */
export const MatchDetailsScene = (props: MatchDetailsScenePageProps) => {
  const { match, appWidth, appHeight, config, palette } = props;
  const { baseStyle } = useResources();
  const auth = useContext(AuthContext);
  const geometry = useMemo(() => getHeaderGeometry(baseStyle.CONSTANTS), [baseStyle.CONSTANTS]);
  const { maxHeight, tabBarHeight } = geometry;
  const pageMinHeight = getPageMinHeight(tabBarHeight, props.topBarHeightIncludingInset);
  const collapseOffset = getCollapseOffset(maxHeight, pageMinHeight);

  const [page, setPage] = useState<TabIndex>(() => getInitialTab(match));
  const [sceneHeight, setSceneHeight] = useState(0);
  const onSceneLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    setSceneHeight((held) => (held === height ? held : height));
  }, []);

  const [yOffset] = useState(() => new Animated.Value(0));
  const previousYOffset = useRef(0);
  const tabScrollPositions = useRef<number[]>(new Array<number>(TAB_COUNT).fill(0));
  const tabScrollViews = useRef<(ScrollTarget | null)[]>(new Array(TAB_COUNT).fill(null));
  const [topGradientColors] = useState(
    () => [`${palette.$ID_NORMAL.slice(0, 7)}7F`, `${palette.$ID_NORMAL.slice(0, 7)}00`] as const,
  );
  // The scroll listener and the handlers read the latest values, not those of their first draw.
  const pageRef = useRef(page);
  const geometryRef = useRef({ maxHeight, pageMinHeight, collapseOffset });
  useLayoutEffect(() => {
    pageRef.current = page;
    geometryRef.current = { maxHeight, pageMinHeight, collapseOffset };
  });

  const onYOffsetChange = useCallback(({ value }: { value: number }) => {
    const { maxHeight: max, pageMinHeight: min } = geometryRef.current;
    const selected = pageRef.current;
    const { positions, delta } = syncedPositions(
      tabScrollPositions.current,
      selected,
      previousYOffset.current,
      value,
      max,
      min,
    );
    tabScrollPositions.current = positions;
    if (delta !== 0) {
      positions.forEach((position, tab) => {
        if (tab !== selected) scrollViewTo(tabScrollViews.current[tab], position, false);
      });
    }
    previousYOffset.current = value;
  }, []);

  useEffect(() => {
    const listener = yOffset.addListener(onYOffsetChange);
    return () => yOffset.removeListener(listener);
  }, [yOffset, onYOffsetChange]);

  const handleScroll = useMemo<ScrollHandler>(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: yOffset } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }) as ScrollHandler,
    [yOffset],
  );

  const onPageSelected = useCallback(
    (next: number) => {
      if (next === undefined || next === null || next === pageRef.current) return;
      if (next < 0 || next >= TAB_COUNT) return;
      pageRef.current = next as TabIndex;
      setPage(next as TabIndex);
      const { maxHeight: max, pageMinHeight: min } = geometryRef.current;
      const target = tabSwitchTarget(
        previousYOffset.current,
        tabScrollPositions.current[next],
        max,
        min,
      );
      if (target === null) return;
      const handle = InteractionManager.createInteractionHandle();
      Animated.timing(yOffset, {
        toValue: target,
        duration: TAB_SWITCH_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => InteractionManager.clearInteractionHandle(handle));
    },
    [yOffset],
  );

  // With no clip open yet, the selected tab scrolls the header away so that the player
  // comes up right under the top bar.
  const collapseForVideo = useCallback((alreadyPlaying: boolean) => {
    const selected = pageRef.current;
    const { collapseOffset: c } = geometryRef.current;
    if (!alreadyPlaying && tabScrollPositions.current[selected] < c) {
      scrollViewTo(tabScrollViews.current[selected], c, true);
    }
  }, []);
  const {
    playVideo,
    video,
    hasVideoPlayerPartner,
    showVideo,
    closeVideo,
    setHasVideoPlayerPartner,
  } = useMatchVideo(config.featureToggle?.authEnabled === true, collapseForVideo);

  const initialVideo = useRef(props.video);
  useEffect(() => {
    const clip = initialVideo.current;
    if (!clip) return undefined;
    const timer = setTimeout(() => void showVideo(clip), INITIAL_VIDEO_DELAY_MS);
    return () => clearTimeout(timer);
    // Only the video the page was created with plays by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const contentStyle = useMemo(() => {
    let h = playVideo ? (appWidth * 9) / 16 : 0;
    if (Platform.OS === 'ios') h -= 26;
    if (hasVideoPlayerPartner) h += 70;
    return {
      backgroundColor: palette.$AMBIENT_NORMAL,
      marginTop: h,
      paddingBottom: h,
      minHeight: appHeight + collapseOffset + 1,
    };
  }, [playVideo, hasVideoPlayerPartner, appWidth, appHeight, collapseOffset, palette]);

  const setInformationRef = useCallback((view: ScrollTarget | null) => {
    tabScrollViews.current[TABS.INFORMATION] = view;
  }, []);
  const setLineupsRef = useCallback((view: ScrollTarget | null) => {
    tabScrollViews.current[TABS.LINEUPS] = view;
  }, []);
  const setTimelineRef = useCallback((view: ScrollTarget | null) => {
    tabScrollViews.current[TABS.TIMELINE] = view;
  }, []);
  const setVideosRef = useCallback((view: ScrollTarget | null) => {
    tabScrollViews.current[TABS.VIDEOS] = view;
  }, []);

  const hidden = getHiddenTabs(match, props.isCurrentSeason, props.isCapableOfVideo);
  // Each page is exactly as high as the scene, so its own view does the scrolling.
  const wrapperStyle = {
    flex: 1,
    paddingTop: pageMinHeight - 10,
    ...(sceneHeight > 0 ? { height: sceneHeight } : null),
  };
  const images = baseStyle.IMAGES;
  const wifi = props.wifiStatus;
  const allowedHighlights = checkIsAllowedToShowVideoHighlights(
    wifi?.venueName,
    wifi?.isOnArenaWifi,
    match,
    auth.isSkarvoSubscriber,
  );
  const InformationTab = props.isYesterdayOrOlder ? PastMatchInformationTab : MatchInformationTab;

  const tabs: TabDescriptor[] = [
    {
      accessibilityLabel: TAB_LABELS[TABS.INFORMATION],
      iconSource: images?.tab_info,
      selectedIconSource: images?.tab_info,
      view: (
        <View key={TABS.INFORMATION} style={wrapperStyle}>
          <Animated.ScrollView
            ref={setInformationRef}
            testID="matchTab.information"
            scrollEventThrottle={16}
            focusable
            onScroll={page === TABS.INFORMATION ? handleScroll : undefined}
            contentContainerStyle={contentStyle}
          >
            <View style={{ height: geometry.maxHeight - geometry.minHeight }} />
            <InformationTab
              match={match}
              loading={props.loading}
              hideBasedOnGeolocation={props.hideBasedOnGeolocation}
              showBettingPromos={props.showBettingPromos}
            />
          </Animated.ScrollView>
        </View>
      ),
    },
    {
      accessibilityLabel: TAB_LABELS[TABS.LINEUPS],
      iconSource: images?.tab_lineup,
      selectedIconSource: images?.tab_lineup,
      hide: hidden.lineups,
      view: (
        <View key={TABS.LINEUPS} style={wrapperStyle}>
          <TeamLineupsContainer
            active={page === TABS.LINEUPS}
            setScrollViewRef={setLineupsRef as (view: unknown) => void}
            handleScroll={handleScroll}
            id={match.id}
            contentStyle={contentStyle}
          />
        </View>
      ),
    },
    {
      accessibilityLabel: TAB_LABELS[TABS.TIMELINE],
      iconSource: images?.tab_timeline,
      selectedIconSource: images?.tab_timeline,
      view: (
        <View key={TABS.TIMELINE} style={wrapperStyle}>
          <MatchTimelineTab
            active={page === TABS.TIMELINE}
            appWidth={appWidth}
            match={match}
            handleScroll={handleScroll}
            contentStyle={contentStyle}
            setScrollViewRef={setTimelineRef as (view: unknown) => void}
            loading={props.loading}
            showVideo={showVideo}
            closeVideo={closeVideo}
            videoPlaying={video?.id}
          />
        </View>
      ),
    },
    {
      accessibilityLabel: TAB_LABELS[TABS.VIDEOS],
      iconSource: images?.tab_video,
      selectedIconSource: images?.tab_video,
      hide: hidden.videos,
      view: (
        <View key={TABS.VIDEOS} style={wrapperStyle}>
          <MatchVideosTab
            match={match}
            id={match.id}
            active={page === TABS.VIDEOS}
            appWidth={appWidth}
            handleScroll={handleScroll}
            contentStyle={contentStyle}
            setScrollViewRef={setVideosRef as (view: unknown) => void}
            loading={props.loading}
            isBroadcastedByEurosport={match.isBroadcastedByEurosport}
            showVideo={showVideo}
            closeVideo={closeVideo}
            videoIsPlaying={playVideo}
            isAvailablePublicly={match.isAvailablePublicly}
            publicReleaseTimestamp={match.publicReleaseTimestamp}
            isAllowedToShowVideoHighlights={allowedHighlights}
          />
        </View>
      ),
    },
  ];

  const tabBarMotion = useMemo(
    () => ({
      transform: [
        { translateY: yOffset.interpolate(tabBarTranslateMapping(collapseOffset, appHeight)) },
      ],
    }),
    [yOffset, collapseOffset, appHeight],
  );

  if (!match.extendedStatus) {
    return (
      <View
        testID="scene.matchDetails"
        style={[styles.loading, { backgroundColor: palette.$AMBIENT_NORMAL }]}
      >
        <ActivityIndicator size="large" accessibilityLabel="Laddar" />
        {/* A match that never loads must still let the supporter leave. */}
        <TopBar hasBack gradient={false} testID="matchDetails.loadingTopBar" />
      </View>
    );
  }

  const values = getHeaderValues(match);
  const tabBarHeightWithVideo = video ? (appWidth * 9) / 16 + tabBarHeight + 5 : tabBarHeight + 5;
  const shadowColors = baseStyle.COLOR?.topBarShadowColors ?? ['#00000050', '#00000000'];

  return (
    <View
      testID="scene.matchDetails"
      onLayout={onSceneLayout}
      style={[
        styles.scene,
        // The tabs scroll inside the page, so the page is never taller than the window.
        appHeight > props.bottomBarHeightIncludingInset
          ? {
              height: appHeight - props.bottomBarHeightIncludingInset,
              flexGrow: 0,
              flexShrink: 0,
              flexBasis: 'auto',
            }
          : null,
        {
          backgroundColor: palette.$AMBIENT_NORMAL,
          marginBottom: props.bottomBarHeightIncludingInset,
        },
        config.debugEnabled ? styles.debug : null,
      ]}
    >
      <SwipePager tabs={tabs} selectedPage={page} onPageSelected={onPageSelected} />
      <MatchDetailsSceneHeader
        {...values}
        matchState={values.matchState}
        yOffset={yOffset}
        appHeight={appHeight}
        appWidth={appWidth}
        arenaImages={props.arenaImages}
        homeTeamShortName={props.homeTeamShortName ?? ''}
        visitingTeamShortName={props.visitingTeamShortName ?? ''}
        geometry={geometry}
      />
      <Animated.View
        testID="matchDetails.tabBar"
        pointerEvents="box-none"
        style={[
          styles.tabBar,
          { top: maxHeight - tabBarHeight, height: tabBarHeightWithVideo },
          tabBarMotion,
        ]}
      >
        <LinearGradient
          pointerEvents="none"
          colors={[shadowColors[0], shadowColors[1]]}
          style={[styles.tabShadow, { top: tabBarHeight - 0.5 }]}
        />
        <TabIndicator
          tabs={tabs}
          selectedPage={page}
          onPageSelected={onPageSelected}
          gradient={false}
          overrideStyles={{ indicatorsContainer: { backgroundColor: palette.$TOP_BAR_BACKGROUND } }}
        />
        {playVideo ? (
          <MatchVideoPlayer
            video={video}
            setHasVideoPlayerPartner={setHasVideoPlayerPartner}
            closeVideo={closeVideo}
            scenename="MatchDetails"
          />
        ) : null}
      </Animated.View>
      <LinearGradient pointerEvents="none" colors={topGradientColors} style={styles.topGradient} />
      <MatchDetailsTopBar
        homeTeamShortName={props.homeTeamShortName ?? ''}
        homeTeamName={values.homeTeamName}
        visitingTeamShortName={props.visitingTeamShortName ?? ''}
        visitingTeamName={values.visitingTeamName}
        homeTeamScore={values.homeTeamScore}
        visitingTeamScore={values.visitingTeamScore}
        matchState={values.matchState}
        yOffset={yOffset}
        showScore={showScore(values.matchState, values.homeTeamScore, values.visitingTeamScore)}
        configSeasonStartYear={seasonYearOf(match.leagueStartDate)}
        playVideo={playVideo}
        geometry={geometry}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  scene: { flex: 1, overflow: 'hidden' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  debug: { borderWidth: 1, borderColor: 'red' },
  tabBar: { position: 'absolute', left: 0, right: 0 },
  tabShadow: { position: 'absolute', left: 0, right: 0, height: 4 },
  topGradient: { position: 'absolute', top: -14, left: 0, right: 0, height: 54 },
});

/** The routed scene: settles the match, follows it for messages and loads its document. */
export const MatchDetailsSceneContainer = (props: MatchDetailsSceneProps) => {
  const resources = useResources();
  const config = resources.config as PageConfig;
  const barHeights = useBarHeightsWithInsets();
  const wifiStatus = useContext(WifiContext);
  const dispatch = useAppDispatch();
  const initialProps = useAppSelector(selectInitialProps);
  const teams = useAppSelector(selectPageTeams);
  const defaultTeam = useAppSelector(selectPageDefaultTeam);
  const appWidth = useAppSelector(selectAppWidth);
  const appHeight = useAppSelector(selectAppHeight);

  // The route's own id wins; the initial props serve the page a notification started.
  const fromInitialProps = props.id === undefined || props.id === null;
  const [usedInitialProps] = useState(fromInitialProps);
  const id = fromInitialProps ? (initialProps?.id as number | undefined) : props.id;
  const video = fromInitialProps ? (initialProps?.video as Video | undefined) : props.video;

  useEffect(
    () => (usedInitialProps ? () => void dispatch(clearInitialProps()) : undefined),
    [usedInitialProps, dispatch],
  );

  const followsMessages = config.isClubApp !== true && config.inAppMessagingServiceActive === true;
  const inAppMessaging = resources.inAppMessaging;
  useEffect(() => {
    if (followsMessages && inAppMessaging && id !== undefined && id !== null) {
      void inAppMessaging.updateSubscriptionList(id);
    }
  });

  const opening = (props.match ?? null) as Match | null;
  const season = getSeasonOfMatch(opening, props.leagueStartYear, config.currentSeason);
  const [match, loading, error] = useMatchDetails(id, getLeagueName(), season, opening);
  useEffect(() => {
    if (error) console.error('NAVIGATE MatchDetailsSceneContainer error', error);
  }, [error]);

  const homeShort = match?.homeTeamShortName;
  const visitingShort = match?.visitingTeamShortName;
  const homeTeam = useMemo(
    () => (homeShort ? findTeamByShortNameFuzzy(teams, homeShort) : undefined),
    [teams, homeShort],
  );
  const visitingTeam = useMemo(
    () => (visitingShort ? findTeamByShortNameFuzzy(teams, visitingShort) : undefined),
    [teams, visitingShort],
  );
  const arenaImages = useMemo(
    () => getArenaImages(homeTeam, visitingTeam, defaultTeam, resources.config),
    [homeTeam, visitingTeam, defaultTeam, resources.config],
  );

  const clear = useCallback(() => void dispatch(clearInitialProps()), [dispatch]);

  if (!match || id === undefined || id === null) {
    return (
      <View testID="scene.matchDetails" style={styles.scene}>
        <TopBar hasBack gradient={false} testID="matchDetails.emptyTopBar" />
      </View>
    );
  }
  return (
    <MatchDetailsScene
      id={id}
      video={video}
      match={match}
      loading={loading}
      topBarHeightIncludingInset={barHeights.topBarHeightIncludingInset}
      bottomBarHeightIncludingInset={barHeights.bottomBarHeightIncludingInset}
      hideBasedOnGeolocation={resources.hideBasedOnGeolocation === true}
      showBettingPromos={resources.showBettingPromos === true}
      palette={resources.palette}
      config={config}
      wifiStatus={wifiStatus}
      homeTeam={homeTeam}
      visitingTeam={visitingTeam}
      homeTeamShortName={homeShort}
      visitingTeamShortName={visitingShort}
      arenaImages={arenaImages}
      isYesterdayOrOlder={isYesterdayOrOlderRule(match)}
      isCurrentSeason={isCurrentSeasonRule(match, resources.config)}
      isCapableOfVideo={isCapableOfVideoRule(match)}
      appWidth={appWidth}
      appHeight={appHeight}
      clearInitialProps={clear}
    />
  );
};

export default MatchDetailsSceneContainer;
