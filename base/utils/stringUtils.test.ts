import {
  capitalise,
  createQueryString,
  isURL,
  joinUrls,
  stringToKey,
  trim,
  trimEnd,
  trimStart,
} from './stringUtils';

test.each([
  ['https://example.com', true],
  ['http://example.com', true],
  ['ftp://example.com', false],
  ['HTTP://example.com', false],
  [42, false],
  [null, false],
])('isURL(%p) is %p', (value, expected) => {
  expect(isURL(value)).toBe(expected);
});

test.each([
  ['matchen', 'Matchen'],
  ['', ''],
  [5, 5],
  [null, null],
])('capitalise(%p) gives %p', (value, expected) => {
  expect(capitalise(value)).toBe(expected);
});

test('createQueryString encodes keys and values and writes blanks as +', () => {
  expect(createQueryString({ a: 'x y', b: 'å' })).toBe('a=x+y&b=%C3%A5');
  expect(createQueryString({ 'k y': 'a&b=c' })).toBe('k+y=a%26b%3Dc');
  expect(createQueryString({})).toBe('');
});

test.each([
  ['base/', '/path', 'base/path'],
  ['a//', 'b', 'a/b'],
  ['a', 'b', 'a/b'],
  ['https://h.example/x/', '//y', 'https://h.example/x/y'],
])('joinUrls(%p, %p) gives %p', (a, b, expected) => {
  expect(joinUrls(a, b)).toBe(expected);
});

describe('trims', () => {
  test('white space, line breaks included, is the default class', () => {
    expect(trim(' \n\tHej \r\n')).toBe('Hej');
    expect(trimStart('  a  ')).toBe('a  ');
    expect(trimEnd('  a  ')).toBe('  a');
  });

  test('a text class is taken literally, never as a pattern', () => {
    expect(trim('..a.b..', '.')).toBe('a.b');
    expect(trim('xxaxx', '.')).toBe('xxaxx');
    expect(trimEnd('a(|)(|)', '(|)')).toBe('a');
    expect(trimStart('**a', '*')).toBe('a');
    expect(trim('abc', '')).toBe('abc');
  });

  test('a class written in code is a pattern', () => {
    expect(trim('123abc456', /\d/)).toBe('abc');
  });
});

test.each([
  ['Södra ståplats/Ö', undefined, 'sodra_staplats_o'],
  ['Södra ståplats/Ö', true, 'SODRA_STAPLATS_O'],
  ['Ærø\nKøbing', false, 'aero_kobing'],
  ['Sk\\u00e5ne \\u00f8st', undefined, 'skane_ost'],
  ['Malmö', 'yes' as unknown as boolean, 'malmo'],
  ['', true, ''],
])('stringToKey(%p, %p) gives %p', (text, upper, expected) => {
  expect(stringToKey(text, upper)).toBe(expected);
});
