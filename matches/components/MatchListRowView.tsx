import { SponsorBanner } from '@app/partnerLinks/SponsorBanner';
import type { Palette } from '@ui/palette';

import { isBannerRow, isHeaderRow, type MatchListRow } from '../logic/matchListRows';
import type { Match } from '../logic/matchModel';
import { MatchesListItem, type MatchSummary } from './MatchesListItem';
import { MatchesListItemHeader } from './MatchesListItemHeader';

export type MatchListRowViewProps = {
  row: MatchListRow;
  index: number;
  palette: Palette;
  onPress: (match: Match | MatchSummary) => void;
  displayBorder: boolean;
  roundTitle?: (round: string) => string;
};

/** One row of a processed match list: a round heading, the sponsor strip or a match. */
export const MatchListRowView = ({
  row,
  index,
  palette,
  onPress,
  displayBorder,
  roundTitle = (round) => round,
}: MatchListRowViewProps) => {
  if (isHeaderRow(row))
    return <MatchesListItemHeader title={roundTitle(row.round)} isTopItem={index === 0} />;
  if (isBannerRow(row)) return <SponsorBanner inline />;
  const match = row as Match;
  return (
    <MatchesListItem
      id={match.id}
      homeTeamName={match.homeTeamName ?? ''}
      visitingTeamName={match.visitingTeamName ?? ''}
      status={match.status ?? 'UPCOMING'}
      startDate={match.startDate ?? ''}
      homeTeamScore={match.homeTeamScore}
      visitingTeamScore={match.visitingTeamScore}
      displayBorder={displayBorder}
      item={match}
      palette={palette}
      onPress={onPress}
    />
  );
};
