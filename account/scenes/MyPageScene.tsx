import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, View } from 'react-native';

import { AuthContext } from '@app/auth/AuthContext';
import { LoginOrRegisterCard } from '@app/auth/LoginOrRegisterCard';
import { navigateTo, openScene } from '@app/router/navigation';
import { SimpleButton } from '@ui/components/SimpleButton';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { AccountCard } from '../components/AccountCard';
import { AppInfoCard } from '../components/AppInfoCard';
import { getMyPageStyles } from '../components/myPageStyles';
import { VerifyEmailCard } from '../components/VerifyEmailCard';
import { pivraService } from '../data/pivraService';
import { accountPageLink } from '../logic/accountPage';
import { myPageTitle } from '../logic/myPageTexts';

const MY_PAGE_SCENE = 'MyPage';
const ACCOUNT_PAGE_TITLE = 'Mitt Konto';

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
  const styles = getMyPageStyles(
    palette,
    baseStyle,
    bars.topBarHeightIncludingInset,
    bars.bottomBarHeightIncludingInset,
    !!config.debugEnabled,
  );
  const texts = strings.my_page_scene;
  const person = auth.personAsSupporter;
  const title = person ? myPageTitle(person, strings.app.my_page) : strings.app.my_page;

  return (
    <View testID={`scene.${route?.name ?? 'myPage'}`} style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {person && person.EmailVerified === false ? (
          <VerifyEmailCard
            texts={texts}
            picture={baseStyle.IMAGES?.verify_email}
            onSendEmail={() => {
              void Promise.resolve(auth.sendVerificationEmail?.()).catch((error: unknown) =>
                console.warn('sendVerificationEmail failed', error),
              );
            }}
            styles={styles}
          />
        ) : null}
        {person ? (
          <>
            <AccountCard
              person={person}
              tickets={auth.tickets}
              ticketsError={auth.ticketsError}
              hideTickets={!!config.scenes?.myPage?.hideTickets}
              texts={texts}
              chevron={baseStyle.IMAGES?.chevron}
              onOpenAccount={() => openAccountPage(auth.accessToken, config.pivra?.myPageUrl)}
              onOpenTickets={() => navigateTo('myTickets')}
              styles={styles}
            />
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
