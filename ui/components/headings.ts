/**
 * Heading levels for the web: the top bar's title is the page's one level-one heading,
 * every section title below it is level two (a heading without a level reads as level one).
 */
export const PAGE_HEADING = { 'aria-level': 1 } as const;
export const SECTION_HEADING = { 'aria-level': 2 } as const;
