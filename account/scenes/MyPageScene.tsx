import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
} from 'react-native';

import { AuthContext, type PersonAsSupporter } from '@app/auth/AuthContext';
import { LoginOrRegisterCard } from '@app/auth/LoginOrRegisterCard';
import { navigateTo, openScene } from '@app/router/navigation';
import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import type { StringTable } from '@resources/strings';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { Divider } from '@ui/components/Divider';
import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { Palette } from '@ui/palette';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { AppInfoCard } from '../components/AppInfoCard';
import { CardTitle } from '../components/CardTitle';
import { pivraService } from '../data/pivraService';
import { accountPageLink } from '../logic/accountPage';

const MY_PAGE_SCENE = 'MyPage';

/** The supporter's name for the title: display name, full name, e-mail, else the page's name. */
export const myPageTitle = (person: PersonAsSupporter, fallback: string): string => {
  if (person.DisplayName) return person.DisplayName;
  const fullName = `${person.GivenName ?? ''} ${person.Surname ?? ''}`;
  if (fullName !== ' ') return fullName;
  return person.Email || fallback;
};

/** The tickets row's status: the failure, loading, the count or none. */
export const ticketsStatus = (
  tickets: readonly unknown[] | null | undefined,
  ticketsError: string | null | undefined,
  texts: StringTable['my_page_scene'] | undefined,
): string => {
  if (ticketsError) return ticketsError;
  if (!tickets) return texts?.loading_tickets ?? '';
  return tickets.length > 0
    ? `${tickets.length}${texts?.my_available_tickets ?? ''}`
    : (texts?.no_tickets ?? '');
};

const ACCOUNT_PAGE_TITLE = 'Mitt Konto';

const getStyles = memoizeOne(
  (palette: Palette, baseStyle: StyleRecord, top: number, bottom: number, debug: boolean) =>
    StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.$AMBIENT_NORMAL },
      scroll: {
        flex: 1,
        marginTop: top,
        marginBottom: bottom,
        ...(debug ? { borderWidth: 1, borderColor: 'red' } : {}),
      },
      content: { padding: baseStyle.MARGINS?.medium },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        padding: baseStyle.PADDINGS?.large,
        backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
      },
      pressed: { backgroundColor: '#eee' },
      rowTexts: { flex: 1 },
      rowTitle: { ...baseStyle.FONTS?.mediumBold, color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
      rowText: { ...baseStyle.FONTS?.medium, color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
      chevron: { width: 20, height: 20, tintColor: palette.$FONT_ON_LISTVIEW_BACKGROUND },
      verifyPicture: { width: 50, height: 50, alignSelf: 'center', marginTop: 12 },
      verifyTitle: {
        ...baseStyle.FONTS?.largeBold,
        color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
        textAlign: 'center',
        marginTop: baseStyle.MARGINS?.large,
      },
      verifyText: {
        ...baseStyle.FONTS?.medium,
        color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
        textAlign: 'center',
        marginHorizontal: baseStyle.MARGINS?.large,
      },
      card: { marginBottom: baseStyle.MARGINS?.largest },
      logout: { marginBottom: baseStyle.MARGINS?.largest },
    }),
);

/** Opens the vendor's account page with the supporter's token. */
const openAccountPage = (accessToken: string | undefined, myPageUrl: string | undefined) => {
  const url = accountPageLink(pivraService, myPageUrl, accessToken);
  if (!url) {
    console.warn('MyPage: no account page to open');
    return;
  }
  // The integration web view hands sign-in data only to trusted origins, and logs its
  // navigation without the query that carries the token.
  openScene('integrationWebview', { url, title: ACCOUNT_PAGE_TITLE, scenename: 'MyPage' });
};

/** The supporter's own page: account and tickets when signed in, the sign-in chooser otherwise. */
export const MyPageScene = () => {
  const { strings, palette, baseStyle, config } = useResources();
  const auth = useContext(AuthContext);
  const route = useContext(NavigationRouteContext);
  const bars = useBarHeightsWithInsets();
  const styles = getStyles(
    palette,
    baseStyle,
    bars.topBarHeightIncludingInset,
    bars.bottomBarHeightIncludingInset,
    !!config.debugEnabled,
  );
  const texts = strings.my_page_scene;
  const person = auth.personAsSupporter;
  const tickets = auth.tickets;
  const hideTickets = !!config.scenes?.myPage?.hideTickets;
  const ticketsOpen = !!tickets && tickets.length > 0;
  const title = person ? myPageTitle(person, strings.app.my_page) : strings.app.my_page;

  return (
    <View testID={`scene.${route?.name ?? 'myPage'}`} style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {person && person.EmailVerified === false ? (
          <Card
            type={CARD_TYPES.FRAME_NOSHADOW_NOTITLE}
            testID="myPage.verify"
            cardStyle={styles.card}
          >
            <Image
              source={baseStyle.IMAGES?.verify_email}
              style={styles.verifyPicture as ImageStyle}
            />
            <Text style={styles.verifyTitle}>{texts?.not_verified_title ?? ''}</Text>
            <Text style={styles.verifyText}>{texts?.not_verified ?? ''}</Text>
            <SimpleButton
              testID="myPage.sendEmail"
              text={texts?.send_email ?? ''}
              onPress={() => {
                void Promise.resolve(auth.sendVerificationEmail?.()).catch((error: unknown) =>
                  console.warn('sendVerificationEmail failed', error),
                );
              }}
            />
          </Card>
        ) : null}
        {person ? (
          <>
            <Card
              type={CARD_TYPES.FRAME_NOSHADOW_TITLE}
              title={<CardTitle text={texts?.my_account ?? ''} />}
              testID="myPage.account"
            >
              <Pressable
                testID="myPage.manageAccount"
                accessibilityRole="button"
                accessibilityLabel={`${texts?.my_contact_information ?? ''} ${person.Email ?? ''}`}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                onPress={() => openAccountPage(auth.accessToken, config.pivra?.myPageUrl)}
              >
                {/* One text of two lines: its words read as the row's label. */}
                <Text style={[styles.rowTexts, styles.rowText]}>
                  <Text style={styles.rowTitle}>{texts?.my_contact_information ?? ''}</Text>
                  {'\n'}
                  {person.Email ?? ''}
                </Text>
                <Image source={baseStyle.IMAGES?.chevron} style={styles.chevron as ImageStyle} />
              </Pressable>
              {hideTickets ? null : (
                <>
                  <Divider />
                  <Pressable
                    testID="myPage.tickets"
                    accessibilityRole="button"
                    accessibilityLabel={`${texts?.my_tickets_information ?? ''} ${ticketsStatus(tickets, auth.ticketsError, texts)}`}
                    accessibilityState={{ disabled: !ticketsOpen }}
                    disabled={!ticketsOpen}
                    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                    onPress={() => navigateTo('myTickets')}
                  >
                    <Text style={[styles.rowTexts, styles.rowText]}>
                      <Text style={styles.rowTitle}>{texts?.my_tickets_information ?? ''}</Text>
                      {'\n'}
                      <Text testID="myPage.ticketsStatus">
                        {ticketsStatus(tickets, auth.ticketsError, texts)}
                      </Text>
                    </Text>
                    {!tickets ? (
                      <ActivityIndicator size="small" accessibilityLabel={texts?.loading_tickets} />
                    ) : null}
                    {ticketsOpen ? (
                      <Image
                        source={baseStyle.IMAGES?.chevron}
                        style={styles.chevron as ImageStyle}
                      />
                    ) : null}
                  </Pressable>
                </>
              )}
            </Card>
            <View style={styles.logout}>
              <SimpleButton
                text="LOGGA UT"
                onPress={() => void auth.logout?.()}
                testID="myPage.logout"
              />
            </View>
          </>
        ) : (
          <View style={styles.card}>
            <LoginOrRegisterCard
              onPickLogin={() => void auth.requestLogin?.(MY_PAGE_SCENE)}
              onPickRegister={() => void auth.requestRegister?.(MY_PAGE_SCENE)}
            />
          </View>
        )}
        <AppInfoCard />
      </ScrollView>
      <TopBar shadow>
        <TopBarTitle title={title} />
      </TopBar>
    </View>
  );
};

export default MyPageScene;
