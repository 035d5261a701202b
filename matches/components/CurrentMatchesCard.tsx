import { StyleSheet, View } from 'react-native';

import type { PageModuleProps } from '@app/features/FeatureManifest';
import { useRemoteConfig } from '@app/data';
import { SponsorBanner } from '@app/partnerLinks/SponsorBanner';
import { navigateTo } from '@app/router/navigation';
import { SECTION_HEADING } from '@ui/components/headings';
import { Card, CARD_TYPES, memoizedGetCardStyle } from '@ui/components/Card';
import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { useCurrentMatches } from '../data/matchData';
import { MATCH_ROW_HEIGHT, matchKeyExtractor } from '../logic/matchListRows';
import type { Match } from '../logic/matchModel';
import { MatchesListItem } from './MatchesListItem';

const openMatch = (match: Match | { id: string | number }) =>
  navigateTo('matchDetails', { id: match.id as number, match: match as Match });

/** One match row of a card: no side borders, a bottom border on every row. */
export const renderMatchListItem = ({
  item,
  palette,
}: {
  item?: Match | null;
  palette: Palette;
}) => {
  if (!item) return null;
  return (
    <MatchesListItem
      id={item.id}
      homeTeamName={item.homeTeamName ?? ''}
      visitingTeamName={item.visitingTeamName ?? ''}
      status={item.status ?? 'UPCOMING'}
      startDate={item.startDate ?? ''}
      homeTeamScore={item.homeTeamScore}
      visitingTeamScore={item.visitingTeamScore}
      displaySideBorders={false}
      item={item}
      palette={palette}
      onPress={openMatch}
    />
  );
};

export type CurrentMatchesCardProps = {
  title?: string;
  isFlowMode?: boolean;
  fontColor?: string;
  showMatchListButton?: boolean;
  onButtonPress?: () => void;
  [hostProp: string]: unknown;
};

/** Matches before and after today that the card lists: its usual length. */
const MATCHES_BEFORE = 3;
const MATCHES_AFTER = 2;

const styles = StyleSheet.create({
  square: { borderRadius: 0 },
  // The rows the card usually lists, kept free while they load.
  waitingRows: { height: (MATCHES_BEFORE + MATCHES_AFTER) * MATCH_ROW_HEIGHT },
});

/** A few matches around today, the sponsor strip and a way to the full schedule. */
export const CurrentMatchesCard = ({
  title,
  isFlowMode = false,
  fontColor,
  showMatchListButton = true,
  onButtonPress = () => navigateTo('matches'),
}: CurrentMatchesCardProps) => {
  const { config, strings, palette, baseStyle } = useResources();
  const [remoteConfig, configError, configLoading] = useRemoteConfig();
  const [matches, matchesLoading, matchesError] = useCurrentMatches(
    (config as { abbrv?: string }).abbrv,
    remoteConfig.configLeagueName,
    remoteConfig.currentSeason,
    MATCHES_BEFORE,
    MATCHES_AFTER,
  );
  // Until the configuration names the season, the matches have not been asked for yet.
  const waiting =
    matches.length === 0 && !configError && !matchesError && (configLoading || matchesLoading);
  if (matches.length === 0 && !waiting) return null;
  const texts = (strings as { all_matches_page?: { current_matches?: string; calendar?: string } })
    .all_matches_page;
  const cardStyles = memoizedGetCardStyle(palette, baseStyle);
  const button = showMatchListButton ? (
    <SimpleButton
      testID="currentMatchesCard.calendar"
      text={texts?.calendar ?? ''}
      onPress={onButtonPress}
    />
  ) : null;
  return (
    <Card
      testID={waiting ? 'currentMatchesCard.loading' : 'currentMatchesCard'}
      type={CARD_TYPES.FRAME_NOSHADOW_TITLE}
      useThemeBorder={!isFlowMode}
      cardStyle={isFlowMode ? null : styles.square}
      title={
        <Text
          accessibilityRole="header"
          {...SECTION_HEADING}
          style={[cardStyles.cardTitle, { color: fontColor ?? palette.$FONT_ON_AMBIENT }]}
        >
          {title ?? texts?.current_matches ?? ''}
        </Text>
      }
    >
      {waiting ? (
        <View style={styles.waitingRows} accessibilityState={{ busy: true }} />
      ) : (
        <View>
          {matches.map((item) => (
            <View key={matchKeyExtractor(item)}>{renderMatchListItem({ item, palette })}</View>
          ))}
        </View>
      )}
      {isFlowMode ? (
        <>
          <SponsorBanner />
          {button}
        </>
      ) : (
        <>
          {button}
          <SponsorBanner inline />
        </>
      )}
    </Card>
  );
};

/**
 * The card as a page module: the host's flow mode, and the page's own settings for the
 * calendar button (its action and whether it shows); absent settings keep the defaults.
 */
export const CurrentMatchesCardModule = ({ module, isFlowMode }: PageModuleProps) => (
  <CurrentMatchesCard
    isFlowMode={isFlowMode === true}
    {...(typeof module.onShowAllMatchesPressed === 'function'
      ? { onButtonPress: module.onShowAllMatchesPressed as () => void }
      : null)}
    {...(typeof module.showMatchListButton === 'boolean'
      ? { showMatchListButton: module.showMatchListButton }
      : null)}
  />
);

export default CurrentMatchesCard;
