import { appInfoLines } from './appInfoLines';

const BASE = { version: '1.0-1', bundleName: null, system: 'web 1', uniqueId: 'ID-1', push: null };

test.each([
  ['a league build', BASE, ['1.0-1', 'web 1', 'ID-1']],
  [
    'a club build names its bundle',
    { ...BASE, bundleName: 'se.club' },
    ['1.0-1', 'se.club', 'web 1', 'ID-1'],
  ],
  [
    'the id keeps its line before it comes',
    { ...BASE, uniqueId: '' },
    ['1.0-1', 'web 1', '\u00a0'],
  ],
  [
    'the push details when shown',
    { ...BASE, push: { initialized: true, authorizationStatus: 1, topics: ['a', 'b'] } },
    [
      '1.0-1',
      'web 1',
      'ID-1',
      'Initialized: true',
      'Authorization status: 1',
      'Token: null',
      'Topics: a,b',
    ],
  ],
])('%s', (_name, input, lines) => {
  expect(appInfoLines(input)).toEqual(lines);
});
