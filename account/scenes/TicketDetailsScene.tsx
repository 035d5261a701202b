import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageStyle } from 'react-native';

import { AuthContext } from '@app/auth/AuthContext';
import { navigateTo } from '@app/router/navigation';
import { selectTeams } from '@app/startData/superApiTeamsStore';
import { selectAppHeight, selectAppWidth } from '@app/store/dimensionsStore';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { memoizeOne } from '@base/utils/functionalUtils';
import { brightness } from '@platform/brightness';
import type { StyleRecord } from '@resources/style';
import { CallToActionButton } from '@ui/components/CallToActionButton';
import { Divider } from '@ui/components/Divider';
import { Text } from '@ui/components/Text';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import { useResources } from '@ui/resourcesContext';

import { TicketPager } from '../components/TicketPager';
import type { TicketMatch } from '../data/ticketMatches';
import { deriveTicketDetails, seatLines, vendorAuthorization } from '../logic/ticketDetails';
import { loadQrImage } from '../state/ticketThunks';
import { selectQrImageLoading, selectQrImages, type Ticket } from '../state/ticketsStore';

export type TicketDetailsSceneProps = {
  tickets: readonly Ticket[];
  matches: readonly TicketMatch[];
};

/** The level the screen returns to when the reading had not arrived before the page closed. */
export const FALLBACK_BRIGHTNESS = 0.8;

const getStyles = memoizeOne((baseStyle: StyleRecord, top: number, bottom: number) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff', paddingBottom: bottom },
    body: { flex: 1, marginTop: top },
    header: { height: 80, alignItems: 'center', justifyContent: 'center' },
    headerText: { ...baseStyle.FONTS?.medium, fontSize: 14, color: '#000', textAlign: 'center' },
    bottom: { height: 64 },
    ticket: { alignItems: 'center', paddingTop: baseStyle.PADDINGS?.largest },
    picture: { width: '100%', aspectRatio: 1, maxHeight: 300 } as ImageStyle,
    seat: { ...baseStyle.FONTS?.medium, fontSize: 14, color: '#000', textAlign: 'center' },
    landscape: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    rotate: { width: 48, height: 48 } as ImageStyle,
    landscapeText: { fontSize: 20, color: '#000', textAlign: 'center' },
  }),
);

/** Holds the screen at full brightness while shown and gives the earlier level back after. */
const useFullBrightness = () => {
  useEffect(() => {
    let remembered: number | undefined;
    let live = true;
    brightness
      .getBrightness()
      .then((level) => {
        remembered = level;
        if (live) return brightness.setBrightness(1);
        return undefined;
      })
      .catch((error) => console.warn('Screen brightness could not be raised', error));
    return () => {
      live = false;
      brightness
        .setBrightness(remembered ?? FALLBACK_BRIGHTNESS)
        .catch((error) => console.warn('Screen brightness could not be restored', error));
    };
  }, []);
};

const TicketPage = ({ ticket }: { ticket: Ticket }) => {
  const { baseStyle } = useResources();
  const styles = getStyles(baseStyle, 0, 0);
  const loading = useAppSelector(selectQrImageLoading);
  const picture = useAppSelector(selectQrImages)[ticket.EntranceCode ?? ''];
  if (loading) {
    return (
      <View style={styles.ticket}>
        <ActivityIndicator size="small" accessibilityLabel="Laddar biljett" />
      </View>
    );
  }
  return (
    // Focusable, so that the pager's scrolling page is reachable from the keyboard.
    <View style={styles.ticket} testID="ticketPage" focusable>
      {picture ? (
        <Image
          testID="ticketPage.picture"
          accessibilityLabel="Biljettens inträdeskod"
          source={{ uri: `data:image/png;base64,${picture}` }}
          style={styles.picture as ImageStyle}
          resizeMode="contain"
        />
      ) : null}
      {seatLines(ticket).map((line) => (
        <Text key={line} style={styles.seat}>
          {line}
        </Text>
      ))}
    </View>
  );
};

/** The tickets of one event, one page each, for scanning at the gate. */
export const TicketDetailsScene = ({ tickets, matches }: TicketDetailsSceneProps) => {
  const { baseStyle, strings } = useResources();
  const dispatch = useAppDispatch();
  const route = useContext(NavigationRouteContext);
  const { tokenType, accessToken } = useContext(AuthContext);
  const styles = getStyles(baseStyle, 0, baseStyle.CONSTANTS?.bottomBarHeight ?? 0);
  const appWidth = useAppSelector(selectAppWidth);
  const appHeight = useAppSelector(selectAppHeight);
  const teams = useAppSelector(selectTeams);
  const { ticketType, ticketDateString, matchInfo } = useMemo(
    () => deriveTicketDetails(tickets, teams, matches),
    [tickets, teams, matches],
  );

  // The pictures are asked for once, with the entry-code kind known when the page opens.
  const opening = useRef({
    tickets,
    ticketType,
    authorization: vendorAuthorization(tokenType, accessToken),
  });
  useEffect(() => {
    const { tickets: shown, ticketType: kind, authorization } = opening.current;
    for (const ticket of shown) {
      void dispatch(loadQrImage(authorization, ticket.EntranceCode ?? '', kind));
    }
  }, [dispatch]);
  useFullBrightness();

  const testID = `scene.${route?.name ?? 'ticketDetails'}`;
  const title = strings.my_page_scene?.my_tickets_information ?? '';

  if (appWidth > appHeight) {
    return (
      <View testID={testID} style={[styles.page, styles.landscape]}>
        <Image source={baseStyle.IMAGES?.rotate_device} style={styles.rotate as ImageStyle} />
        <Text style={styles.landscapeText}>{strings.tickets?.landscape ?? ''}</Text>
      </View>
    );
  }

  const first = tickets[0];
  const headerLines = [
    first?.Event?.Name ?? '',
    matchInfo?.arena ?? '',
    first?.TicketType === 'season' ? (strings.tickets?.season_ticket ?? '') : ticketDateString,
  ].filter(Boolean);

  return (
    <View testID={testID} style={styles.page}>
      <TopBar hasBack>
        <TopBarTitle title={title} marginLeft={56} marginRight={56} />
      </TopBar>
      <View style={styles.body}>
        <View style={styles.header} testID="ticketDetails.header">
          {headerLines.map((line) => (
            <Text key={line} style={styles.headerText}>
              {line}
            </Text>
          ))}
        </View>
        <Divider />
        <TicketPager
          pages={tickets.map((ticket) => (
            <TicketPage key={ticket.TicketId} ticket={ticket} />
          ))}
          pageKeyExtractor={(index) => String(tickets[index]?.TicketId ?? index)}
        />
        <View style={styles.bottom}>
          {matchInfo ? (
            <>
              <Divider />
              <CallToActionButton
                testID="ticketDetails.toMatch"
                text={strings.tickets?.to_match_btn ?? ''}
                onPress={() => {
                  const props = { ...matchInfo, id: Number(matchInfo.id) };
                  navigateTo('matchDetails', props);
                }}
              />
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
};

export default TicketDetailsScene;
