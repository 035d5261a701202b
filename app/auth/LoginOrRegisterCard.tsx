import {
  Pressable,
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { SECTION_HEADING } from '@ui/components/headings';
import { CallToActionButton } from '@ui/components/CallToActionButton';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { Text } from '@ui/components/Text';
import { ResizeableCacheableImage } from '@ui/images';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

export type LoginOrRegisterCardProps = {
  onPickLogin: () => void;
  onPickRegister: () => void;
  /** When given, the card shows a close control that calls it. */
  onCancel?: () => void;
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create<{ content: ViewStyle; logo: ImageStyle; title: TextStyle; text: TextStyle }>({
    content: { padding: baseStyle.PADDINGS?.large },
    logo: {
      width: 50,
      height: 50,
      alignSelf: 'center',
      resizeMode: 'contain',
      marginTop: baseStyle.MARGINS?.medium,
      marginBottom: baseStyle.MARGINS?.small,
    },
    title: {
      ...baseStyle.FONTS?.largeBold,
      textAlign: 'center',
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
    text: {
      ...baseStyle.FONTS?.medium,
      textAlign: 'center',
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
      margin: baseStyle.MARGINS?.large,
    },
  }),
);

/** Invites the supporter to create a Tribunpass account or to log in. */
export const LoginOrRegisterCard = ({
  onPickLogin,
  onPickRegister,
  onCancel,
}: LoginOrRegisterCardProps) => {
  const { palette, baseStyle, strings } = useResources();
  const styles = getStyles(palette, baseStyle);
  const texts = strings.my_page_scene ?? {};
  return (
    <Card type={CARD_TYPES.FRAME_NOSHADOW_NOTITLE} closeAction={onCancel} testID="loginOrRegister">
      {/* Takes presses off the card, so they never reach a backdrop behind it. */}
      <Pressable style={styles.content} accessible={false} onPress={() => undefined}>
        <ResizeableCacheableImage
          source={baseStyle.IMAGES?.league_logo}
          style={styles.logo}
          testID="loginOrRegister.logo"
          alt=""
        />
        <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
          Tribunpass
        </Text>
        <Text style={styles.text}>{texts.why_an_account ?? ''}</Text>
        <CallToActionButton
          text={texts.create_account ?? ''}
          onPress={onPickRegister}
          testID="loginOrRegister.register"
        />
        <CallToActionButton
          text={texts.log_in_action ?? ''}
          onPress={onPickLogin}
          testID="loginOrRegister.login"
        />
      </Pressable>
    </Card>
  );
};

export default LoginOrRegisterCard;
