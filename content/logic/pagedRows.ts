/** The marker row after a list's entries; its flag says whether the page just taken was full. */
export type LoadMoreRow = { key: 'loadMore'; loadMore: boolean };

export type PagedRows<T> = {
  rows: readonly (T | LoadMoreRow)[];
  /** The keys of the page taken last. */
  seen: ReadonlySet<string>;
};

export const EMPTY_PAGED_ROWS: PagedRows<never> = Object.freeze({
  rows: [],
  seen: new Set<string>(),
});

export const PAGE_SIZE = 10;

export const isLoadMoreRow = (row: unknown): row is LoadMoreRow =>
  typeof row === 'object' && row !== null && (row as { key?: unknown }).key === 'loadMore';

const marker = (page: readonly unknown[]): LoadMoreRow => ({
  key: 'loadMore',
  loadMore: page.length > PAGE_SIZE - 1,
});

/**
 * Takes the current page into a list's rows. Every page after the first starts with the
 * last entry of the page before, so a new page is appended without its first entry, and a
 * page whose second entry is already known (the same page again, or a page holding only
 * the repeated entry) adds nothing.
 */
export const takePage = <T>(
  state: PagedRows<T>,
  page: readonly T[],
  keyOf: (entry: T) => string,
): PagedRows<T> => {
  const hadRows = state.rows.length > 0;
  if (!hadRows && page.length > 0) {
    return { rows: [...page, marker(page)], seen: new Set(page.map(keyOf)) };
  }
  if (page.length >= 2 && !state.seen.has(keyOf(page[1]!))) {
    const entries = state.rows.filter((row) => !isLoadMoreRow(row));
    return {
      rows: [...entries, ...page.slice(1), marker(page)],
      seen: new Set(page.map(keyOf)),
    };
  }
  return state;
};

/** A news list hides its tab once the first answer has arrived empty. */
export const shouldHideTab = (
  state: PagedRows<unknown>,
  page: readonly unknown[],
  loading: boolean,
): boolean => page.length === 0 && state.rows.length === 0 && !loading;
