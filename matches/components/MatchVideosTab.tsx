/** The videos tab: the stream and highlights cards, then clip rows by kind. */
import { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@app/router/navigation';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

import type { Match } from '../logic/matchModel';
import { HEADER_TRAVEL, SCROLL_EVENT_THROTTLE } from '../logic/tabLayout';
import { hasNothingToShow, keptClips, playlistsOf, type Video } from '../logic/videoLists';
import { TabLoadingIndicator } from './TabLoadingIndicator';
import type { PlayableVideo, ScrollingTabProps } from './tabProps';
import { VideoCard } from './VideoCard';
import { VideoClipList } from './VideoClipList';

export type MatchVideosTabProps = ScrollingTabProps & {
  match: Match | null | undefined;
  id?: string | number;
  appWidth: number;
  loading: boolean;
  showVideo: (video: PlayableVideo) => void;
  closeVideo?: () => void;
  videoIsPlaying?: boolean;
  isBroadcastedByEurosport?: boolean;
  isAvailablePublicly?: boolean;
  publicReleaseTimestamp?: string;
  isAllowedToShowVideoHighlights?: boolean;
};

const styles = StyleSheet.create({
  header: { height: HEADER_TRAVEL },
  centred: { alignItems: 'center' },
  image: { width: 50, height: 50, margin: 16 },
  broadcaster: { width: 220, height: 17, margin: 16 },
  text: { width: '80%', textAlign: 'center', marginBottom: 24 },
  streamText: { color: 'white', textAlign: 'center', marginTop: 60 },
});

const MatchVideosTabView = ({
  match,
  appWidth,
  loading,
  active,
  contentStyle,
  handleScroll,
  setScrollViewRef,
  showVideo,
  isBroadcastedByEurosport = false,
  isAvailablePublicly = true,
}: MatchVideosTabProps) => {
  const { palette, baseStyle, strings, config } = useResources();
  const texts = strings.match_details_scene;
  const { tv } = strings;
  const color = palette.$FONT_ON_LISTVIEW_BACKGROUND;
  const playlists = match ? playlistsOf(match.playlists) : null;
  const finished = match?.status === 'FINISHED';

  const renderStream = (video: Video | undefined, text?: string) => {
    if (!video) return null;
    return (
      <VideoCard
        key={`stream-${video.id ?? ''}`}
        {...video}
        width={appWidth}
        height={appWidth / 1.8}
        usePadding={false}
        showVideo={showVideo}
        textElement={
          <Text style={[baseStyle.FONTS.large, styles.streamText]} numberOfLines={2}>
            {video.description || text || texts.live_video}
          </Text>
        }
      />
    );
  };

  const renderNoVideosCard = () => (
    <Card type={CARD_TYPES.FRAME_NOSHADOW_NOTITLE} cardStyle={styles.centred} testID="videos.none">
      <Image source={baseStyle.IMAGES.playIconCarousel} style={styles.image} />
      <Text style={[baseStyle.FONTS.large, styles.text, { color }]}>
        {finished ? texts.no_clips : texts.no_clips_yet}
      </Text>
    </Card>
  );

  const renderIsBroadcasted = () => {
    const url = config.eurosport?.url;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${tv.broadcasted_by} ${tv.eurosport}`}
        disabled={!url}
        onPress={() => url && navigateTo('inAppBrowser', { url })}
      >
        <Card type={CARD_TYPES.FRAME_NOSHADOW_NOTITLE} cardStyle={styles.centred}>
          <Image source={baseStyle.IMAGES.eurosport_logo} style={styles.broadcaster} />
          <Text style={[baseStyle.FONTS.large, styles.text, { color }]}>
            {`${tv.broadcasted_by}\n${tv.eurosport}`}
          </Text>
        </Card>
      </Pressable>
    );
  };

  const renderEvents = () => {
    const kinds = keptClips(playlists ?? {}, isAvailablePublicly).filter((k) => k.clips.length);
    if (kinds.length === 0) return renderNoVideosCard();
    return kinds.map((kind) => (
      <Card
        key={kind.title}
        type={CARD_TYPES.NOFRAME_NOSHADOW_TITLE}
        testID={`videos.${kind.title}`}
        title={
          <Text
            style={[
              baseStyle.STYLES.cardTitle,
              { paddingBottom: baseStyle.PADDINGS.medium, color: palette.$FONT_ON_AMBIENT },
            ]}
          >
            {texts[kind.title]}
          </Text>
        }
      >
        <VideoClipList events={kind.clips} showVideo={showVideo} />
      </Card>
    ));
  };

  const broadcast = isBroadcastedByEurosport && match?.status !== 'FINISHED';
  const content = broadcast
    ? renderIsBroadcasted()
    : hasNothingToShow(playlists)
      ? renderNoVideosCard()
      : [
          renderStream(playlists?.match),
          renderStream(playlists?.highlights),
          <View key="clips">{renderEvents()}</View>,
        ];

  return (
    <Animated.ScrollView
      // Scrollable regions take keyboard focus.
      focusable
      testID="matchVideos"
      ref={setScrollViewRef}
      contentContainerStyle={contentStyle}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onScroll={active ? handleScroll : undefined}
    >
      <View style={styles.header} />
      {loading && !match ? <TabLoadingIndicator /> : null}
      {content}
    </Animated.ScrollView>
  );
};

export const MatchVideosTab = memo(MatchVideosTabView);
export default MatchVideosTab;
