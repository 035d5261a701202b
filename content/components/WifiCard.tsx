import { useQuery } from '@apollo/client/react';
import { Image, StyleSheet, View } from 'react-native';

import type { PageModuleProps } from '@app/features/FeatureManifest';
import { navigateTo } from '@app/router/navigation';
import { useWifiContext } from '@app/wifi/WifiContext';
import { getApplicationName } from '@resources/editions/editionUtils';
import { SECTION_HEADING } from '@ui/components/headings';
import { CallToActionButton } from '@ui/components/CallToActionButton';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';
import { TeamLogo } from '@ui/teamLogo';

import { wifiCardQuery } from '../data/wifiCardQuery';
import { ModuleWrapper } from './ModuleWrapper';

const POLL_MS = 30000;

export type WifiCardProps = {
  onPress: (id: number) => void;
  id?: number | null;
  homeTeamId?: string | null;
  visitingTeamId?: string | null;
};

const styles = StyleSheet.create({
  card: { borderRadius: 0, alignItems: 'center' },
  picture: { width: 45, height: 45 },
});

// The query names the home team by a text id; the team list holds it as a number.
const teamKey = (id: string): string | number => (/^\d+$/.test(id) ? Number(id) : id);

/** The body text with the first "<appName>" replaced by the app's name. */
export const fillAppName = (body: string | undefined): string =>
  (body ?? '').replace('<appName>', getApplicationName());

/** The arena's welcome on its Wi-Fi, with a button to the match being played there. */
export const WifiCard = ({ onPress, id, homeTeamId }: WifiCardProps) => {
  const { palette, baseStyle } = useResources();
  const wifi = useWifiContext();
  const message = wifi?.message;
  if (!wifi?.showWifiCard || !message) return null;
  const textColor = { color: palette.$FONT_ON_LISTVIEW_BACKGROUND, textAlign: 'center' as const };
  return (
    <Card
      type={CARD_TYPES.FRAME_NOSHADOW_NOTITLE}
      cardStyle={styles.card}
      closeAction={wifi.hideWifiCardToday}
      testID="wifiCard"
    >
      <View style={{ marginTop: baseStyle.MARGINS.largest }} aria-hidden>
        {homeTeamId ? (
          <TeamLogo esTeamId={teamKey(homeTeamId)} width={45} height={45} style={styles.picture} />
        ) : (
          <Image
            source={baseStyle.IMAGES.matchfacts_stadium}
            style={[styles.picture, { tintColor: palette.$FONT_ON_ID }]}
            accessible={false}
          />
        )}
      </View>
      <Text
        accessibilityRole="header"
        {...SECTION_HEADING}
        style={[baseStyle.FONTS.large, textColor, { marginVertical: baseStyle.MARGINS.large }]}
      >
        {message.header}
      </Text>
      <Text style={[baseStyle.FONTS.medium, textColor, { lineHeight: 16, marginHorizontal: 6 }]}>
        {fillAppName(message.body)}
      </Text>
      <View style={{ height: baseStyle.PADDINGS.large }} />
      {typeof id === 'number' ? (
        <CallToActionButton
          testID="wifiCard.toMatch"
          text={(message.actionText ?? '').toUpperCase()}
          onPress={() => onPress(id)}
        />
      ) : null}
    </Card>
  );
};

export type WifiCardContainerProps = {
  moduleWrapperConfig: NonNullable<PageModuleProps['moduleWrapperConfig']>;
  configLeagueName: string;
  onPress: (id: number) => void;
};

/** Asks which match is played at the arena, every 30 s while at a venue. */
export const WifiCardContainer = ({
  moduleWrapperConfig,
  configLeagueName,
  onPress,
}: WifiCardContainerProps) => {
  const wifi = useWifiContext();
  const homeTeamIds = wifi?.homeTeamIds ?? [];
  const { data, error } = useQuery(wifiCardQuery, {
    variables: { homeTeamEverysportIds: homeTeamIds.join(','), configLeagueName },
    fetchPolicy: 'cache-and-network',
    pollInterval: POLL_MS,
    skip: homeTeamIds.length === 0,
  });
  if (error) console.log('WifiCardContainer error', error);
  // A failed query leaves the card without its button.
  const answer = error ? null : data?.wifiCard;
  return (
    <ModuleWrapper
      bgColor={moduleWrapperConfig.bgColor}
      moduleDivider={moduleWrapperConfig.moduleDivider}
      paddingTop={moduleWrapperConfig.paddingTop}
      paddingBottom={moduleWrapperConfig.paddingBottom}
    >
      <WifiCard
        onPress={onPress}
        id={answer?.id}
        homeTeamId={answer?.homeTeamId}
        visitingTeamId={answer?.visitingTeamId}
      />
    </ModuleWrapper>
  );
};

const openMatch = (id: number) => navigateTo('matchDetails', { id });

const NO_FRAME = {
  key: 'wifi',
  bgColor: undefined,
  fontColor: undefined,
  paddingTop: 0,
  paddingBottom: 0,
};

export const WifiCardModule = ({ module, moduleWrapperConfig }: PageModuleProps) => (
  <WifiCardContainer
    moduleWrapperConfig={moduleWrapperConfig ?? NO_FRAME}
    configLeagueName={typeof module.configLeagueName === 'string' ? module.configLeagueName : ''}
    onPress={openMatch}
  />
);
