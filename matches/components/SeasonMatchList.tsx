import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { useResources } from '@ui/resourcesContext';

import {
  getItemLayout,
  isHeaderRow,
  isMatchRow,
  matchKeyExtractor,
  type MatchListRow,
} from '../logic/matchListRows';
import type { Match } from '../logic/matchModel';
import { CardBottom, CardTop } from './CardEdges';
import { MatchListRowView } from './MatchListRowView';

// The window as it was when the app started.
export const START_HEIGHT = Dimensions.get('window').height;

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: 'transparent' } });

export type SeasonMatchListProps = {
  rows: MatchListRow[];
  onPressMatch: (match: Match) => void;
  initialScrollIndex?: number;
  testID?: string;
};

/** A whole season's rows in date or round order, one framed card per round. */
export const SeasonMatchList = forwardRef<FlatList<MatchListRow>, SeasonMatchListProps>(
  function SeasonMatchList({ rows, onPressMatch, initialScrollIndex, testID }, ref) {
    const { palette, baseStyle, strings } = useResources();
    const list = useRef<FlatList<MatchListRow>>(null);
    useImperativeHandle(ref, () => list.current as FlatList<MatchListRow>);
    // Positioned once, when the list has a size and its start row is known.
    const [laidOut, setLaidOut] = useState(false);
    const placed = useRef(false);
    useEffect(() => {
      if (placed.current || !laidOut || !initialScrollIndex || initialScrollIndex <= 0) return;
      if (rows.length <= initialScrollIndex) return;
      placed.current = true;
      // In date order the rows sit below the card's top edge and its inset.
      const header = isHeaderRow(rows[0]) ? 0 : 4 + (baseStyle.PADDINGS?.large ?? 0);
      const offset = getItemLayout(rows, initialScrollIndex).offset + header;
      requestAnimationFrame(() => list.current?.scrollToOffset({ offset, animated: false }));
    }, [laidOut, initialScrollIndex, rows, baseStyle]);
    const roundWord =
      (strings as { all_matches_page?: { sort_options?: { round?: string } } }).all_matches_page
        ?.sort_options?.round ?? '';
    const roundTitle = useCallback((round: string) => `${roundWord} ${round}`, [roundWord]);
    const visibleHeight =
      START_HEIGHT -
      (baseStyle.CONSTANTS?.bottomBarHeight ?? 0) -
      (baseStyle.CONSTANTS?.topBarHeight ?? 0) -
      44;
    const byRound = rows.length > 0 && isHeaderRow(rows[0]);
    const last = rows.length - 1;
    const onPress = useCallback(
      (pressed: { id: string | number }) => {
        const match = rows.find((row) => isMatchRow(row) && row.id === pressed.id);
        if (match) onPressMatch(match as Match);
      },
      [rows, onPressMatch],
    );
    return (
      <FlatList
        ref={list}
        testID={testID}
        onLayout={(event) => {
          if (event.nativeEvent.layout.height > 0 && !laidOut) setLaidOut(true);
        }}
        style={styles.list}
        data={rows}
        keyExtractor={matchKeyExtractor}
        getItemLayout={getItemLayout}
        initialNumToRender={Math.ceil(visibleHeight / 50)}
        maxToRenderPerBatch={3}
        windowSize={3}
        removeClippedSubviews
        contentContainerStyle={{ paddingBottom: baseStyle.MARGINS?.large }}
        ListHeaderComponent={
          byRound || rows.length === 0 ? null : (
            <CardTop style={{ paddingTop: baseStyle.PADDINGS?.large }} />
          )
        }
        ListFooterComponent={rows.length ? <CardBottom /> : null}
        onScrollToIndexFailed={() => {}}
        renderItem={({ item, index }) => (
          <MatchListRowView
            row={item}
            index={index}
            palette={palette}
            onPress={onPress}
            roundTitle={roundTitle}
            displayBorder={byRound ? !(item as Match).lastInRound : index !== last}
          />
        )}
      />
    );
  },
);
