/** Geometry shared by the match page's tabs: each starts under the expanded header. */
export const TAB_BAR_HEIGHT = 43;
export const TOP_BAR_HEIGHT = 64;
export const HEADER_MAX_HEIGHT = 375 + TAB_BAR_HEIGHT;
export const HEADER_MIN_HEIGHT = TAB_BAR_HEIGHT + TOP_BAR_HEIGHT;
/** The empty band each tab's content starts with, under which the header is drawn. */
export const HEADER_TRAVEL = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;
/** Scroll events at most every 16 ms. */
export const SCROLL_EVENT_THROTTLE = 16;
