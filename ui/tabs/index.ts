export { getButtonIndexOfPage, getTabIndexFromPage } from './getTabIndexFromPage';
export { SwipePager, type SwipePagerProps } from './SwipePager';
export { TabbedPager, type TabbedPagerProps } from './TabbedPager';
export { TabIndicator, type TabIndicatorProps } from './TabIndicator';
export type { TabDescriptor } from './types';
