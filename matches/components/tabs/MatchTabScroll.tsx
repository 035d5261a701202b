import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

import { getHeaderGeometry } from '../../logic/matchPageGeometry';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What the match page hands every scrolling tab. */
export type MatchTabScrollProps = {
  active: boolean;
  setScrollViewRef: (view: ScrollView | null) => void;
  handleScroll: ScrollHandler;
  contentStyle: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 24, paddingVertical: 32, alignItems: 'center' },
});

/**
 * A tab's scroll view: an empty band the header is drawn over, then the content. It feeds
 * the page's header offset only while it is the selected tab.
 */
export const MatchTabScroll = ({
  active,
  setScrollViewRef,
  handleScroll,
  contentStyle,
  children,
  testID,
}: MatchTabScrollProps & { children?: ReactNode; testID: string }) => {
  const { baseStyle } = useResources();
  const { maxHeight, minHeight } = getHeaderGeometry(baseStyle.CONSTANTS);
  return (
    <Animated.ScrollView
      ref={setScrollViewRef}
      testID={testID}
      onScroll={active ? handleScroll : undefined}
      scrollEventThrottle={16}
      focusable
      contentContainerStyle={contentStyle}
    >
      <View style={{ height: maxHeight - minHeight }} />
      {children}
    </Animated.ScrollView>
  );
};

/** A tab's text while it has nothing to list. */
export const MatchTabEmptyText = ({ text, testID }: { text: string; testID: string }) => {
  const { baseStyle, palette } = useResources();
  return (
    <View style={styles.empty}>
      <Text
        testID={testID}
        style={[
          baseStyle.FONTS?.medium,
          { color: palette.$FONT_ON_LISTVIEW_BACKGROUND, textAlign: 'center' as const },
        ]}
      >
        {text}
      </Text>
    </View>
  );
};
