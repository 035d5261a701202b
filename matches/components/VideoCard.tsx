/** A pressable picture card of one clip or stream. */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import { VIDEO_GRADIENT_COLORS } from '@content/index';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

import type { PlayableVideo } from './tabProps';

export type VideoCardProps = {
  id?: string;
  webUrl?: string;
  thumbnail?: string;
  description?: string;
  minuteWithStoppageTime?: string;
  width?: number;
  height?: number;
  textElement?: ReactNode;
  usePadding?: boolean;
  showVideo: (video: PlayableVideo) => void;
};

const styles = StyleSheet.create({
  picture: { borderRadius: 3, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 141,
    padding: 8,
    justifyContent: 'flex-end',
  },
  description: { fontSize: 14, color: 'white', textAlign: 'center' },
  play: { width: 69, height: 66 },
  minute: { position: 'absolute', right: 6, top: 8, color: 'white' },
});

const VideoCardView = ({
  id,
  webUrl,
  thumbnail,
  description,
  minuteWithStoppageTime,
  width = 234,
  height = 156,
  textElement,
  usePadding = true,
  showVideo,
}: VideoCardProps) => {
  const { baseStyle } = useResources();
  if (!webUrl) {
    console.warn('VideoCard rendered with no video!');
    return null;
  }
  const press = () => {
    if (id && webUrl) showVideo({ id, webUrl });
  };
  const source = thumbnail ? { uri: thumbnail } : baseStyle.IMAGES.video_placeholder_bg;
  return (
    <Card
      type={CARD_TYPES.NOFRAME_SHADOW_NOTITLE}
      style={usePadding ? { marginLeft: baseStyle.PADDINGS.medium } : undefined}
    >
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={[description || 'Video', minuteWithStoppageTime]
          .filter(Boolean)
          .join(' ')}
        testID={`videoCard.${id ?? ''}`}
        underlayColor="white"
        onPress={press}
      >
        <View style={[styles.picture, { width, height }]}>
          <Image source={source} style={[StyleSheet.absoluteFill, { width, height }]} />
          <LinearGradient colors={VIDEO_GRADIENT_COLORS} style={styles.gradient}>
            {textElement ?? (
              <Text
                style={[baseStyle.FONTS.large, styles.description]}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {description ?? ''}
              </Text>
            )}
          </LinearGradient>
          {/* The card itself takes the press: a button inside a button is not allowed on the web. */}
          <Image source={baseStyle.IMAGES.playIconCarousel} style={styles.play} />
          {minuteWithStoppageTime ? (
            <Text style={[baseStyle.FONTS.large, styles.minute]}>{minuteWithStoppageTime}</Text>
          ) : null}
        </View>
      </TouchableHighlight>
    </Card>
  );
};

export const VideoCard = memo(VideoCardView);
export default VideoCard;
