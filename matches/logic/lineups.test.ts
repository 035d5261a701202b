import {
  LINEUP_FILTER,
  LINEUP_ITEM_TYPES,
  lineupKeyExtractor,
  lineupLayout,
  mergeLineups,
  stableLineups,
  type LineupItem,
  type LineupPlayer,
} from './lineups';

const player = (id: string, number: number, position: string | null = 'Back'): LineupPlayer => ({
  id,
  number,
  givenName: id,
  surName: 'S',
  position,
});
const eleven = (prefix: string) => [player(`${prefix}9`, 9), player(`${prefix}1`, 1)];
const shape = (items: LineupItem[]) =>
  items.map((i) =>
    i.itemType === LINEUP_ITEM_TYPES.PLAYER
      ? `${i.isHomeTeam ? 'h' : 'v'}:${String(i.id)}`
      : `${i.itemType}${i.itemTypeFilter ? `:${i.itemTypeFilter}` : ''}`,
  );

describe('merging the lineups', () => {
  test('both teams with substitutes: cards in order, players flagged by team', () => {
    const items = mergeLineups(
      false,
      { starting: eleven('a'), substitutes: [player('a20', 20)] },
      { starting: eleven('b'), substitutes: [player('b30', 30)] },
    );
    expect(shape(items)).toEqual([
      'CARD_TOP:HOMETEAM',
      'h:a9',
      'h:a1',
      'CARD_MIDDLE:HOMESUBS',
      'h:a20',
      'CARD_MIDDLE:VISITINGTEAM',
      'v:b9',
      'v:b1',
      'CARD_MIDDLE:VISITINGSUBS',
      'v:b30',
      'CARD_BOTTOM',
    ]);
    expect(items.at(-1)?.name).toBe('visiting-subs');
  });

  test('no substitutes: no substitute joints', () => {
    const items = mergeLineups(
      false,
      { starting: eleven('a') },
      { starting: eleven('b'), substitutes: [] },
    );
    expect(shape(items)).toEqual([
      'CARD_TOP:HOMETEAM',
      'h:a9',
      'h:a1',
      `CARD_MIDDLE:${LINEUP_FILTER.VISITINGTEAM}`,
      'v:b9',
      'v:b1',
      'CARD_BOTTOM',
    ]);
  });

  test.each([
    [false, 'NOT_AVAILABLE'],
    [true, 'LOADING'],
  ])('a missing starting list while loading=%s gives one %s row', (loading, type) => {
    expect(shape(mergeLineups(loading, { starting: eleven('a') }, { starting: [] }))).toEqual([
      type,
    ]);
    expect(shape(mergeLineups(loading, null, undefined))).toEqual([type]);
  });

  test('a list with a player lacking a position is sorted by number; a full one keeps its order', () => {
    const withGap = [player('x7', 7), player('x3', 3, null), player('x5', 5)];
    const items = mergeLineups(false, { starting: withGap }, { starting: eleven('b') });
    expect(shape(items).slice(1, 4)).toEqual(['h:x3', 'h:x5', 'h:x7']);
    const full = [player('x7', 7), player('x3', 3), player('x5', 5)];
    const kept = mergeLineups(false, { starting: full }, { starting: eleven('b') });
    expect(shape(kept).slice(1, 4)).toEqual(['h:x7', 'h:x3', 'h:x5']);
    expect(full.map((p) => p.id)).toEqual(['x7', 'x3', 'x5']);
  });

  test('keys are stable and differ within one list; offsets sum the row lengths', () => {
    const items = mergeLineups(false, { starting: eleven('a') }, { starting: eleven('b') });
    const keys = items.map(lineupKeyExtractor);
    expect(new Set(keys).size).toBe(items.length);
    expect(
      mergeLineups(false, { starting: eleven('a') }, { starting: eleven('b') }).map(
        lineupKeyExtractor,
      ),
    ).toEqual(keys);
    // The top card takes the header's height plus 20, each player 74.
    expect(lineupLayout(items, 2, 24)).toEqual({ index: 2, length: 74, offset: 438 + 74 });
  });

  test('an answer equal in content hands back the same list', () => {
    const first = stableLineups(
      mergeLineups(false, { starting: eleven('a') }, { starting: eleven('b') }),
    );
    const again = stableLineups(
      mergeLineups(false, { starting: eleven('a') }, { starting: eleven('b') }),
    );
    expect(again).toBe(first);
    const changed = stableLineups(
      mergeLineups(false, { starting: eleven('c') }, { starting: eleven('b') }),
    );
    expect(changed).not.toBe(first);
  });
});
