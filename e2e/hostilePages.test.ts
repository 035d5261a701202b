import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { otherOrigin, startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 30_000 };

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

const openScene = async (page: Page, key: string, props: object) => {
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  await page.evaluate(
    ([name, given]) =>
      (
        window as unknown as {
          __vantorpDemo: { openScene(key: string, props: object): void };
        }
      ).__vantorpDemo.openScene(name as string, given as object),
    [key, props] as const,
  );
};

// The three scenes that frame pages, each under its route key.
const VIEWS = [
  { name: 'in-app browser', key: 'inAppBrowser', props: {} },
  { name: 'fixed page', key: 'fixedUrl', props: {} },
  {
    name: 'integration web view',
    key: 'integrationWebview',
    props: { scenename: 'MyPage', title: 'Partner' },
  },
];

for (const view of VIEWS) {
  test(`a page of another site in the ${view.name} cannot put its own page in the app's place`, async () => {
    const page = await demo.newPage();
    const hostile = `${otherOrigin(demo.origin)}/a/hostile`;
    await openScene(page, view.key, { ...view.props, url: hostile });
    const scene = page.getByTestId(`scene.${view.key}`);
    await scene.waitFor(LOAD);
    const frame = page.frameLocator(`[data-testid="${view.key}.page.frame"]`);
    // The page tried once it had loaded, and tries again on a press.
    await frame.locator('#tries').filter({ hasText: '1' }).waitFor(LOAD);
    await frame.locator('#takeOver').click();
    await frame.locator('#tries').filter({ hasText: '2' }).waitFor(LOAD);
    await page.waitForTimeout(750);
    assert.equal(new URL(page.url()).origin, demo.origin, 'the app kept its window');
    assert.ok(await scene.isVisible());

    const sandbox =
      (await page.getByTestId(`${view.key}.page.frame`).getAttribute('sandbox')) ?? '';
    const flags = sandbox.split(/\s+/);
    assert.ok(flags.includes('allow-scripts') && flags.includes('allow-forms'), sandbox);
    assert.ok(!flags.some((flag) => flag.startsWith('allow-top-navigation')), sandbox);
    // Another site's page gets an origin of its own, so nothing it reaches can reach the app.
    assert.ok(!flags.includes('allow-same-origin'), sandbox);

    // Its links to windows of their own still open, and leave the app where it was.
    const opened = page.waitForEvent('popup', LOAD);
    await frame.locator('#openWindow').click();
    const popup = await opened;
    await popup.waitForLoadState();
    assert.match(popup.url(), /\/a\/2$/);
    await popup.close();
    assert.equal(new URL(page.url()).origin, demo.origin);
    await demo.screenshot(page, `hostile-page-${view.key}`);
    await page.context().close();
  });
}

test('a page of the app’s own origin keeps its origin in the frame', async () => {
  const page = await demo.newPage();
  await openScene(page, 'inAppBrowser', { url: `${demo.origin}/a/1` });
  await page.getByTestId('scene.inAppBrowser').waitFor(LOAD);
  const element = page.getByTestId('inAppBrowser.page.frame');
  await page
    .frameLocator('[data-testid="inAppBrowser.page.frame"]')
    .locator('#headline')
    .waitFor(LOAD);
  const flags = ((await element.getAttribute('sandbox')) ?? '').split(/\s+/);
  assert.ok(flags.includes('allow-same-origin'));
  assert.ok(!flags.some((flag) => flag.startsWith('allow-top-navigation')));
  // The app can read its own page.
  assert.equal(
    await element.evaluate((frame) => (frame as HTMLIFrameElement).contentDocument?.title ?? null),
    'Tränaren nöjd efter jämn match',
  );
  await page.context().close();
});
