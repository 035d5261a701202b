import { FlatList, View } from 'react-native';

import {
  drawLeaderRow,
  leaderRowKey,
  useLeaderRows,
  type LeaderTableProps,
} from './LeaderCardTable';
import { LEADER_ROW_HEIGHT, LeaderTableHeader } from './LeaderTableParts';

export type { LeaderTableProps } from './LeaderCardTable';

const LATER_BATCH = 2;
const height = LEADER_ROW_HEIGHT.LARGE;

/** One whole leader list, scrolling: the league's, or a club's without its rows at zero. */
export const LeaderTable = (props: LeaderTableProps) => {
  const rows = useLeaderRows(props);
  return (
    <View testID={`leaderTable.${props.tableType}`}>
      <LeaderTableHeader tableType={props.tableType} />
      <FlatList
        data={rows}
        keyExtractor={leaderRowKey}
        initialNumToRender={props.limit ?? undefined}
        maxToRenderPerBatch={LATER_BATCH}
        getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
        renderItem={({ item }) => drawLeaderRow(item, 'LARGE')}
      />
    </View>
  );
};

LeaderTable.displayName = 'LeaderTableCard';

export default LeaderTable;
