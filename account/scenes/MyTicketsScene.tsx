import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AuthContext } from '@app/auth/AuthContext';
import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Divider } from '@ui/components/Divider';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { Palette } from '@ui/palette';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { TICKET_GROUP_ROW_HEIGHT, TicketGroupRow } from '../components/TicketGroupRow';
import {
  groupTicketsByEvent,
  ticketGroupKey,
  type TicketGroup,
} from '../logic/groupTicketsByEvent';
import type { Ticket } from '../state/ticketsStore';

const getStyles = memoizeOne((palette: Palette, bottom: number) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL },
    list: { flex: 1, marginBottom: bottom },
  }),
);

/** The divider between rows: a line with the medium margin on both sides. */
const dividerHeight = (baseStyle: StyleRecord) => 1 + 2 * (baseStyle.MARGINS?.medium ?? 0);

/** The signed-in supporter's tickets, one row per event. */
export const MyTicketsScene = () => {
  const { palette, baseStyle, strings } = useResources();
  const { tickets } = useContext(AuthContext);
  const route = useContext(NavigationRouteContext);
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const styles = getStyles(palette, bottomBarHeightIncludingInset);
  const groups = useMemo(() => groupTicketsByEvent(tickets as Ticket[] | null), [tickets]);
  const stride = TICKET_GROUP_ROW_HEIGHT + dividerHeight(baseStyle);
  const title = strings.my_page_scene?.my_tickets_information ?? '';

  return (
    <View testID={`scene.${route?.name ?? 'myTickets'}`} style={styles.page}>
      <TopBar hasBack>
        <TopBarTitle title={title} marginLeft={56} marginRight={56} />
      </TopBar>
      <FlatList<TicketGroup>
        style={styles.list}
        data={groups}
        keyExtractor={ticketGroupKey}
        renderItem={({ item }) => <TicketGroupRow tickets={item} />}
        ItemSeparatorComponent={Divider}
        initialNumToRender={1}
        getItemLayout={(_data, index) => ({
          length: TICKET_GROUP_ROW_HEIGHT,
          offset: stride * index,
          index,
        })}
      />
    </View>
  );
};

export default MyTicketsScene;
