import assert from 'node:assert/strict';
import { get } from 'node:http';
import { after, before, test } from 'node:test';

import { startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 30_000 };

before(async () => {
  demo = await startDemo();
});

after(async () => {
  await demo?.close();
});

/** Response headers of a GET that asks for brotli or gzip, body left unread. */
const headersOf = (url: string, acceptEncoding = 'gzip, deflate, br') =>
  new Promise<Record<string, string | string[] | undefined>>((done, fail) => {
    get(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      res.resume();
      done(res.headers);
    }).on('error', fail);
  });

test('the page draws the launch screen from its HTML alone', async () => {
  const context = await demo.browser.newContext({
    viewport: { width: 390, height: 844 },
    javaScriptEnabled: false,
  });
  const page = await context.newPage();
  await page.goto(demo.origin);
  const screen = page.locator('#launch-screen');
  assert.ok(await screen.isVisible());
  assert.ok(await page.locator('#launch-screen img').isVisible());
  const colour = await screen.evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(colour, 'rgb(0, 81, 35)');
  assert.equal(await page.locator('html').getAttribute('lang'), 'sv');
  assert.match(
    (await page.locator('meta[name="description"]').getAttribute('content')) ?? '',
    /Tvarlund/,
  );
  await page.screenshot({ path: `${__dirname}/artifacts/launch-screen-html.png` });
  await context.close();
});

test('the app starts under its content policy, fonts once, and hands the launch screen over', async () => {
  const page = await demo.newPage();
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const fonts: string[] = [];
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(ttf|otf|woff2?)$/.test(path)) fonts.push(path);
    if (request.resourceType() === 'script') scripts.push(path);
  });
  const response = await page.goto(demo.origin);
  const headers = response?.headers() ?? {};
  assert.equal(headers['x-content-type-options'], 'nosniff');
  assert.match(headers['content-security-policy'] ?? '', /frame-src 'self' [^;]*https:/);
  assert.match(headers['cache-control'] ?? '', /no-store/);

  await page.getByTestId('splash').waitFor(LOAD);
  // The launch screen goes once the splash scene has taken over.
  await page.locator('#launch-screen').waitFor({ state: 'detached', ...LOAD });
  await demo.screenshot(page, 'web-splash');
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  await demo.screenshot(page, 'web-start-scene');
  assert.equal(await page.locator('h1').count(), 1, 'one level-one heading');

  assert.deepEqual(
    await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
    [],
  );
  assert.equal(new Set(fonts).size, fonts.length, `each font once: ${fonts.join(', ')}`);
  assert.ok(fonts.length > 0, 'the fonts came as files');
  assert.ok(!scripts.some((path) => /fontData/.test(path)), 'no embedded font data script');

  for (const path of scripts) {
    const script = await headersOf(`${demo.origin}${path}`);
    assert.equal(script['content-encoding'], 'br', path);
    assert.equal(script['cache-control'], 'public, max-age=31536000, immutable', path);
  }
  assert.equal(
    (await headersOf(`${demo.origin}${scripts[0]}`, 'gzip'))['content-encoding'],
    'gzip',
  );
  await page.context().close();
});

test('a robots file is served', async () => {
  const res = await fetch(`${demo.origin}/robots.txt`);
  assert.equal(res.status, 200);
  assert.match(await res.text(), /^User-agent: \*/m);
});
