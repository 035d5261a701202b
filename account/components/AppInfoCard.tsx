import { useContext, useState } from 'react';

import { MessagingContext } from '@app/push/MessagingContext';
import { useAppDispatch } from '@app/store/hooks';
import { setReleaseNotesModalVisible } from '@app/update/codePushStore';
import { versionCode, versionName } from '@base/buildInfo';
import { deviceInfo } from '@platform/deviceInfo';
import { getBundleName } from '@resources/editions/editionUtils';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

import { useLatestUpdate } from '../data/useLatestUpdate';
import { useUniqueId } from '../data/useUniqueId';
import { appInfoLines, type PushDetails } from '../logic/appInfoLines';
import { legalPages, type LegalPage } from '../logic/legalPages';
import { versionLine } from '../logic/versionLine';
import { getAppInfoStyles } from './appInfoStyles';
import { CardTitle } from './CardTitle';
import { DeveloperInfoCard } from './DeveloperInfoCard';
import { ReleaseNotesModal } from './ReleaseNotesModal';
import { WebViewModal } from './WebViewModal';

export { DeveloperInfoCard };

/** Versions, release notes, the league's legal pages and the push details. */
export const AppInfoCard = () => {
  const { palette, baseStyle, strings, config, hideBasedOnGeolocation } = useResources();
  const styles = getAppInfoStyles(palette, baseStyle);
  const dispatch = useAppDispatch();
  const { update, releaseNotesVisible } = useLatestUpdate();
  const push = useContext(MessagingContext) as PushDetails;
  const [shownPage, setShownPage] = useState<Partial<Record<LegalPage['key'], boolean>>>({});
  const showPage = (key: LegalPage['key'], shown: boolean) =>
    setShownPage((pages) => ({ ...pages, [key]: shown }));
  const [pushShown, setPushShown] = useState(false);
  const uniqueId = useUniqueId();

  const appInfo = config.appInfo ?? {};
  const legalOffered = !(appInfo.modalsGeoRestricted && hideBasedOnGeolocation);
  const texts = strings.appInfo;
  const pages = legalPages(appInfo, texts);
  const lines = appInfoLines({
    version: versionLine(
      deviceInfo.getVersion(),
      deviceInfo.getBuildNumber(),
      versionName,
      versionCode,
      update.label,
    ),
    bundleName: config.isClubApp ? getBundleName() : null,
    system: `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`,
    uniqueId,
    push: pushShown ? push : null,
  });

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
        {legalOffered
          ? pages.map((page) => (
              <SimpleButton
                key={page.key}
                testID={page.testID}
                text={page.buttonText}
                onPress={() => showPage(page.key, true)}
              />
            ))
          : null}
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
      {pages.map((page) => (
        <WebViewModal
          key={page.key}
          url={page.url}
          title={page.title}
          runScript={page.runScript}
          visible={!!shownPage[page.key]}
          close={() => showPage(page.key, false)}
        />
      ))}
      <DeveloperInfoCard />
    </>
  );
};

/** The card as a page module; it reads nothing of its page. */
export const AppInfoModule = () => <AppInfoCard />;

export default AppInfoCard;
