import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthContext, type PersonAsSupporter } from '@app/auth/AuthContext';
import { LoginOrRegisterCard } from '@app/auth/LoginOrRegisterCard';
import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import type { StringTable } from '@resources/strings';
import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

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

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.$AMBIENT_NORMAL },
    content: {
      paddingTop: (baseStyle.CONSTANTS?.topBarHeight ?? 0) + (baseStyle.MARGINS?.large ?? 0),
      paddingHorizontal: baseStyle.MARGINS?.medium,
    },
    rowTitle: { ...baseStyle.FONTS?.mediumBold, color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
    rowText: { ...baseStyle.FONTS?.medium, color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
    row: {
      backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
      padding: baseStyle.PADDINGS?.large,
      marginBottom: baseStyle.MARGINS?.largest,
    },
  }),
);

/** The my-page scene; it reads no props from the router. */
export const MyPageScene = () => {
  const { strings, palette, baseStyle } = useResources();
  const auth = useContext(AuthContext);
  const route = useContext(NavigationRouteContext);
  const styles = getStyles(palette, baseStyle);
  const texts = strings.my_page_scene;
  const person = auth.personAsSupporter;

  if (!person) {
    return (
      <View testID={`scene.${route?.name ?? 'myPage'}`} style={styles.page}>
        <TopBar shadow>
          <TopBarTitle title={strings.app.my_page} />
        </TopBar>
        <ScrollView contentContainerStyle={styles.content}>
          <LoginOrRegisterCard
            onPickLogin={() => void auth.requestLogin?.(MY_PAGE_SCENE)}
            onPickRegister={() => void auth.requestRegister?.(MY_PAGE_SCENE)}
          />
        </ScrollView>
      </View>
    );
  }

  return (
    <PlaceholderScene
      sceneKey="myPage"
      title={myPageTitle(person, strings.app.my_page)}
      hasBack={false}
    >
      <View style={styles.row} testID="myPage.tickets">
        <Text style={styles.rowTitle}>{texts?.my_tickets_information ?? ''}</Text>
        <Text style={styles.rowText}>{ticketsStatus(auth.tickets, auth.ticketsError, texts)}</Text>
      </View>
      <SimpleButton text="LOGGA UT" onPress={() => void auth.logout?.()} testID="myPage.logout" />
    </PlaceholderScene>
  );
};

export default MyPageScene;
