import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { ScrollTarget } from '../logic/tabScrollSync';

/** What the match page hands every scrolling tab. */
export type ScrollingTabProps = {
  active: boolean;
  contentStyle: StyleProp<ViewStyle>;
  /** The page's shared handler of the vertical offset; fed only while the tab is selected. */
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Hands the tab's scroll view to the page, which keeps the tabs in step. */
  setScrollViewRef?: (view: ScrollTarget | null) => void;
};

/** One clip or stream as the player opens it. */
export type PlayableVideo = { id?: string; webUrl?: string; [key: string]: unknown };
