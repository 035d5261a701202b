import { compose, memoize, memoizeOne, when } from './functionalUtils';

describe('memoizeOne', () => {
  test.each([
    [
      'the same arguments twice',
      [
        ['p', 's'],
        ['p', 's'],
      ],
      1,
    ],
    [
      'a changed argument in between',
      [
        ['p', 's'],
        ['q', 's'],
        ['p', 's'],
      ],
      3,
    ],
    ['a different argument count', [['p'], ['p', undefined]], 2],
  ])('%s', (_, calls, expected) => {
    const f = jest.fn((...args: unknown[]) => ({ args }));
    const g = memoizeOne(f);
    for (const args of calls) g(...args);
    expect(f).toHaveBeenCalledTimes(expected);
  });

  test('compares objects by identity, not by content', () => {
    const f = jest.fn((o: object) => ({ o }));
    const g = memoizeOne(f);
    const palette = { a: 1 };
    expect(g(palette)).toBe(g(palette));
    g({ a: 1 });
    expect(f).toHaveBeenCalledTimes(2);
  });
});

describe('memoize', () => {
  test('keeps one result per distinct argument list', () => {
    const p = { palette: true };
    const f = jest.fn((palette: object, flag: boolean) => ({ palette, flag }));
    const g = memoize(f);
    const first = g(p, true);
    const second = g(p, false);
    expect(g(p, true)).toBe(first);
    expect(second).not.toBe(first);
    expect(f).toHaveBeenCalledTimes(2);
  });

  test('every argument and the argument count count', () => {
    const f = jest.fn((...args: unknown[]) => args.length);
    const g = memoize(f);
    g('a');
    g('a', undefined);
    g('a', 'b');
    g('a', 'b');
    g(NaN);
    g(NaN);
    expect(f).toHaveBeenCalledTimes(4);
  });
});

test('compose applies its first function first', () => {
  const f = (s: string) => `${s}f`;
  const g = (s: string) => `${s}g`;
  expect(compose(f, g)('x')).toBe('xfg');
  expect(compose<string>()('x')).toBe('x');
});

test('when gives the function or the identity', () => {
  const f = (n: number) => n + 1;
  expect(when(true, f)(1)).toBe(2);
  expect(when(false, f)(1)).toBe(1);
});
