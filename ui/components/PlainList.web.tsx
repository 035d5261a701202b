import {
  isValidElement,
  startTransition,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { measureInWindow } from '@platform/windowBox';
import { isPageShown, whenPageShown } from '@ui/pageShown';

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
 * How many items to draw while the page is hidden under the splash: one, and one more for as
 * long as the last one drawn ends on the first screen, asked again after each change of the
 * list's size (an item that gives up its room brings the next ones onto the first screen).
 * Once the page shows, all (as a transition, so the rest comes in slices).
 */
const useFirstScreen = (length: number, horizontal: boolean) => {
  const [shown, setShown] = useState(isPageShown);
  const [count, setCount] = useState(1);
  const [resized, setResized] = useState(0);
  const last = useRef<View>(null);
  useEffect(() => {
    if (shown) return undefined;
    return whenPageShown(() => startTransition(() => setShown(true)));
  }, [shown]);
  useEffect(() => {
    if (shown || count >= length) return undefined;
    let active = true;
    measureInWindow(last.current, ({ x, y, width, height }) => {
      const screen = Dimensions.get('window');
      const onFirstScreen = horizontal ? x + width < screen.width : y + height < screen.height;
      if (active && onFirstScreen) setCount(count + 1);
    });
    return () => {
      active = false;
    };
  }, [shown, count, length, horizontal, resized]);
  const onContentSizeChange = shown ? undefined : () => setResized((n) => n + 1);
  return { limit: shown ? length : count, last, onContentSizeChange };
};

/**
 * A short list on the web: FlatList's scroll view and cells without the virtualisation.
 * The first `initialNumToRender` items are drawn with the list, the rest in the next frame,
 * as FlatList draws its first batch before the others. Under the splash only the items of
 * the first screen are drawn, the rest once the page shows (`useFirstScreen`).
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
  const firstScreen = useFirstScreen(items.length, horizontal === true);
  const drawn = items.slice(
    0,
    Math.min(firstScreen.limit, waiting ? initialNumToRender : Infinity),
  );
  const Header = ListHeaderComponent as ComponentType | null | undefined;
  const header = isValidElement(ListHeaderComponent) ? (
    ListHeaderComponent
  ) : Header ? (
    <Header />
  ) : null;
  return (
    <ScrollView
      horizontal={horizontal}
      onContentSizeChange={firstScreen.onContentSizeChange}
      {...scrollProps}
    >
      {header ? <View>{header}</View> : null}
      {drawn.map((item, index) => (
        <View
          key={keyExtractor(item, index)}
          ref={index === drawn.length - 1 ? firstScreen.last : undefined}
          style={horizontal ? styles.row : undefined}
        >
          {renderItem ? renderItem({ item, index, separators: SEPARATORS }) : null}
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

export default PlainList;
