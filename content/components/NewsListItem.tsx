import { Pressable, StyleSheet, View, type ImageStyle } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import { ResizeableCacheableImage } from '@ui/images';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';
import { TeamLogo } from '@ui/teamLogo';

import { formatListTime } from '../logic/articleTime';
import { TEAM_TYPE, type NewsItem } from '../logic/newsTypes';
import { openArticle } from '../logic/openArticle';

export const NEWS_ROW_HEIGHT = 170;

export type NewsListItemProps = {
  rowData: NewsItem & { articleUrl: string; title: string };
  underlayColor?: string;
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    row: {
      height: NEWS_ROW_HEIGHT,
      borderBottomWidth: 0.5,
      borderBottomColor: '#777',
      backgroundColor: baseStyle.COLOR.listItemBackground,
      overflow: 'hidden',
    },
    pictureBox: { position: 'absolute', top: 0, left: 0, right: 0, height: NEWS_ROW_HEIGHT },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      backgroundColor: palette.$AMBIENT_NORMAL,
      opacity: 0.95,
    },
    logoColumn: { width: '7%', alignItems: 'center', justifyContent: 'center' },
    logo: { width: 30, height: 30 },
    text: {
      height: 65,
      padding: baseStyle.PADDINGS.medium,
      borderBottomLeftRadius: 3,
      borderBottomRightRadius: 3,
    },
    title: {
      ...baseStyle.FONTS.largest,
      fontSize: 12,
      marginTop: 5,
      color: palette.$FONT_ON_AMBIENT,
    },
    description: {
      ...baseStyle.FONTS.small,
      fontSize: 10,
      marginTop: 5,
      color: palette.$FONT_ON_AMBIENT,
    },
    time: {
      ...baseStyle.FONTS.small,
      fontSize: 8,
      position: 'absolute',
      top: 2,
      right: 4,
      color: palette.$FONT_ON_AMBIENT,
    },
  }),
);

const pictureStyle: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: NEWS_ROW_HEIGHT,
  resizeMode: 'cover',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One article of a news list: its picture with a band holding title, lead and time. */
export const NewsListItem = ({ rowData, underlayColor }: NewsListItemProps) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  const image = text(rowData.image) || text(rowData.iconUrl);
  const isTeam = rowData.type === TEAM_TYPE;
  const time = formatListTime(rowData.dateTime);
  const onPress = () =>
    openArticle({
      articleUrl: rowData.articleUrl,
      title: text(rowData.description) || rowData.title,
    });
  return (
    <Pressable
      accessibilityRole="link"
      testID="newsListItem"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed && underlayColor ? { backgroundColor: underlayColor } : null,
      ]}
    >
      {/* The title names the article; its picture is decoration. */}
      <View aria-hidden style={styles.pictureBox}>
        <ResizeableCacheableImage
          testID="newsListItem.picture"
          source={image ? { uri: image } : undefined}
          style={pictureStyle}
          // A missing picture, or one that fails to load, leaves the news placeholder, not an
          // empty box.
          placeholderImage={baseStyle.IMAGES.news_placeholder_bg}
        />
      </View>
      <View style={styles.band}>
        {isTeam ? (
          // The title names the article; the logo beside it is decoration.
          <View style={styles.logoColumn} aria-hidden>
            <TeamLogo esTeamId={rowData.esTeamId} width={30} height={30} style={styles.logo} />
          </View>
        ) : null}
        <View style={[styles.text, { width: isTeam ? '93%' : '100%' }]}>
          <Text style={styles.title} numberOfLines={1} testID="newsListItem.title">
            {rowData.title}
          </Text>
          <Text style={styles.description} numberOfLines={2}>
            {text(rowData.description)}
          </Text>
          {time ? <Text style={styles.time}>{time}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
};

export default NewsListItem;
