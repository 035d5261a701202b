import { readableColor } from './readableColor';

const fonts = { onDark: '#ffffff', onLight: '#1b1b1b' };

test.each([
  ['white on a dark row stays', '#ffffff', '#0c4a2a', '#ffffff'],
  ['white on a near-white row turns dark', '#ffffff', '#e6f0ea', '#1b1b1b'],
  ['dark on a dark row turns light', '#1b1b1b', '#123', '#ffffff'],
  // Neither palette font reads on this mid green (4.42 and 3.9): black does (4.75).
  ['white on a mid green turns black', '#ffffff', '#338759', '#000000'],
  ['a transparent row keeps it', '#ffffff', 'transparent', '#ffffff'],
  ['no row colour keeps it', '#ffffff', undefined, '#ffffff'],
])('%s', (_case, preferred, background, expected) => {
  expect(readableColor(preferred, background, fonts)).toBe(expected);
});
