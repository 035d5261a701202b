/** The timeline tab: the match's events as rows on a centre line, playable where allowed. */
import { memo, useCallback, useContext } from 'react';
import { Animated, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AuthContext } from '@app/auth/AuthContext';
import { useWifiContext } from '@app/wifi/WifiContext';
import { sports } from '@resources/editions/sportConstants';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

import type { Match } from '../logic/matchModel';
import { isMatchEventPlayable, type MatchEvent } from '../logic/matchTimeRules';
import { HEADER_TRAVEL, SCROLL_EVENT_THROTTLE } from '../logic/tabLayout';
import {
  buildTimelineItems,
  ITEM_TYPES,
  timelineKeyExtractor,
  type TimelineItem,
  type TimelineVideo,
} from '../logic/timelineItems';
import { GAME_EVENT_ROW_HEIGHT, GameEvent, TimelineLine } from './GameEvent';
import { TabLoadingIndicator } from './TabLoadingIndicator';
import type { PlayableVideo, ScrollingTabProps } from './tabProps';
import { VideoCard } from './VideoCard';

export type MatchTimelineTabProps = ScrollingTabProps & {
  match: Match | null | undefined;
  appWidth: number;
  loading: boolean;
  showVideo: (video: PlayableVideo) => void;
  closeVideo?: () => void;
  videoPlaying?: string | null;
};

const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF' },
  placeholder: { alignItems: 'center' },
  placeholderImage: { width: 50, height: 50, margin: 16 },
  placeholderText: { width: '80%', textAlign: 'center', marginBottom: 24 },
  header: { height: HEADER_TRAVEL },
  streamText: {
    fontSize: 14,
    color: 'white',
    textAlign: 'center',
    marginTop: 60,
  },
});

const getItemLayout = (_data: ArrayLike<TimelineItem> | null | undefined, index: number) => ({
  length: GAME_EVENT_ROW_HEIGHT,
  offset: HEADER_TRAVEL + GAME_EVENT_ROW_HEIGHT * index,
  index,
});

const MatchTimelineTabView = ({
  match,
  appWidth,
  loading,
  active,
  contentStyle,
  handleScroll,
  setScrollViewRef,
  showVideo,
  videoPlaying,
}: MatchTimelineTabProps) => {
  const { palette, baseStyle, strings, config } = useResources();
  const { isSkarvoSubscriber } = useContext(AuthContext);
  const wifi = useWifiContext();
  const venueName = wifi?.venueName;
  const isOnArenaWifi = wifi?.isOnArenaWifi;
  const items = buildTimelineItems(match, loading, config.sport === sports.FUTSAL);
  const texts = strings.match_details_scene as Record<string, string>;

  const renderItem: ListRenderItem<TimelineItem> = useCallback(
    ({ item }) => {
      if (item.type === ITEM_TYPES.VIDEO_CARD) {
        const video = (item as { video: TimelineVideo }).video;
        return (
          <VideoCard
            {...video}
            width={appWidth}
            height={Math.floor(appWidth / 1.8)}
            usePadding={false}
            showVideo={showVideo}
            textElement={
              <Text style={[baseStyle.FONTS.large, styles.streamText]} numberOfLines={2}>
                {video.description ?? ''}
              </Text>
            }
          />
        );
      }
      if (item.type === ITEM_TYPES.NO_DATA || item.type === ITEM_TYPES.WILL_BE_SHOWN) {
        const color = palette.$FONT_ON_LISTVIEW_BACKGROUND;
        return (
          <Card type={CARD_TYPES.FRAME_NOSHADOW_NOTITLE} cardStyle={styles.placeholder}>
            <Image
              source={baseStyle.IMAGES.menu_match}
              style={[styles.placeholderImage, { tintColor: color }]}
            />
            <Text style={[baseStyle.FONTS.large, styles.placeholderText, { color }]}>
              {item.type === ITEM_TYPES.NO_DATA ? texts.no_clips : texts.events_will_be_shown}
            </Text>
          </Card>
        );
      }
      const event = item as MatchEvent;
      // React takes `key` for itself; the row's key is the list's.
      const { key: _key, ...fields } = event;
      const playingId = event.video?.id;
      return (
        <View style={styles.row} testID={`timelineRow.${String(_key ?? event.type)}`}>
          <TimelineLine />
          <GameEvent
            {...fields}
            isPlayable={isMatchEventPlayable(
              venueName,
              isOnArenaWifi,
              match,
              event,
              isSkarvoSubscriber,
            )}
            isPlaying={!!videoPlaying && videoPlaying === playingId}
            onPress={showVideo as (video: unknown) => void}
          />
        </View>
      );
    },
    [
      appWidth,
      baseStyle,
      palette,
      texts,
      venueName,
      isOnArenaWifi,
      match,
      isSkarvoSubscriber,
      videoPlaying,
      showVideo,
    ],
  );

  if (items === null) {
    return (
      <View style={contentStyle}>
        <TabLoadingIndicator />
      </View>
    );
  }
  return (
    <Animated.FlatList
      // Scrollable regions take keyboard focus.
      focusable
      testID="matchTimeline"
      ref={setScrollViewRef}
      data={items}
      extraData={videoPlaying}
      renderItem={renderItem}
      keyExtractor={timelineKeyExtractor}
      getItemLayout={getItemLayout}
      initialNumToRender={7}
      maxToRenderPerBatch={1}
      windowSize={21}
      contentContainerStyle={contentStyle}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onScroll={active ? handleScroll : undefined}
      ListHeaderComponent={<View style={styles.header} />}
      ListFooterComponent={<View style={{ height: baseStyle.MARGINS.largest }} />}
    />
  );
};

export const MatchTimelineTab = memo(MatchTimelineTabView);
export default MatchTimelineTab;
