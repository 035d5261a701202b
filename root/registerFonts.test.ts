import { fontData } from '@resources/fonts';
import { fontFiles } from '@resources/fonts/fontFiles';

import type * as WebFontSources from './fontSources.web';
import { registerFonts } from './registerFonts';

test('every embedded font is registered from its data, and failures are ignored', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const names = Object.keys(fontData);
  const registerBase64 = jest.fn((name: string, _base64: string, _type: string) =>
    name === names[0] ? Promise.reject(new Error('refused')) : Promise.resolve(),
  );
  const registerFiles = jest.fn(() => Promise.reject(new Error('no files')));
  registerFonts({ registerBase64, registerFiles }, async () => fontData);
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(registerBase64.mock.calls.map(([name, , type]) => [name, type])).toEqual(
    names.map((name) => [name, 'otf']),
  );
  expect(registerFiles).toHaveBeenCalledTimes(1);
  const loaded = log.mock.calls.filter(([line]) => String(line).startsWith('Loaded font'));
  expect(loaded).toHaveLength(names.length - 1);
  log.mockRestore();
});

test('the web registers every family from files, and no embedded data', async () => {
  const web = jest.requireActual<typeof WebFontSources>('./fontSources.web');
  expect(await web.loadFontData()).toEqual({});
  expect(Object.keys(web.fontFilesToRegister).sort()).toEqual(
    [...Object.keys(fontData), ...Object.keys(fontFiles)].sort(),
  );
});
