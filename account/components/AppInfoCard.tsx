import { useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AuthContext } from '@app/auth/AuthContext';
import { MessagingContext } from '@app/push/MessagingContext';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/types';
import { getLatestUpdateMeta, setReleaseNotesModalVisible } from '@app/update/codePushStore';
import { WifiContext, type WifiContextValue } from '@app/wifi/WifiContext';
import { versionCode, versionName } from '@base/buildInfo';
import { memoizeOne } from '@base/utils/functionalUtils';
import { deviceInfo } from '@platform/deviceInfo';
import { network } from '@platform/network';
import { getBundleName } from '@resources/editions/editionUtils';
import type { StyleRecord } from '@resources/style';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { versionLine } from '../logic/versionLine';
import { CardTitle } from './CardTitle';
import { ReleaseNotesModal } from './ReleaseNotesModal';
import { WebViewModal } from './WebViewModal';

/** What the messaging service tells about push, where it does. */
type PushDetails = {
  initialized?: boolean;
  authorizationStatus?: unknown;
  token?: string | null;
  topics?: readonly string[];
  subscribeToTopics?: (topics: string[]) => unknown;
  unsubscribeFromTopics?: (topics: string[]) => unknown;
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    line: {
      ...baseStyle.FONTS?.medium,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
      textAlign: 'center' as const,
      marginHorizontal: baseStyle.MARGINS?.medium,
    },
    card: { marginBottom: baseStyle.MARGINS?.largest, paddingBottom: baseStyle.PADDINGS?.large },
  }),
);

const NO_UPDATE = { label: null, description: '' };
// A store without the update slice (a test's) has no update to show.
const selectUpdate = (state: RootState) => state.codePushStore?.update ?? NO_UPDATE;
const selectReleaseNotesVisible = (state: RootState) =>
  !!state.codePushStore?.releaseNotesModalVisible;

/** The device's unique id, read once; the empty text until it has come or when it fails. */
const useUniqueId = (): string => {
  const [uniqueId, setUniqueId] = useState('');
  useEffect(() => {
    let live = true;
    deviceInfo.getUniqueId().then(
      (id) => live && setUniqueId(id),
      (error: unknown) => console.warn('getUniqueId error', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return uniqueId;
};

/** For supporters whose user document marks them as developers. */
export const DeveloperInfoCard = () => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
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

/** Versions, release notes, the league's legal pages and the push details. */
export const AppInfoCard = () => {
  const { palette, baseStyle, strings, config, hideBasedOnGeolocation } = useResources();
  const styles = getStyles(palette, baseStyle);
  const dispatch = useAppDispatch();
  const update = useAppSelector(selectUpdate);
  const releaseNotesVisible = useAppSelector(selectReleaseNotesVisible);
  const push = useContext(MessagingContext) as PushDetails;
  const [termsShown, setTermsShown] = useState(false);
  const [privacyShown, setPrivacyShown] = useState(false);
  const [rulesShown, setRulesShown] = useState(false);
  const [pushShown, setPushShown] = useState(false);
  const uniqueId = useUniqueId();

  useEffect(() => {
    try {
      void Promise.resolve(dispatch(getLatestUpdateMeta())).catch((error: unknown) =>
        console.warn('getLatestUpdateMeta error', error),
      );
    } catch (error) {
      // A store without async actions (a test's) has no update to ask about.
      console.warn('getLatestUpdateMeta error', error);
    }
  }, [dispatch]);

  const appInfo = config.appInfo ?? {};
  const legalOffered = !(appInfo.modalsGeoRestricted && hideBasedOnGeolocation);
  const texts = strings.appInfo;
  const lines = [
    versionLine(
      deviceInfo.getVersion(),
      deviceInfo.getBuildNumber(),
      versionName,
      versionCode,
      update.label,
    ),
    ...(config.isClubApp ? [getBundleName()] : []),
    `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`,
    // Its line is there from the start, so the card does not grow when the id comes.
    uniqueId || '\u00a0',
    ...(pushShown
      ? [
          `Initialized: ${String(push.initialized)}`,
          `Authorization status: ${String(push.authorizationStatus)}`,
          `Token: ${String(push.token ?? null)}`,
          `Topics: ${(push.topics ?? []).join(',')}`,
        ]
      : []),
  ];

  return (
    <>
      <Card
        type={CARD_TYPES.FRAME_NOSHADOW_TITLE}
        title={<CardTitle text={strings.codePush?.appInfo ?? ''} />}
        testID="appInfo"
        cardStyle={styles.card}
      >
        {update.description ? (
          <SimpleButton
            testID="appInfo.releaseNotes"
            text={strings.codePush?.readReleaseNotesAction ?? ''}
            onPress={() => dispatch(setReleaseNotesModalVisible(true))}
          />
        ) : null}
        {legalOffered ? (
          <>
            <SimpleButton
              testID="appInfo.terms"
              text={texts?.termsAndCondition ?? ''}
              onPress={() => setTermsShown(true)}
            />
            <SimpleButton
              testID="appInfo.privacy"
              text={texts?.privacyPolicy ?? ''}
              onPress={() => setPrivacyShown(true)}
            />
            {appInfo.contestsRulesUrl ? (
              <SimpleButton
                testID="appInfo.rules"
                text={texts?.contestsRules ?? ''}
                onPress={() => setRulesShown(true)}
              />
            ) : null}
          </>
        ) : null}
        <SimpleButton
          testID="appInfo.push"
          text={texts?.pushDebug ?? ''}
          onPress={() => setPushShown((shown) => !shown)}
        />
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </Card>
      <ReleaseNotesModal
        releaseNotes={update.description}
        visible={releaseNotesVisible}
        close={() => dispatch(setReleaseNotesModalVisible(false))}
      />
      <WebViewModal
        url={appInfo.termsAndConditionUrl}
        title={texts?.termsAndCondition}
        runScript={!!appInfo.termsAndConditionUrlRunScript}
        visible={termsShown}
        close={() => setTermsShown(false)}
      />
      <WebViewModal
        url={appInfo.privacyPolicyUrl}
        title={texts?.privacyPolicy}
        runScript={!!appInfo.privacyPolicyUrlRunScript}
        visible={privacyShown}
        close={() => setPrivacyShown(false)}
      />
      {appInfo.contestsRulesUrl ? (
        <WebViewModal
          url={appInfo.contestsRulesUrl}
          title={texts?.contestsRules}
          runScript={!!appInfo.contestsRulesUrlRunScript}
          visible={rulesShown}
          close={() => setRulesShown(false)}
        />
      ) : null}
      <DeveloperInfoCard />
    </>
  );
};

/** The card as a page module; it reads nothing of its page. */
export const AppInfoModule = () => <AppInfoCard />;

export default AppInfoCard;
