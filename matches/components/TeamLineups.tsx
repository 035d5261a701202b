/** Both teams' lineups as one list of cards and player rows. */
import { useCallback } from 'react';
import { Animated, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PlayerListItem } from '@content/index';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

import {
  LINEUP_FILTER,
  LINEUP_ITEM_TYPES,
  lineupKeyExtractor,
  lineupLayout,
  type LineupItem,
} from '../logic/lineups';
import { HEADER_TRAVEL, SCROLL_EVENT_THROTTLE } from '../logic/tabLayout';
import { CardBottom, CardTop } from './CardEdges';
import { LineupMiddleCard } from './LineupMiddleCard';
import { TabLoadingIndicator } from './TabLoadingIndicator';
import type { ScrollingTabProps } from './tabProps';

export type TeamLineupsProps = ScrollingTabProps & {
  homeTeamName: string;
  visitingTeamName: string;
  homeTeamShortName: string;
  visitingTeamShortName: string;
  extendedStatus: string;
  lineups: LineupItem[];
};

const UPCOMING: ReadonlySet<string> = new Set([
  'UPCOMING',
  'UPCOMING_STARTING',
  'UPCOMING_STARTING_SOON',
]);

const styles = StyleSheet.create({
  header: { height: HEADER_TRAVEL },
  notAvailable: { alignItems: 'stretch', justifyContent: 'flex-start' },
  image: { width: 50, height: 50, margin: 16, alignSelf: 'center' },
  text: { width: '80%', textAlign: 'center', alignSelf: 'center', marginBottom: 24 },
});

export const TeamLineups = ({
  homeTeamName,
  visitingTeamName,
  homeTeamShortName,
  visitingTeamShortName,
  extendedStatus,
  lineups,
  active,
  contentStyle,
  handleScroll,
  setScrollViewRef = () => {},
}: TeamLineupsProps) => {
  const { palette, baseStyle, strings } = useResources();
  const names = strings.team_lineups as Record<string, string>;
  const scene = strings.match_details_scene as Record<string, string>;
  const largest = baseStyle.PADDINGS.largest;

  const titleOf = useCallback(
    (filter: string | undefined): string => {
      switch (filter) {
        case LINEUP_FILTER.HOMETEAM:
          return `${names.starting_team}, ${homeTeamName}`;
        case LINEUP_FILTER.VISITINGTEAM:
          return `${names.starting_team}, ${visitingTeamName}`;
        case LINEUP_FILTER.HOMESUBS:
          return `${names.substitutes}, ${homeTeamName}`;
        case LINEUP_FILTER.VISITINGSUBS:
          return `${names.substitutes}, ${visitingTeamName}`;
        default:
          return '';
      }
    },
    [names, homeTeamName, visitingTeamName],
  );

  const renderItem: ListRenderItem<LineupItem> = useCallback(
    ({ item, index }) => {
      switch (item.itemType) {
        case LINEUP_ITEM_TYPES.CARD_TOP:
          return <CardTop title={titleOf(item.itemTypeFilter)} />;
        case LINEUP_ITEM_TYPES.CARD_MIDDLE:
          return <LineupMiddleCard title={titleOf(item.itemTypeFilter)} />;
        case LINEUP_ITEM_TYPES.CARD_BOTTOM:
          return <CardBottom />;
        case LINEUP_ITEM_TYPES.LOADING:
          return <TabLoadingIndicator />;
        case LINEUP_ITEM_TYPES.NOT_AVAILABLE:
        case LINEUP_ITEM_TYPES.WILL_BE_AVAILABLE: {
          const color = palette.$FONT_ON_LISTVIEW_BACKGROUND;
          return (
            <Card type={CARD_TYPES.FRAME_NOSHADOW_NOTITLE} cardStyle={styles.notAvailable}>
              <Image
                source={baseStyle.IMAGES.lineup}
                style={[styles.image, { tintColor: color }]}
              />
              <Text
                style={[
                  baseStyle.FONTS.large,
                  styles.text,
                  { color, marginHorizontal: baseStyle.PADDINGS.large },
                ]}
              >
                {UPCOMING.has(extendedStatus) ? scene.lineups_will_be_shown : scene.lineups_missing}
              </Text>
            </Card>
          );
        }
        default: {
          const next = lineups[index + 1]?.itemType;
          const home = item.isHomeTeam === true;
          return (
            <PlayerListItem
              player={item}
              teamName={home ? homeTeamName : visitingTeamName}
              teamAbbrv={home ? homeTeamShortName : visitingTeamShortName}
              renderBottomBorder={
                next !== LINEUP_ITEM_TYPES.CARD_BOTTOM && next !== LINEUP_ITEM_TYPES.CARD_MIDDLE
              }
            />
          );
        }
      }
    },
    [
      titleOf,
      palette,
      baseStyle,
      extendedStatus,
      scene,
      lineups,
      homeTeamName,
      visitingTeamName,
      homeTeamShortName,
      visitingTeamShortName,
    ],
  );

  const getItemLayout = useCallback(
    (data: ArrayLike<LineupItem> | null | undefined, index: number) => {
      const at = lineupLayout(data as LineupItem[] | null, index, largest);
      return { ...at, offset: at.offset + HEADER_TRAVEL };
    },
    [largest],
  );

  return (
    <Animated.FlatList
      // Scrollable regions take keyboard focus.
      focusable
      testID="teamLineups"
      ref={setScrollViewRef}
      style={{ flex: 1 }}
      data={lineups}
      renderItem={renderItem}
      keyExtractor={lineupKeyExtractor}
      getItemLayout={getItemLayout}
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      windowSize={3}
      contentContainerStyle={contentStyle}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onScroll={active ? handleScroll : undefined}
      ListHeaderComponent={<View style={styles.header} />}
      ListFooterComponent={<View style={{ height: baseStyle.MARGINS.largest }} />}
    />
  );
};

export default TeamLineups;
