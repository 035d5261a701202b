import { useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import { SwipePager } from '@ui/tabs';
import { useResources } from '@ui/resourcesContext';

export type TicketPagerProps = {
  pages: readonly ReactElement[];
  pageKeyExtractor: (index: number) => string;
};

const getStyles = memoizeOne((baseStyle: StyleRecord) =>
  StyleSheet.create({
    pager: { flex: 1 },
    counter: { ...baseStyle.FONTS?.largest, fontSize: 14, color: '#000', textAlign: 'center' },
    row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    pages: { flex: 1 },
    previous: { marginLeft: 12, marginRight: 24 },
    next: { marginLeft: 24, marginRight: 12 },
    arrow: { width: 36, height: 36 } as ImageStyle,
  }),
);

/** A ticket's pages side by side, with a counter and arrows when there is more than one. */
export const TicketPager = ({ pages, pageKeyExtractor }: TicketPagerProps) => {
  const { baseStyle, strings } = useResources();
  const styles = getStyles(baseStyle);
  const [current, setCurrent] = useState(0);
  const several = pages.length > 1;
  const last = pages.length - 1;
  const images = baseStyle.IMAGES;
  const tabs = pages.map((page, index) => ({
    view: <View key={pageKeyExtractor(index)}>{page}</View>,
  }));
  const counter = [
    strings.tickets?.ticket_selection ?? '',
    current + 1,
    strings.pager?.page_selection_of ?? '',
    pages.length,
  ].join(' ');

  return (
    <View style={styles.pager}>
      {several ? (
        <Text style={styles.counter} testID="ticketPager.counter">
          {counter}
        </Text>
      ) : null}
      <View style={styles.row}>
        {several ? (
          <Pressable
            testID="ticketPager.previous"
            accessibilityRole="button"
            accessibilityLabel="Föregående biljett"
            disabled={current === 0}
            accessibilityState={{ disabled: current === 0 }}
            style={styles.previous}
            onPress={() => setCurrent((index) => (index > 0 ? index - 1 : index))}
          >
            <Image
              source={
                current === 0 ? images?.nav_backwards_disabled : images?.nav_backwards_enabled
              }
              style={styles.arrow as ImageStyle}
            />
          </Pressable>
        ) : null}
        <View style={styles.pages}>
          <SwipePager
            tabs={tabs}
            selectedPage={current}
            onPageSelected={setCurrent}
            useScrollView
            initialShowAll
          />
        </View>
        {several ? (
          <Pressable
            testID="ticketPager.next"
            accessibilityRole="button"
            accessibilityLabel="Nästa biljett"
            disabled={current === last}
            accessibilityState={{ disabled: current === last }}
            style={styles.next}
            onPress={() => setCurrent((index) => (index < last ? index + 1 : index))}
          >
            <Image
              source={current === last ? images?.nav_forward_disabled : images?.nav_forward_enabled}
              style={styles.arrow as ImageStyle}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};

export default TicketPager;
