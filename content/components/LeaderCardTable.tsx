import { View } from 'react-native';

import { useLeaders } from '@app/data';

import { LeaderRow, type LeaderImageSize, type LeaderPlayer } from './LeaderTableParts';

export type LeaderTableProps = {
  configSeasonStartYear: number;
  configLeagueName: string;
  tableType: string;
  limit?: number | null;
  abbrv?: string | null;
};

export type LeaderTableRow = {
  id?: unknown;
  player?: LeaderPlayer;
  matches?: number;
  stat?: number;
  toplistNumber?: number;
};

export const leaderRowKey = (row: LeaderTableRow, index: number): string => String(row.id ?? index);

export const drawLeaderRow = (row: LeaderTableRow, size: LeaderImageSize) => (
  <LeaderRow
    matches={row.matches ?? 0}
    stat={row.stat}
    toplistNumber={row.toplistNumber}
    player={row.player ?? {}}
    imageSize={size}
  />
);

/** The leader rows one list shows, as its table draws them. */
export const useLeaderRows = ({
  configSeasonStartYear,
  configLeagueName,
  tableType,
  limit = null,
  abbrv = null,
}: LeaderTableProps): LeaderTableRow[] =>
  useLeaders(
    configSeasonStartYear,
    configLeagueName,
    limit,
    tableType,
    abbrv,
  )[0] as LeaderTableRow[];

/**
 * The top of one leader list on a card: a few rows in the page's own scroll, drawn whole
 * without a list of their own.
 */
export const LeaderCardTable = (props: LeaderTableProps) => {
  const rows = useLeaderRows(props);
  return (
    <View testID={`leaderTable.${props.tableType}`}>
      {rows.map((row, index) => (
        <View key={leaderRowKey(row, index)}>{drawLeaderRow(row, 'SMALL')}</View>
      ))}
    </View>
  );
};
