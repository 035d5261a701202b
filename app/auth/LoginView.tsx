import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { CallToActionButton } from '@ui/components/CallToActionButton';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { loginWindowUrl, readAuthDataMessage, type LoginViewProps } from './loginPage';

const WINDOW_NAME = 'tribunpass';
const WINDOW_FEATURES = 'popup,width=480,height=720';

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL },
    body: {
      flex: 1,
      justifyContent: 'center',
      paddingTop: baseStyle.CONSTANTS?.topBarHeight,
      padding: baseStyle.PADDINGS?.large,
    },
  }),
);

/**
 * On the web a page cannot host the sign-in page the way a phone's web view does: the
 * page opens in a window of its own, and hands the token data back to this window as a
 * message that is taken only from that window and the sign-in page's origin. The button
 * opens the window again, should the browser have blocked it or the supporter closed it.
 */
export const LoginView = ({ url, title, onBack, onTokenData }: LoginViewProps) => {
  const { palette, baseStyle, strings } = useResources();
  const styles = getStyles(palette, baseStyle);
  const popup = useRef<Window | null>(null);
  const handOver = useEffectEvent((data: unknown) => onTokenData(data));

  let loginOrigin: string | undefined;
  try {
    loginOrigin = new URL(url).origin;
  } catch {
    loginOrigin = undefined;
  }

  const open = useCallback(() => {
    if (typeof window === 'undefined') return;
    popup.current = window.open(
      loginWindowUrl(url, window.location.origin),
      WINDOW_NAME,
      WINDOW_FEATURES,
    );
    popup.current?.focus();
  }, [url]);

  useEffect(() => {
    if (typeof window === 'undefined' || !loginOrigin) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== loginOrigin || !popup.current || event.source !== popup.current) return;
      const message = readAuthDataMessage(event.data);
      if (message.found) handOver(message.data);
    };
    window.addEventListener('message', onMessage);
    open();
    return () => {
      window.removeEventListener('message', onMessage);
      if (popup.current && !popup.current.closed) popup.current.close();
      popup.current = null;
    };
  }, [loginOrigin, open]);

  return (
    <View style={styles.page} testID="loginView">
      <TopBar hasBack goBackOverride={onBack}>
        <TopBarTitle title={title} marginLeft={56} marginRight={56} />
      </TopBar>
      <View style={styles.body}>
        <CallToActionButton
          text={strings.my_page_scene?.log_in_action ?? ''}
          onPress={open}
          testID="loginView.open"
        />
      </View>
    </View>
  );
};

export default LoginView;
