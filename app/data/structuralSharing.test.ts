import { isDeepEqual } from '@base/utils/isDeepEqual';

import { shareList, shareRecord } from './structuralSharing';

class Stamp {
  constructor(readonly seconds: number) {}
  isEqual(other: unknown) {
    return other instanceof Stamp && other.seconds === this.seconds;
  }
}

class Opaque {
  constructor(readonly value: number) {}
}

describe('isDeepEqual', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['key order does not count', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ['a nested difference', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['a key present only as undefined on each side', { a: undefined }, { b: undefined }, false],
    ['lists of another length', [1, 2], [1, 2, 3], false],
    ['a list against a record with the same keys', [1], { 0: 1 }, false],
    ['NaN equals NaN', { n: NaN }, { n: NaN }, true],
    ['a number against its text', { n: 1 }, { n: '1' }, false],
    ['null against an empty record', null, {}, false],
    ['dates by their time', new Date(5), new Date(5), true],
    ['dates of another time', new Date(5), new Date(6), false],
    ['value classes by their isEqual', { t: new Stamp(1) }, { t: new Stamp(1) }, true],
    ['value classes that differ', { t: new Stamp(1) }, { t: new Stamp(2) }, false],
    ['other class instances only as themselves', new Opaque(1), new Opaque(1), false],
    ['a class instance against a plain record', new Stamp(1), { seconds: 1 }, false],
  ])('%s', (_, a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
    expect(isDeepEqual(b, a)).toBe(expected);
  });
});

describe('sharing', () => {
  const a = { id: 'a', n: 1 };
  const b = { id: 'b', n: 2 };
  const c = { id: 'c', n: 3 };
  const copy = <T extends object>(value: T): T => JSON.parse(JSON.stringify(value));

  test('a record of equal content gives the held one', () => {
    expect(shareRecord(a, copy(a))).toBe(a);
    const changed = { ...a, n: 9 };
    expect(shareRecord(a, changed)).toBe(changed);
  });

  test('an equal list gives the held list', () => {
    const held = [a, b, c];
    expect(shareList(held, copy(held))).toBe(held);
  });

  test.each<[string, { id: string; n: number }[], (string | number)[]]>([
    // For each record of the result: the held record's letter where it was kept, else its n.
    ['one record changed', [a, { id: 'b', n: 7 }, c], ['a', 7, 'c']],
    ['reordered', [c, a, b], ['c', 'a', 'b']],
    ['one removed', [a, c], ['a', 'c']],
    ['one added', [a, b, c, { id: 'd', n: 4 }], ['a', 'b', 'c', 4]],
    [
      'an id seen twice keeps the first held record only where equal',
      [a, { id: 'a', n: 5 }],
      ['a', 5],
    ],
  ])('%s: a new list, unchanged records kept', (_, next, expected) => {
    const held = [a, b, c];
    const shared = shareList(held, copy(next));
    expect(shared).not.toBe(held);
    const letters = new Map<object, string>([
      [a, 'a'],
      [b, 'b'],
      [c, 'c'],
    ]);
    expect(shared.map((record) => letters.get(record) ?? record.n)).toEqual(expected);
  });
});
