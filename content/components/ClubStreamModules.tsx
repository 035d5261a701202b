/** Club streams on the configured pages: the recorded videos strip and the live card. */
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  TouchableHighlight,
  View,
} from 'react-native';

import { showVideoWebView } from '@app/browser/openers';
import type { PageModuleProps } from '@app/features/FeatureManifest';
import { getDateString } from '@base/utils/dateUtils';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

import {
  clubStreamLiveQuery,
  clubStreamsQuery,
  type ClubStreamVideo,
} from '../data/clubStreamQueries';
import { formatDuration, playOptions } from '../logic/clubStreamTexts';
import { ModuleWrapper } from './ModuleWrapper';
import { VIDEO_GRADIENT_COLORS, VIDEO_GRADIENT_COLORS_REVERSED } from './videoGradient';

export const CLUB_STREAM_POLL_MS = 10000;

const styles = StyleSheet.create({
  picture: { borderRadius: 3, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 141,
    padding: 8,
    borderRadius: 3,
    justifyContent: 'flex-end',
  },
  top: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 40,
    padding: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  description: { fontSize: 14, color: 'white', textAlign: 'center' },
  meta: { fontSize: 11, color: 'white', opacity: 0.7 },
  play: { width: 69, height: 66 },
  live: { height: 229, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  badge: { width: 66, height: 26, marginBottom: 20 },
  liveRow: { flexDirection: 'row', marginBottom: 30, paddingHorizontal: 12 },
  white: { color: 'white' },
});

export type ClubStreamVideoCardProps = {
  play: () => void;
  width?: number;
  height?: number;
  usePadding?: boolean;
  hdThumbnailUrl?: string | null;
  description?: string | null;
  date?: string | null;
  durationMs?: number | null;
};

export const ClubStreamVideoCard = ({
  play,
  width = 234,
  height = 156,
  usePadding = true,
  hdThumbnailUrl,
  description = '',
  date,
  durationMs,
}: ClubStreamVideoCardProps) => {
  const { baseStyle } = useResources();
  const source = hdThumbnailUrl ? { uri: hdThumbnailUrl } : baseStyle.IMAGES.video_placeholder_bg;
  const dateText = date ? getDateString(date, 'Do MMM') : '';
  const durationText = formatDuration(durationMs);
  // The card's texts name it (a name of its own would have to repeat what is seen, in the
  // order the page holds it); a card without texts is named "Video".
  const label = description || dateText || durationText ? undefined : 'Video';
  return (
    <Card
      type={CARD_TYPES.NOFRAME_SHADOW_NOTITLE}
      style={usePadding ? { marginLeft: baseStyle.PADDINGS.medium } : undefined}
    >
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={label}
        underlayColor="white"
        onPress={play}
      >
        <View style={[styles.picture, { width, height }]}>
          <Image source={source} style={[StyleSheet.absoluteFill, { width, height }]} />
          <LinearGradient colors={VIDEO_GRADIENT_COLORS} style={styles.bottom}>
            <Text style={[baseStyle.FONTS.large, styles.description]} numberOfLines={2}>
              {description ?? ''}
            </Text>
          </LinearGradient>
          {/* The card takes the press; a button inside a button is not allowed on the web. */}
          <Image source={baseStyle.IMAGES.playIconCarousel} style={styles.play} />
          <LinearGradient colors={VIDEO_GRADIENT_COLORS_REVERSED} style={styles.top}>
            <Text style={[baseStyle.FONTS.large, styles.meta]}>{dateText}</Text>
            <Text style={[baseStyle.FONTS.large, styles.meta]}>{durationText}</Text>
          </LinearGradient>
        </View>
      </TouchableHighlight>
    </Card>
  );
};

export type LiveStreamCardProps = {
  description: string;
  play: () => void;
  title?: string;
  backgroundUrl?: string | null;
};

export const LiveStreamCard = ({
  description,
  play,
  title = 'Live nu:',
  backgroundUrl,
}: LiveStreamCardProps) => {
  const { baseStyle } = useResources();
  const fallback = baseStyle.IMAGES.liveVideoBg;
  return (
    <ImageBackground
      testID="liveStreamCard"
      source={backgroundUrl ? { uri: backgroundUrl } : fallback}
      defaultSource={fallback}
      resizeMode="cover"
      style={styles.live}
    >
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={`${title} ${description}`}
        underlayColor="rgba(255,255,255,0.5)"
        onPress={play}
      >
        <Image source={baseStyle.IMAGES.playIconCarousel} style={styles.play} />
      </TouchableHighlight>
      <Image source={baseStyle.IMAGES.liveBadge} style={styles.badge} />
      <View style={styles.liveRow}>
        <Text style={[baseStyle.FONTS.largest, styles.white]}>{title}</Text>
        <Text
          style={[
            baseStyle.FONTS.largestBold,
            styles.white,
            { marginLeft: baseStyle.PADDINGS.small },
          ]}
        >
          {description}
        </Text>
      </View>
    </ImageBackground>
  );
};

type StreamModuleSettings = {
  configLeagueName?: string;
  configSeasonStartYear?: number;
  superApiTeamAbbrv?: string;
  currentScene?: string;
  clubStreamLiveBackgroundUrl?: string;
};

const settingsOf = ({ module, sceneData }: PageModuleProps): StreamModuleSettings => {
  const m = module as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' && v ? v : undefined);
  return {
    configLeagueName: text(m.configLeagueName),
    configSeasonStartYear:
      typeof m.configSeasonStartYear === 'number' ? m.configSeasonStartYear : undefined,
    superApiTeamAbbrv: text(m.superApiTeamAbbrv),
    currentScene: text(m.currentScene) ?? text(sceneData?.currentScene),
    clubStreamLiveBackgroundUrl: text(m.clubStreamLiveBackgroundUrl),
  };
};

const keyOf = (video: ClubStreamVideo, i: number) => video.id ?? String(i);

export const ClubStreamsModule = (props: PageModuleProps) => {
  const settings = settingsOf(props);
  const skip = !settings.configLeagueName || settings.configSeasonStartYear === undefined;
  const { data, error } = useQuery(clubStreamsQuery, {
    variables: {
      configLeagueName: settings.configLeagueName ?? '',
      configSeasonStartYear: settings.configSeasonStartYear ?? 0,
      superApiTeamAbbrv: settings.superApiTeamAbbrv ?? null,
    },
    skip,
    fetchPolicy: 'cache-and-network',
    pollInterval: CLUB_STREAM_POLL_MS,
    notifyOnNetworkStatusChange: false,
  });
  const videos = skip ? [] : (data?.clubStreams ?? []);
  useEffect(() => {
    if (error && videos.length === 0) console.log('renderError', error);
  }, [error, videos.length]);
  if (videos.length === 0) return null;
  const config = props.moduleWrapperConfig;
  return (
    <ModuleWrapper
      bgColor={config?.bgColor}
      moduleDivider={config?.moduleDivider}
      paddingTop={config?.paddingTop}
      paddingBottom={config?.paddingBottom}
      testID="clubStreams"
    >
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={videos}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ClubStreamVideoCard
            {...item}
            play={() =>
              item.minifiedFrontendUrl &&
              showVideoWebView(
                item.minifiedFrontendUrl,
                playOptions(false, settings.currentScene, item),
              )
            }
          />
        )}
      />
    </ModuleWrapper>
  );
};

export const ClubStreamLiveModule = (props: PageModuleProps) => {
  const settings = settingsOf(props);
  const skip =
    !settings.configLeagueName ||
    settings.configSeasonStartYear === undefined ||
    !settings.superApiTeamAbbrv;
  const { data, error } = useQuery(clubStreamLiveQuery, {
    variables: {
      configLeagueName: settings.configLeagueName ?? '',
      configSeasonStartYear: settings.configSeasonStartYear ?? 0,
      superApiTeamAbbrv: settings.superApiTeamAbbrv ?? '',
    },
    skip,
    fetchPolicy: 'cache-and-network',
    pollInterval: CLUB_STREAM_POLL_MS,
    notifyOnNetworkStatusChange: false,
  });
  const stream = skip ? null : (data?.clubStreamLive ?? null);
  useEffect(() => {
    if (error && !stream) console.log('ClubStreamLive error', error);
  }, [error, stream]);
  if (!stream) return null;
  const config = props.moduleWrapperConfig;
  return (
    <ModuleWrapper
      bgColor={config?.bgColor}
      moduleDivider={config?.moduleDivider}
      paddingTop={config?.paddingTop}
      paddingBottom={config?.paddingBottom}
      testID="clubStreamLive"
    >
      <LiveStreamCard
        description={stream.description ?? ''}
        backgroundUrl={settings.clubStreamLiveBackgroundUrl}
        play={() =>
          stream.minifiedFrontendUrl &&
          showVideoWebView(
            stream.minifiedFrontendUrl,
            playOptions(true, settings.currentScene, stream),
          )
        }
      />
    </ModuleWrapper>
  );
};
