import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SimpleButton } from '@ui/components/SimpleButton';
import { useResources } from '@ui/resourcesContext';

import {
  EMPTY_PAGED_ROWS,
  isLoadMoreRow,
  shouldHideTab,
  takePage,
  type LoadMoreRow,
  type PagedRows,
} from '../logic/pagedRows';

export const LOAD_MORE_HEIGHT = 120;

export type PagedListProps<T> = {
  /** The current page from the data function, the same object while unchanged. */
  page: readonly T[];
  loading: boolean;
  loadMore: () => void;
  keyOf: (entry: T) => string;
  renderEntry: (entry: T) => ReactElement;
  rowHeight: number;
  /** Given to news lists only: an empty channel hides its tab. */
  hideTab?: () => void;
  style?: StyleProp<ViewStyle>;
  contentPaddingBottom?: number;
  testID?: string;
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  loadMore: { height: LOAD_MORE_HEIGHT, justifyContent: 'center', alignItems: 'center' },
});

/** An endless list: the pages the data function gives, each taken once, and "load more". */
export const PagedList = <T,>({
  page,
  loading,
  loadMore,
  keyOf,
  renderEntry,
  rowHeight,
  hideTab,
  style,
  contentPaddingBottom = 0,
  testID,
}: PagedListProps<T>) => {
  const { strings } = useResources();
  const [state, setState] = useState<PagedRows<T>>(EMPTY_PAGED_ROWS);
  const [takenPage, setTakenPage] = useState<readonly T[] | null>(null);
  // Each new page is taken while drawing, so the rows never lag a frame behind it.
  if (page !== takenPage) {
    setTakenPage(page);
    setState(takePage(state, page, keyOf));
  }
  const hide = hideTab !== undefined && shouldHideTab(state, page, loading);
  useEffect(() => {
    if (hide) hideTab?.();
  }, [hide, hideTab]);

  const renderItem = ({ item }: { item: T | LoadMoreRow }) => {
    if (!isLoadMoreRow(item)) return renderEntry(item);
    if (!item.loadMore) return null;
    return (
      <View style={styles.loadMore}>
        <SimpleButton
          testID="loadMoreButton"
          text={strings.news_scene.load_more}
          onPress={loadMore}
        />
      </View>
    );
  };
  const entryCount = state.rows.length;
  return (
    <FlatList
      testID={testID}
      style={[styles.list, style]}
      contentContainerStyle={{ paddingBottom: contentPaddingBottom }}
      data={state.rows}
      keyExtractor={(row) => (isLoadMoreRow(row) ? 'loadMore' : keyOf(row))}
      renderItem={renderItem}
      // Every row but the closing marker has the same height; the marker is always last.
      getItemLayout={(_, index) => ({
        length: index < entryCount - 1 ? rowHeight : LOAD_MORE_HEIGHT,
        offset: rowHeight * index,
        index,
      })}
    />
  );
};

export default PagedList;
