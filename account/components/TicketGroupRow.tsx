import { Image, Pressable, StyleSheet, View, type ImageStyle } from 'react-native';

import { navigateTo } from '@app/router/navigation';
import { getDateString } from '@base/utils/dateUtils';
import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import type { TicketGroup } from '../logic/groupTicketsByEvent';

export const TICKET_GROUP_ROW_HEIGHT = 48;

export type TicketGroupRowProps = { tickets: TicketGroup };

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    row: {
      height: TICKET_GROUP_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: baseStyle.PADDINGS?.large,
      backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
    },
    pressed: { backgroundColor: '#eee' },
    picture: { width: 22, height: 22 } as ImageStyle,
    badge: {
      position: 'absolute',
      top: 5,
      left: 2,
      width: 14,
      height: 12,
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { ...baseStyle.FONTS?.small, fontSize: 11, lineHeight: 12, color: '#000' },
    middle: { flex: 1, marginLeft: 12 },
    text: { ...baseStyle.FONTS?.medium, color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
    chevron: {
      width: 20,
      height: 20,
      tintColor: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    } as ImageStyle,
  }),
);

/** The date line of a group: the season-ticket text, else the event's day. */
export const ticketGroupDate = (group: TicketGroup, seasonTicketText: string): string =>
  group[0].TicketType === 'season'
    ? seasonTicketText
    : group[0].Event?.Date
      ? getDateString(group[0].Event.Date, 'DD MMMM YYYY')
      : '';

/** One event of the supporter's tickets; a press opens its tickets. */
export const TicketGroupRow = ({ tickets }: TicketGroupRowProps) => {
  const { palette, baseStyle, strings } = useResources();
  const styles = getStyles(palette, baseStyle);
  const first = tickets[0];
  const name = first.Event?.Name ?? '';
  const date = ticketGroupDate(tickets, strings.tickets?.season_ticket ?? '');
  return (
    <Pressable
      testID="ticketGroupRow"
      accessibilityRole="button"
      // Its name is the texts it shows: the count on the picture, the event and its day.
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => navigateTo('ticketDetails', { tickets })}
    >
      <View>
        <Image source={baseStyle.IMAGES?.ticket} style={styles.picture as ImageStyle} />
        {tickets.length > 1 ? (
          <View style={styles.badge} testID="ticketGroupRow.count">
            <Text style={styles.badgeText}>{tickets.length}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.middle, styles.text]} numberOfLines={2}>
        {name}
        {'\n'}
        {date}
      </Text>
      <Image source={baseStyle.IMAGES?.chevron} style={styles.chevron as ImageStyle} />
    </Pressable>
  );
};

export default TicketGroupRow;
