import { headerBoxHeight, headerHeightFor, headerPictureUrl, teamInfoItems } from './teamInfo';

const STRINGS = {
  seasonKey: 'säsonger i tvarlund:',
  seasonWinnerKey: 'svenska mästare:',
  cupWinnerKey: 'svenska cupmästare:',
  seasonInfo: 'TVARLUND SÄSONGER',
  winnerInfo: 'SVENSKA MÄSTARE',
  cupInfo: 'SVENSKA CUPMÄSTARE',
};

describe('teamInfoItems', () => {
  test('seasons as written, titles counted, matched by lower-cased name', () => {
    const items = teamInfoItems(
      [
        { name: 'Säsonger i tvarlund:', value: '14' },
        { name: 'SVENSKA MÄSTARE:', value: '1988, 1994, 2003' },
        { name: 'Svenska cupmästare:', value: '' },
      ],
      STRINGS,
    );
    expect(items.map((i) => [i.value, i.label])).toEqual([
      ['14', 'TVARLUND SÄSONGER'],
      ['3', 'SVENSKA MÄSTARE'],
      ['-', 'SVENSKA CUPMÄSTARE'],
    ]);
  });

  test('missing or odd entries show "-"', () => {
    const items = teamInfoItems(
      [{ name: 7, value: '3' }, { value: '1999' }, null as never].filter(Boolean),
      STRINGS,
    );
    expect(items.map((i) => i.value)).toEqual(['-', '-', '-']);
  });
});

test.each([
  [901, 430],
  [900, 220],
])('a screen %i high gives a %i header', (screen, header) => {
  expect(headerHeightFor(screen)).toBe(header);
});

test.each([
  [true, true, 285],
  [true, false, 220],
  [false, true, 236],
  [false, false, 236],
])('info %p, bar %p: box %i', (hasInfo, showBar, height) => {
  expect(headerBoxHeight(220, hasInfo, showBar)).toBe(height);
});

test('header picture: squad picture when asked and present, else header picture, else image', () => {
  const doc = { headerImageUrl: 'h', image: 'i', squadImage: 's' };
  expect(headerPictureUrl(doc, true)).toBe('s');
  expect(headerPictureUrl({ ...doc, squadImage: undefined }, true)).toBe('h');
  expect(headerPictureUrl(doc, false)).toBe('h');
  expect(headerPictureUrl({ image: 'i' }, false)).toBe('i');
  expect(headerPictureUrl({}, true)).toBeUndefined();
});
