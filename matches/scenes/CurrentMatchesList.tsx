import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { useRemoteConfig } from '@app/data';
import { navigateTo } from '@app/router/navigation';
import { useResources } from '@ui/resourcesContext';

import { CardBottom, CardTop } from '../components/CardEdges';
import { MatchListRowView } from '../components/MatchListRowView';
import { useCurrentMatches } from '../data/matchData';
import {
  createInterestingIndex,
  createProcessCurrentMatches,
  getItemLayout,
  getScrollTargetIndex,
  matchKeyExtractor,
  MATCH_ROW_HEIGHT,
  type MatchListRow,
} from '../logic/matchListRows';
import type { Match } from '../logic/matchModel';

// The window as it was when the app started.
const START_HEIGHT = Dimensions.get('window').height;

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The matches around today, scrolled so that today's first match is at the top. */
export const CurrentMatchesList = () => {
  const { config, palette, baseStyle } = useResources();
  const [remoteConfig] = useRemoteConfig();
  const abbrv = (config as { abbrv?: string }).abbrv;
  const [selection, loading] = useCurrentMatches(
    config.isClubApp ? abbrv : undefined,
    remoteConfig.configLeagueName,
    remoteConfig.currentSeason,
    8,
    8,
  );
  const [processRows] = useState(createProcessCurrentMatches);
  const [interestingIndexOf] = useState(createInterestingIndex);
  const rows: MatchListRow[] = processRows(selection);
  const list = useRef<FlatList<MatchListRow>>(null);
  const remembered = useRef<number | null>(null);

  const visibleHeight =
    START_HEIGHT -
    (baseStyle.CONSTANTS?.statusBarHeight ?? 0) -
    (baseStyle.CONSTANTS?.bottomBarHeight ?? 0) -
    100;
  const targetOf = useCallback(
    (index: number) =>
      getScrollTargetIndex(
        selection.map(() => MATCH_ROW_HEIGHT),
        index,
        visibleHeight,
      ),
    [selection, visibleHeight],
  );

  // Rows sit below the card's top edge and its inset.
  const headerHeight = 4 + (baseStyle.PADDINGS?.large ?? 0);
  const offsetOf = useCallback(
    (index: number) => (index > 0 ? getItemLayout(rows, index).offset + headerHeight : 0),
    [rows, headerHeight],
  );

  useEffect(() => {
    if (loading) return;
    const index = interestingIndexOf(selection);
    if (remembered.current === null) {
      remembered.current = index;
      // The list opens at today's first match rather than at its top.
      if (index >= 0) {
        const offset = offsetOf(targetOf(index));
        requestAnimationFrame(() => list.current?.scrollToOffset({ offset, animated: false }));
      }
      return;
    }
    if (index !== remembered.current && index !== -1) {
      list.current?.scrollToOffset({ offset: offsetOf(targetOf(index)), animated: true });
    }
  }, [selection, loading, interestingIndexOf, targetOf, offsetOf]);

  // One press action for the list's life, so a new snapshot redraws only the rows it changed.
  const held = useRef(selection);
  useEffect(() => {
    held.current = selection;
  }, [selection]);
  const onPress = useCallback((pressed: { id: string | number }) => {
    const match = held.current.find((m) => m.id === pressed.id);
    if (match) navigateTo('matchDetails', { id: match.id as number, match: match as Match });
  }, []);

  const last = rows.length - 1;
  return (
    <View testID="currentMatchesList" style={styles.page}>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={matchKeyExtractor}
        getItemLayout={getItemLayout}
        bounces={false}
        // The list clamps this to its rows; it is read once, before the first rows arrive.
        initialNumToRender={Math.ceil(START_HEIGHT / MATCH_ROW_HEIGHT) || 10}
        maxToRenderPerBatch={2}
        contentContainerStyle={{ paddingBottom: baseStyle.MARGINS?.large }}
        ListHeaderComponent={<CardTop style={{ paddingTop: baseStyle.PADDINGS?.large }} />}
        ListFooterComponent={rows.length ? <CardBottom /> : null}
        onScrollToIndexFailed={() => {}}
        renderItem={({ item, index }) => (
          <MatchListRowView
            row={item}
            index={index}
            palette={palette}
            onPress={onPress}
            displayBorder={index !== last}
          />
        )}
      />
      {loading && selection.length === 0 ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={palette.$ID_NORMAL} accessibilityLabel="loading" />
        </View>
      ) : null}
    </View>
  );
};

export default CurrentMatchesList;
