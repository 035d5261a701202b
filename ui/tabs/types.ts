import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** One tab: a hidden tab has no button and no page but keeps its page index. */
export type TabDescriptor = {
  /** The page's content, carrying its own key. */
  view: ReactElement;
  title?: string;
  /** The button's name for screen readers when it shows no title; the title otherwise. */
  accessibilityLabel?: string;
  iconSource?: ImageSourcePropType;
  selectedIconSource?: ImageSourcePropType;
  hide?: boolean;
};
