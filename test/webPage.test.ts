import { readFileSync } from 'node:fs';
import path from 'node:path';

import { resources } from '@resources/resources';
import { getCurrentPalette, setPalette } from '@root/palette';

const root = path.join(__dirname, '..');
const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as {
  expo: { web: { lang?: string; description?: string; themeColor?: string } };
};
const html = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

// The page is drawn before any script runs, so what it says must match the edition.
test('the web page speaks the edition language and draws its identity colour', () => {
  setPalette();
  const { web } = appJson.expo;
  expect(web.lang).toBe(resources.config.locale);
  expect(html).toContain('<html lang="%LANG_ISO_CODE%">');
  expect(web.description?.length).toBeGreaterThan(20);
  const id = getCurrentPalette().$ID_NORMAL.toLowerCase();
  expect(web.themeColor?.toLowerCase()).toBe(id);
  expect(html.toLowerCase()).toContain(`background-color: ${id};`);
  expect(html).toMatch(
    /<div id="launch-screen" aria-hidden="true">\s*<img\s+alt=""[^>]*src="data:image\/png;base64,/,
  );
  // The page may run no inline script under its content policy.
  expect(html).not.toMatch(/<script/);
  expect(readFileSync(path.join(root, 'public', 'robots.txt'), 'utf8')).toMatch(/^User-agent: \*/m);
});
