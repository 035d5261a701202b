import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRemoteConfig } from '@app/data';
import { SponsorBanner } from '@app/partnerLinks/SponsorBanner';
import { deployment } from '@base/buildConfig';
import { fillTemplate, UnibetWebview } from '@content/index';
import { getLeagueName } from '@resources/editions/editionUtils';
import { SECTION_HEADING } from '@ui/components/headings';
import { Card, CARD_TYPES, memoizedGetCardStyle } from '@ui/components/Card';
import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

import { useSameDayMatches, useSameRoundMatches } from '../data/matchData';
import { matchKeyExtractor } from '../logic/matchListRows';
import type { Match } from '../logic/matchModel';
import { renderMatchListItem } from './CurrentMatchesCard';

const STATS_TEMPLATE =
  '/api/vtp/matchup?hometeamid={{homeTeamUnibetId}}&awayteamid={{visitingTeamUnibetId}}' +
  '&unibet_team_id={{team}}&market=se';

const styles = StyleSheet.create({
  statsCard: { marginBottom: 0 },
  square: { borderRadius: 0 },
});

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The partner's match-statistics page for a match; null without both partner team ids. */
export const matchStatsUrl = (
  match: Pick<Match, 'homeTeamUnibetId' | 'visitingTeamUnibetId' | 'status'>,
  unibetId: string | undefined,
  host: string = deployment.bettingPartnerUrl,
): string | null => {
  if (!present(match.homeTeamUnibetId) || !present(match.visitingTeamUnibetId)) return null;
  const url =
    host +
    fillTemplate(STATS_TEMPLATE, {
      homeTeamUnibetId: String(match.homeTeamUnibetId),
      visitingTeamUnibetId: String(match.visitingTeamUnibetId),
      team: unibetId ?? '',
    });
  return match.status === 'FINISHED' ? `${url}&hasEnded=true` : url;
};

export type UnibetMatchStatsCardProps = {
  match: Match;
  scenename: string;
  setErrorShowingUnibetMatchStats: (failed: boolean) => void;
};

/** The partner's statistics of the match-up; gone for good once its page answers 404. */
export const UnibetMatchStatsCard = ({
  match,
  scenename,
  setErrorShowingUnibetMatchStats,
}: UnibetMatchStatsCardProps) => {
  const { config, baseStyle } = useResources();
  const [visible, setVisible] = useState(true);
  const url = matchStatsUrl(match, (config as { unibetId?: string }).unibetId);
  if (!visible || !url) return null;
  return (
    <View
      style={[styles.statsCard, { marginBottom: baseStyle.MARGINS?.largest }]}
      testID="unibetMatchStatsCard"
    >
      <UnibetWebview
        url={url}
        aspectRatio={0.5}
        openInApp={false}
        scenename={scenename}
        testID="unibetMatchStats"
        errorHandler={({ statusCode }: { statusCode: number }) => {
          if (statusCode !== 404) return;
          setVisible(false);
          setErrorShowingUnibetMatchStats(true);
        }}
      />
    </View>
  );
};

const MatchListCard = ({
  matches,
  title,
  testID,
}: {
  matches: readonly Match[];
  title?: string;
  testID: string;
}) => {
  const { palette, baseStyle } = useResources();
  if (matches.length === 0) return null;
  const cardStyles = memoizedGetCardStyle(palette, baseStyle);
  return (
    <Card
      testID={testID}
      type={CARD_TYPES.FRAME_NOSHADOW_TITLE}
      useThemeBorder
      cardStyle={styles.square}
      title={
        <Text
          accessibilityRole="header"
          {...SECTION_HEADING}
          style={[cardStyles.cardTitle, { color: palette.$FONT_ON_AMBIENT }]}
        >
          {title ?? ''}
        </Text>
      }
    >
      {matches.map((item) => (
        <View key={matchKeyExtractor(item)}>{renderMatchListItem({ item, palette })}</View>
      ))}
      <SponsorBanner inline />
    </Card>
  );
};

export type SameDateMatchesCardProps = {
  date: string;
  title?: string;
  /** The season of the match shown; the edition's current season when not given. */
  season?: number;
};

/** The league's matches with the same kick-off, the open match among them. */
export const SameDateMatchesCard = ({ date, title, season }: SameDateMatchesCardProps) => {
  const { config } = useResources();
  const [matches] = useSameDayMatches(date, getLeagueName(), season ?? config.currentSeason);
  return <MatchListCard matches={matches as Match[]} title={title} testID="sameDateMatches" />;
};

export type RoundMatchesCardProps = { round: number; title?: string; season?: number };

/** The league's matches of the same round of the match's own season. */
export const RoundMatchesCard = ({ round, title, season }: RoundMatchesCardProps) => {
  const [remoteConfig] = useRemoteConfig();
  const league = remoteConfig.configLeagueName as string | undefined;
  const year = season ?? (remoteConfig.currentSeason as number | undefined);
  const [matches] = useSameRoundMatches(round, league, league ? year : undefined);
  return <MatchListCard matches={matches as Match[]} title={title} testID="roundMatches" />;
};
