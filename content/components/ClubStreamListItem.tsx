import { Image, Pressable, StyleSheet, View, type ImageStyle } from 'react-native';

import { showVideoWebView } from '@app/browser/openers';
import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import { ResizeableCacheableImage } from '@ui/images';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import type { ClubStreamVideo } from '../data/useClubStreams';
import { formatListTime } from '../logic/articleTime';

// 30 above the play button, the button, 15 above the band and the band.
export const CLUB_STREAM_ROW_HEIGHT = 30 + 75 + 15 + 70;

export type ClubStreamListItemProps = { rowData: ClubStreamVideo; underlayColor?: string };

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    row: {
      minHeight: 15,
      height: CLUB_STREAM_ROW_HEIGHT,
      borderBottomWidth: 0.5,
      borderBottomColor: '#777',
      backgroundColor: baseStyle.COLOR.listItemBackground,
      overflow: 'hidden',
    },
    pictureBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    band: { marginTop: 15, backgroundColor: palette.$AMBIENT_NORMAL, opacity: 0.95 },
    text: {
      height: 70,
      padding: baseStyle.PADDINGS.medium,
      borderBottomLeftRadius: 3,
      borderBottomRightRadius: 3,
    },
    date: {
      ...baseStyle.FONTS.large,
      fontSize: 10,
      marginBottom: 10,
      color: palette.$FONT_ON_AMBIENT,
    },
    description: { ...baseStyle.FONTS.large, fontSize: 13, color: palette.$FONT_ON_AMBIENT },
  }),
);

const pictureStyle: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  resizeMode: 'cover',
};
const playStyle: ImageStyle = { alignSelf: 'center', marginTop: 30, width: 80, height: 75 };

/** One archived club video: its thumbnail with a play button, date and description. */
export const ClubStreamListItem = ({
  rowData,
  underlayColor = '#EEE',
}: ClubStreamListItemProps) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  const description = rowData.description ?? '';
  const play = () =>
    showVideoWebView(rowData.minifiedFrontendUrl ?? '', {
      eventName: 'clubstream_played',
      scene: 'news',
      videoThumbnail: rowData.hdThumbnailUrl,
      videoDescription: description,
      isLive: false,
    });
  return (
    <Pressable
      accessibilityRole="button"
      testID="clubStreamListItem"
      onPress={play}
      style={({ pressed }) => [styles.row, pressed ? { backgroundColor: underlayColor } : null]}
    >
      {rowData.hdThumbnailUrl ? (
        // The description names the video; its thumbnail is decoration.
        <View aria-hidden style={styles.pictureBox}>
          <ResizeableCacheableImage source={{ uri: rowData.hdThumbnailUrl }} style={pictureStyle} />
        </View>
      ) : null}
      <Image source={baseStyle.IMAGES.playIconCarousel} style={playStyle} accessible={false} />
      <View style={styles.band}>
        <View style={styles.text}>
          {rowData.date ? <Text style={styles.date}>{formatListTime(rowData.date)}</Text> : null}
          <Text style={styles.description} numberOfLines={1}>
            {description}
          </Text>
        </View>
      </View>
    </Pressable>
  );
};

export default ClubStreamListItem;
