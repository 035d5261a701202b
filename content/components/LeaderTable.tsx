import { FlatList, View } from 'react-native';

import { useLeaders } from '@app/data';

import {
  LEADER_ROW_HEIGHT,
  LeaderRow,
  LeaderTableHeader,
  type LeaderPlayer,
} from './LeaderTableParts';

export type LeaderTableProps = {
  configSeasonStartYear: number;
  configLeagueName: string;
  tableType: string;
  limit?: number | null;
  abbrv?: string | null;
  isCard?: boolean;
};

type Row = {
  id?: unknown;
  player?: LeaderPlayer;
  matches?: number;
  stat?: number;
  toplistNumber?: number;
};

const LATER_BATCH = 2;

/** One leader list: the league's, or a club's without its rows at zero. */
export const LeaderTable = ({
  configSeasonStartYear,
  configLeagueName,
  tableType,
  limit = null,
  abbrv = null,
  isCard = false,
}: LeaderTableProps) => {
  const [rows] = useLeaders(configSeasonStartYear, configLeagueName, limit, tableType, abbrv);
  const size = isCard ? 'SMALL' : 'LARGE';
  const height = LEADER_ROW_HEIGHT[size];
  return (
    <View testID={`leaderTable.${tableType}`}>
      {isCard ? null : <LeaderTableHeader tableType={tableType} />}
      <FlatList
        data={rows as Row[]}
        scrollEnabled={!isCard}
        keyExtractor={(row, index) => String(row.id ?? index)}
        initialNumToRender={limit ?? undefined}
        maxToRenderPerBatch={LATER_BATCH}
        getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
        renderItem={({ item }) => (
          <LeaderRow
            matches={item.matches ?? 0}
            stat={item.stat}
            toplistNumber={item.toplistNumber}
            player={item.player ?? {}}
            imageSize={size}
          />
        )}
      />
    </View>
  );
};

LeaderTable.displayName = 'LeaderTableCard';

export default LeaderTable;
