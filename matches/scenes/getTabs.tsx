/** The match page's four tabs, each in a page wrapper under the header. */
import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Animated, View } from 'react-native';

import type { WifiContextValue } from '@app/wifi/WifiContext';
import type { TabDescriptor } from '@ui/tabs';

import { MatchInformationTab, PastMatchInformationTab } from '../components/InformationTab';
import { MatchTimelineTab } from '../components/MatchTimelineTab';
import { MatchVideosTab } from '../components/MatchVideosTab';
import type { ScrollHandler } from '../components/tabs/MatchTabScroll';
import { TeamLineupsContainer } from '../components/TeamLineupsContainer';
import { getHiddenTabs, TABS, type HiddenTabs, type TabIndex } from '../logic/matchDetailsRules';
import type { Match } from '../logic/matchModel';
import { checkIsAllowedToShowVideoHighlights } from '../logic/matchTimeRules';
import type { Video } from '../logic/matchVideo';
import type { MatchPageGeometry } from './useMatchPageGeometry';
import type { MatchTabsState, ScrollViewRef } from './useMatchTabs';
import type { MatchVideoState } from './useMatchVideo';

// Icon-only tabs: what a screen reader says for each.
const TAB_LABELS = ['Information', 'Laguppställningar', 'Tidslinje', 'Videoklipp'];

type TabImages = Partial<Record<string, ImageSourcePropType>> | undefined;

export type TabsInput = {
  match: Match;
  loading: boolean;
  page: TabIndex;
  hidden: HiddenTabs;
  isYesterdayOrOlder: boolean;
  hideBasedOnGeolocation: boolean;
  showBettingPromos: boolean;
  appWidth: number;
  /** The empty band every tab starts with, under which the header is drawn. */
  bandHeight: number;
  wrapperStyle: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  handleScroll: ScrollHandler;
  scrollViewRefs: readonly ScrollViewRef[];
  images: TabImages;
  showVideo: (video: Video) => Promise<void>;
  closeVideo: () => void;
  video: Video | null;
  playVideo: boolean;
  isAllowedToShowVideoHighlights: boolean;
};

const descriptor = (
  tab: TabIndex,
  icon: ImageSourcePropType | undefined,
  input: TabsInput,
  content: ReactElement,
  hide?: boolean,
): TabDescriptor => ({
  accessibilityLabel: TAB_LABELS[tab],
  iconSource: icon,
  selectedIconSource: icon,
  ...(hide === undefined ? null : { hide }),
  view: (
    <View key={tab} style={input.wrapperStyle}>
      {content}
    </View>
  ),
});

// The information tab has no scroll view of its own: the page gives it one.
const informationContent = (input: TabsInput) => {
  const InformationTab = input.isYesterdayOrOlder ? PastMatchInformationTab : MatchInformationTab;
  return (
    <Animated.ScrollView
      ref={input.scrollViewRefs[TABS.INFORMATION]}
      testID="matchTab.information"
      scrollEventThrottle={16}
      focusable
      onScroll={input.page === TABS.INFORMATION ? input.handleScroll : undefined}
      contentContainerStyle={input.contentStyle}
    >
      <View style={{ height: input.bandHeight }} />
      <InformationTab
        match={input.match}
        loading={input.loading}
        hideBasedOnGeolocation={input.hideBasedOnGeolocation}
        showBettingPromos={input.showBettingPromos}
      />
    </Animated.ScrollView>
  );
};

const videosContent = (input: TabsInput) => (
  <MatchVideosTab
    match={input.match}
    id={input.match.id}
    active={input.page === TABS.VIDEOS}
    appWidth={input.appWidth}
    handleScroll={input.handleScroll}
    contentStyle={input.contentStyle}
    setScrollViewRef={input.scrollViewRefs[TABS.VIDEOS]}
    loading={input.loading}
    isBroadcastedByEurosport={input.match.isBroadcastedByEurosport}
    showVideo={input.showVideo}
    closeVideo={input.closeVideo}
    videoIsPlaying={input.playVideo}
    isAvailablePublicly={input.match.isAvailablePublicly}
    publicReleaseTimestamp={input.match.publicReleaseTimestamp}
    isAllowedToShowVideoHighlights={input.isAllowedToShowVideoHighlights}
  />
);

type PageInput = Pick<
  TabsInput,
  'match' | 'loading' | 'isYesterdayOrOlder' | 'hideBasedOnGeolocation' | 'showBettingPromos'
> & {
  appWidth: number;
  isCurrentSeason: boolean;
  isCapableOfVideo: boolean;
  wifiStatus: WifiContextValue | undefined;
};

/** The tabs' inputs from the page's props, geometry, tab state and player. */
export const tabsInputOf = (
  props: PageInput,
  {
    layout,
    tabs,
    player,
    contentStyle,
  }: {
    layout: MatchPageGeometry;
    tabs: MatchTabsState;
    player: MatchVideoState;
    contentStyle: StyleProp<ViewStyle>;
  },
  isSkarvoSubscriber: boolean | undefined,
  baseStyle: { IMAGES?: TabImages },
): TabsInput => {
  const { match, wifiStatus } = props;
  const { geometry } = layout;
  return {
    match,
    loading: props.loading,
    page: tabs.page,
    hidden: getHiddenTabs(match, props.isCurrentSeason, props.isCapableOfVideo),
    isYesterdayOrOlder: props.isYesterdayOrOlder,
    hideBasedOnGeolocation: props.hideBasedOnGeolocation,
    showBettingPromos: props.showBettingPromos,
    appWidth: props.appWidth,
    bandHeight: geometry.maxHeight - geometry.minHeight,
    // Each page is exactly as high as the scene, so its own view does the scrolling.
    wrapperStyle: {
      flex: 1,
      paddingTop: layout.pageMinHeight - 10,
      ...(layout.sceneHeight > 0 ? { height: layout.sceneHeight } : null),
    },
    contentStyle,
    handleScroll: layout.handleScroll,
    scrollViewRefs: tabs.scrollViewRefs,
    images: baseStyle.IMAGES,
    showVideo: player.showVideo,
    closeVideo: player.closeVideo,
    video: player.video,
    playVideo: player.playVideo,
    isAllowedToShowVideoHighlights: checkIsAllowedToShowVideoHighlights(
      wifiStatus?.venueName,
      wifiStatus?.isOnArenaWifi,
      match,
      isSkarvoSubscriber,
    ),
  };
};

/** Always four entries in `TABS` order; a hidden one has no page and no button. */
export const getTabs = (input: TabsInput): TabDescriptor[] => {
  const { images, match, page } = input;
  return [
    descriptor(TABS.INFORMATION, images?.tab_info, input, informationContent(input)),
    descriptor(
      TABS.LINEUPS,
      images?.tab_lineup,
      input,
      <TeamLineupsContainer
        active={page === TABS.LINEUPS}
        setScrollViewRef={input.scrollViewRefs[TABS.LINEUPS]}
        handleScroll={input.handleScroll}
        id={match.id}
        contentStyle={input.contentStyle}
      />,
      input.hidden.lineups,
    ),
    descriptor(
      TABS.TIMELINE,
      images?.tab_timeline,
      input,
      <MatchTimelineTab
        active={page === TABS.TIMELINE}
        appWidth={input.appWidth}
        match={match}
        handleScroll={input.handleScroll}
        contentStyle={input.contentStyle}
        setScrollViewRef={input.scrollViewRefs[TABS.TIMELINE]}
        loading={input.loading}
        showVideo={input.showVideo}
        closeVideo={input.closeVideo}
        videoPlaying={input.video?.id}
      />,
    ),
    descriptor(TABS.VIDEOS, images?.tab_video, input, videosContent(input), input.hidden.videos),
  ];
};
