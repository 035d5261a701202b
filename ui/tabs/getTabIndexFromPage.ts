import type { TabDescriptor } from './types';

/**
 * The page index (hidden tabs counted) of the tab whose button index (hidden tabs
 * skipped) is given; undefined when there are fewer visible tabs.
 */
export const getTabIndexFromPage = (
  tabs: readonly Pick<TabDescriptor, 'hide'>[],
  buttonIndex: number,
): number | undefined => {
  let seen = -1;
  for (let page = 0; page < tabs.length; page += 1) {
    if (tabs[page].hide) continue;
    seen += 1;
    if (seen === buttonIndex) return page;
  }
  return undefined;
};

/** The button index of a page, or undefined for a hidden or absent page. */
export const getButtonIndexOfPage = (
  tabs: readonly Pick<TabDescriptor, 'hide'>[],
  page: number,
): number | undefined => {
  if (page < 0 || page >= tabs.length || tabs[page].hide) return undefined;
  return tabs.slice(0, page).filter((tab) => !tab.hide).length;
};
