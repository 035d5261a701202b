import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';

import type { StringTable } from '@resources/strings';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';

import type { MyPageStyles } from './myPageStyles';

type VerifyEmailCardProps = {
  texts: StringTable['my_page_scene'] | undefined;
  picture: ImageSourcePropType | undefined;
  onSendEmail: () => void;
  styles: MyPageStyles;
};

/** Asks a supporter whose e-mail address is not verified to verify it, and resends the mail. */
export const VerifyEmailCard = ({ texts, picture, onSendEmail, styles }: VerifyEmailCardProps) => (
  <Card type={CARD_TYPES.FRAME_NOSHADOW_NOTITLE} testID="myPage.verify" cardStyle={styles.card}>
    <Image source={picture} style={styles.verifyPicture as ImageStyle} />
    <Text style={styles.verifyTitle}>{texts?.not_verified_title ?? ''}</Text>
    <Text style={styles.verifyText}>{texts?.not_verified ?? ''}</Text>
    <SimpleButton testID="myPage.sendEmail" text={texts?.send_email ?? ''} onPress={onSendEmail} />
  </Card>
);
