import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { resourcesContext } from '@ui/resourcesContext';

import type { TokenData } from './AuthContext';
import { LoginOrRegisterCard } from './LoginOrRegisterCard';
import { LoginView } from './LoginView';
import { LOGIN_VIEW_TITLE } from './loginPage';
import type { LoginRequests } from './useLoginRequests';

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  chooser: { justifyContent: 'center', padding: 10 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
});

export type SignInOverlaysProps = {
  login: LoginRequests;
  /** The sign-in page's address. */
  loginFlow: string;
};

/** The sign-in chooser and the login view, drawn over the app while a sign-in is asked for. */
export const SignInOverlays = ({ login, loginFlow }: SignInOverlaysProps) => {
  const { strings } = useContext(resourcesContext);
  const { chooserOpen, loginViewOpen, loginSceneName, pickFromChooser, cancel, setTokenData } =
    login;
  return (
    <>
      {chooserOpen ? (
        <View style={[styles.overlay, styles.chooser]} testID="auth.chooser">
          {/* The backdrop lies beside the card, not around it: no control inside a control. */}
          <Pressable
            testID="auth.chooser.backdrop"
            style={[styles.overlay, styles.backdrop]}
            onPress={cancel}
            accessibilityRole="button"
            // The backdrop cancels; the card's own close control reads "close".
            accessibilityLabel={strings?.picker?.close ?? ''}
          />
          <LoginOrRegisterCard
            onPickLogin={pickFromChooser}
            onPickRegister={pickFromChooser}
            onCancel={cancel}
          />
        </View>
      ) : null}
      {loginViewOpen ? (
        <View style={styles.overlay} testID="auth.loginView">
          <LoginView
            url={loginFlow}
            title={LOGIN_VIEW_TITLE}
            sceneName={loginSceneName}
            onBack={cancel}
            onTokenData={(data) => setTokenData(data as TokenData)}
          />
        </View>
      ) : null}
    </>
  );
};
