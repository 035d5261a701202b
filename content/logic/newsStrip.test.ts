import {
  EMPTY_STRIP,
  ITEM_TYPES,
  entryKey,
  entryLayout,
  stripEntries,
  takeAnswer,
} from './newsStrip';
import type { NewsItem } from './newsTypes';

const article = (n: number): NewsItem => ({ id: `a${n}`, hash: `h${n}`, title: `Rubrik ${n}` });
const articles = (...ns: number[]) => ns.map(article);

describe('taking a new answer', () => {
  test('an empty strip takes any answer with an article; an empty answer leaves it empty', () => {
    expect(takeAnswer(EMPTY_STRIP, []).shown).toEqual([]);
    expect(takeAnswer(EMPTY_STRIP, articles(1)).shown).toEqual(articles(1));
  });

  test('one new article at the head leaves the strip; two replace it', () => {
    const first = takeAnswer(EMPTY_STRIP, articles(2, 1));
    const oneNew = takeAnswer(first, articles(3, 2, 1));
    expect(oneNew).toBe(first);
    const twoNew = takeAnswer(first, articles(4, 3, 2, 1));
    expect(twoNew.shown.map((a) => a.id)).toEqual(['a4', 'a3', 'a2', 'a1']);
  });

  test('a single article, then one more at the head: the strip keeps the single one', () => {
    const single = takeAnswer(EMPTY_STRIP, articles(1));
    expect(takeAnswer(single, articles(2, 1)).shown).toEqual(articles(1));
  });

  test('a failed or empty answer keeps what the strip shows', () => {
    const shown = takeAnswer(EMPTY_STRIP, articles(2, 1));
    expect(takeAnswer(shown, [])).toBe(shown);
  });
});

describe('strip entries', () => {
  test('the first five articles, then the more-news tile', () => {
    const entries = stripEntries(articles(7, 6, 5, 4, 3, 2, 1));
    expect(entries).toHaveLength(6);
    expect(entries[5]).toBe(ITEM_TYPES.PLACE_HOLDER_FOR_MORE_BUTTON);
    expect(entries.slice(0, 5).map(entryKey)).toEqual(['a7', 'a6', 'a5', 'a4', 'a3']);
  });

  test.each([
    [{ id: 'x', title: 'T' }, 'x'],
    [{ title: 'Utan id' }, 'Utan id'],
    [{}, ITEM_TYPES.PLACE_HOLDER_FOR_MORE_BUTTON],
    [ITEM_TYPES.PLACE_HOLDER_FOR_MORE_BUTTON, ITEM_TYPES.PLACE_HOLDER_FOR_MORE_BUTTON],
  ])('the key of %o is %s', (entry, key) => {
    expect(entryKey(entry as NewsItem)).toBe(key);
  });

  test('layouts: articles 234 long, the tile 174, every offset a step of 234', () => {
    const entries = stripEntries(articles(2, 1));
    expect(entryLayout(entries, 0)).toEqual({ length: 234, offset: 0, index: 0 });
    expect(entryLayout(entries, 2)).toEqual({ length: 174, offset: 468, index: 2 });
  });
});
