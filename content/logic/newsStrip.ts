import type { NewsItem } from './newsTypes';

export const NUMBER_OF_NEWS = 5;
export const ITEM_WIDTH = 234;
export const ITEM_MORE_WIDTH = 174;

export const ITEM_TYPES = {
  PLACE_HOLDER_FOR_MORE_BUTTON: 'PLACE_HOLDER_FOR_MORE_BUTTON',
  ARTICLE: 'ARTICLE',
} as const;

export type StripEntry = NewsItem | typeof ITEM_TYPES.PLACE_HOLDER_FOR_MORE_BUTTON;

/** What a strip shows and the article hashes it has seen. */
export type StripState = { shown: readonly NewsItem[]; seenHashes: ReadonlySet<unknown> };

export const EMPTY_STRIP: StripState = { shown: [], seenHashes: new Set() };

const replaced = (answer: readonly NewsItem[]): StripState => ({
  shown: answer,
  seenHashes: new Set(answer.map((article) => article.hash)),
});

/**
 * Whether a strip takes a new answer: when the answer's second article is new to it, or
 * when it shows nothing yet. One new article at the head moves a known one to second
 * place and leaves the strip as it was, so a live feed does not redraw it every time.
 */
export const takeAnswer = (state: StripState, answer: readonly NewsItem[]): StripState => {
  let next = state;
  if (answer.length >= 2 && !state.seenHashes.has(answer[1]!.hash)) next = replaced(answer);
  if (next.shown.length === 0 && answer.length >= 1) next = replaced(answer);
  return next;
};

/** The first articles followed by the more-news tile. */
export const stripEntries = (shown: readonly NewsItem[]): StripEntry[] => [
  ...shown.slice(0, NUMBER_OF_NEWS),
  ITEM_TYPES.PLACE_HOLDER_FOR_MORE_BUTTON,
];

export const entryKey = (entry: StripEntry): string =>
  typeof entry === 'string'
    ? ITEM_TYPES.PLACE_HOLDER_FOR_MORE_BUTTON
    : entry.id || entry.title || ITEM_TYPES.PLACE_HOLDER_FOR_MORE_BUTTON;

export const entryLayout = (
  entries: ArrayLike<StripEntry> | null | undefined,
  index: number,
): { length: number; offset: number; index: number } => ({
  length:
    entries?.[index] === ITEM_TYPES.PLACE_HOLDER_FOR_MORE_BUTTON ? ITEM_MORE_WIDTH : ITEM_WIDTH,
  offset: ITEM_WIDTH * index,
  index,
});
