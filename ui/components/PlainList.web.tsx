import { isValidElement, useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PlainListProps } from './PlainList';

export type { PlainListProps } from './PlainList';

const SEPARATORS = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

// FlatList's own key when none is given.
const defaultKey = (item: unknown, index: number): string => {
  if (item !== null && typeof item === 'object') {
    const { key, id } = item as { key?: unknown; id?: unknown };
    if (typeof key === 'string') return key;
    if (typeof id === 'string') return id;
  }
  return String(index);
};

/**
 * A short list on the web: FlatList's scroll view and cells without the virtualisation.
 * The first `initialNumToRender` items are drawn with the list, the rest in the next frame,
 * as FlatList draws its first batch before the others.
 */
export const PlainList = <T,>({
  data,
  renderItem,
  keyExtractor = defaultKey,
  ListHeaderComponent,
  horizontal,
  initialNumToRender = 10,
  maxToRenderPerBatch: _batch,
  windowSize: _window,
  getItemLayout: _layout,
  ...scrollProps
}: PlainListProps<T>) => {
  const items = data ? Array.from(data) : [];
  const [whole, setWhole] = useState(false);
  const waiting = !whole && items.length > initialNumToRender;
  useEffect(() => {
    if (!waiting) return undefined;
    const frame = requestAnimationFrame(() => setWhole(true));
    return () => cancelAnimationFrame(frame);
  }, [waiting]);
  const Header = ListHeaderComponent as ComponentType | null | undefined;
  const header = isValidElement(ListHeaderComponent) ? (
    ListHeaderComponent
  ) : Header ? (
    <Header />
  ) : null;
  return (
    <ScrollView horizontal={horizontal} {...scrollProps}>
      {header ? <View>{header}</View> : null}
      {(waiting ? items.slice(0, initialNumToRender) : items).map((item, index) => (
        <View key={keyExtractor(item, index)} style={horizontal ? styles.row : undefined}>
          {renderItem ? renderItem({ item, index, separators: SEPARATORS }) : null}
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

export default PlainList;
