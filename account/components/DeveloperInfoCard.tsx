import { useContext } from 'react';

import { AuthContext } from '@app/auth/AuthContext';
import { MessagingContext } from '@app/push/MessagingContext';
import { WifiContext, type WifiContextValue } from '@app/wifi/WifiContext';
import { network } from '@platform/network';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

import type { PushDetails } from '../logic/appInfoLines';
import { getAppInfoStyles } from './appInfoStyles';
import { CardTitle } from './CardTitle';

/** For supporters whose user document marks them as developers. */
export const DeveloperInfoCard = () => {
  const { palette, baseStyle } = useResources();
  const styles = getAppInfoStyles(palette, baseStyle);
  const { userDoc, requestLoginOrRegister } = useContext(AuthContext);
  const push = useContext(MessagingContext) as PushDetails;
  const wifi: Partial<WifiContextValue> = useContext(WifiContext) ?? {};
  if (userDoc?.debug !== true) return null;
  const topics = push.topics ?? [];
  const testTopic = 'TESTTOPIC_DEV';
  return (
    <Card
      type={CARD_TYPES.FRAME_NOSHADOW_TITLE}
      title={<CardTitle text="Developer info" />}
      testID="developerInfo"
    >
      <SimpleButton text="Modal login" onPress={() => void requestLoginOrRegister?.()} />
      <SimpleButton
        text={`Toggle subscription of ${testTopic}`}
        disabled={!push.initialized}
        onPress={() =>
          topics.includes(testTopic)
            ? push.unsubscribeFromTopics?.([testTopic])
            : push.subscribeToTopics?.([testTopic])
        }
      />
      {[
        `Topics:${topics.join(', ')}`,
        `IP: ${String(wifi.ipAddress)}`,
        `venueName: ${String(wifi.venueName)}`,
        `isOnWifi: ${String(wifi.isOnWifi)}`,
        `isOnArenaWifi: ${String(wifi.isOnArenaWifi)}`,
        `wifiTopics: ${String(wifi.wifiTopics)}`,
        `country: ${String(network.getCountryCode())}`,
      ].map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </Card>
  );
};
