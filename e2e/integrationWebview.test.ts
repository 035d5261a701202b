import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { otherOrigin, startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 30_000 };
const TOKEN_KEY = 'STORAGE_KEY_TOKEN_DATA';
const PARTNER_PATH = '/integration/partner';
const IGNORED = 'IntegrationWebview: ignored a message from a page that is not trusted';

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

const storedAccessToken = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text ? ((JSON.parse(text) as { accessToken?: string }).accessToken ?? null) : null;
  }, TOKEN_KEY);

/** Opens the partner page in the integration web view as the account screens do. */
const openPartnerPage = async (page: Page, url: string): Promise<FrameLocator> => {
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  await page.evaluate(
    (address) =>
      (
        window as unknown as {
          __vantorpDemo: { openScene(key: string, props: object): void };
        }
      ).__vantorpDemo.openScene('integrationWebview', {
        url: address,
        scenename: 'MyPage',
        title: 'Mitt Konto',
      }),
    url,
  );
  await page.getByTestId('scene.integrationWebview').waitFor(LOAD);
  const frame = page.frameLocator('[data-testid="integrationWebview.page.frame"]');
  await frame
    .locator('#bridge')
    .filter({ hasText: /finns|saknas/ })
    .waitFor(LOAD);
  return frame;
};

const text = (frame: FrameLocator, id: string) => frame.locator(`#${id}`).innerText();

test('a trusted page gets the app data, signs in, and has its login requests answered', async () => {
  const page = await demo.newPage();
  const frame = await openPartnerPage(page, `${demo.origin}${PARTNER_PATH}`);
  assert.equal(await text(frame, 'bridge'), 'finns');
  assert.equal(await text(frame, 'sceneName'), 'MyPage');
  assert.equal(await text(frame, 'appId'), 'TVARLUND');
  assert.match(await text(frame, 'version'), /^\d+\.\d+\.\d+-\d+$/);
  assert.equal(await text(frame, 'signedIn'), 'nej');
  await demo.screenshot(page, 'integration-webview-trusted-signed-out');

  // Signed out, a login request opens the chooser; cancelling it rejects the page's promise.
  await frame.locator('#requestLogin').click();
  const chooser = page.getByTestId('loginOrRegister');
  await chooser.waitFor(LOAD);
  await demo.screenshot(page, 'integration-webview-login-chooser');
  await chooser.getByRole('button', { name: 'STÄNG' }).click();
  await frame.getByText('Inloggningen avbröts').waitFor(LOAD);

  // The page hands the app token data: the app signs in and pushes the auth data back.
  await frame.locator('#signIn').click();
  await frame.locator('#signedIn').filter({ hasText: 'ja' }).waitFor(LOAD);
  assert.ok(await storedAccessToken(page), 'the app took the token data');
  assert.notEqual(await text(frame, 'personId'), '–');
  assert.ok(Number(await text(frame, 'handlerCalls')) >= 2);

  // Signed in, a login request is answered at once, without the chooser.
  await frame.locator('#requestLogin').click();
  await frame.getByText('Inloggningen lyckades').waitFor(LOAD);
  assert.equal(await chooser.count(), 0);

  // An allowed address opens in the system (a new window on the web).
  const opened = page.context().waitForEvent('page', LOAD);
  await frame.locator('#openApp').click();
  const other = await opened;
  assert.match(other.url(), /app=partner/);
  await other.close();

  await frame.locator('#aspectRatio').click();
  await frame.getByText('Bildformatet skickades').waitFor(LOAD);
  await demo.screenshot(page, 'integration-webview-trusted-signed-in');

  await page.getByTestId('topBar.back').click();
  await page.getByTestId('scene.integrationWebview').waitFor({ state: 'detached', ...LOAD });
  await page.context().close();
});

test('a page of another origin gets no token and its messages do nothing', async () => {
  const page = await demo.newPage();
  const warnings: string[] = [];
  page.on('console', (message) => warnings.push(message.text()));

  const foreign = otherOrigin(demo.origin);
  const frame = await openPartnerPage(page, `${foreign}${PARTNER_PATH}`);
  assert.equal(await text(frame, 'bridge'), 'saknas');
  assert.equal(await text(frame, 'signedIn'), 'nej');

  // The page runs in an origin of its own: its own server is another site to it now.
  await frame.locator('#signIn').click();
  await frame.getByText('Inloggningen misslyckades').waitFor(LOAD);
  // Valid token data from the wrong origin, posted as the page would: ignored, logged,
  // nothing stored.
  const tokenData = await (
    await fetch(`${demo.origin}/integration/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'kim.vantes@example.test', password: 'demo-kim' }),
    })
  ).json();
  await frame.locator('body').evaluate((_, data) => {
    const text = JSON.stringify({ type: 'MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA', data });
    parent.postMessage({ __reactNativeWebView: true, data: text }, '*');
  }, tokenData);
  const ignoredCount = () => warnings.filter((w) => w.includes(IGNORED)).length;
  for (let i = 0; i < 50 && ignoredCount() < 1; i++) await page.waitForTimeout(100);
  assert.equal(ignoredCount(), 1);
  assert.equal(await storedAccessToken(page), null);

  // A login request and an open-app request do nothing either.
  let pagesOpened = 0;
  page.context().on('page', () => (pagesOpened += 1));
  await frame.locator('#requestLogin').click();
  await frame.locator('#openApp').click();
  await frame.locator('#aspectRatio').click();
  for (let i = 0; i < 50 && ignoredCount() < 4; i++) await page.waitForTimeout(100);
  assert.equal(ignoredCount(), 4);
  // Each message is known by the origin of the page that sent it: the opaque one its
  // sandboxed frame gives a page of another site.
  for (const line of warnings.filter((w) => w.includes(IGNORED))) assert.ok(line.endsWith('null'));
  assert.equal(await page.getByTestId('loginOrRegister').count(), 0);
  assert.equal(pagesOpened, 0);
  assert.ok(!warnings.some((w) => /eyJ[\w-]+\.[\w-]+\./.test(w)), 'no log line holds a token');
  await demo.screenshot(page, 'integration-webview-untrusted');
  await page.context().close();
});

test('only the page in the view sends it messages: the same envelope from the app window is none', async () => {
  const page = await demo.newPage();
  const warnings: string[] = [];
  page.on('console', (message) => warnings.push(message.text()));
  const frame = await openPartnerPage(page, `${demo.origin}${PARTNER_PATH}`);
  assert.equal(await text(frame, 'bridge'), 'finns');

  // The app's own window is of a trusted origin: were its envelope taken for the page's,
  // the login request would open the chooser.
  await page.evaluate(() =>
    window.postMessage(
      {
        __reactNativeWebView: true,
        data: JSON.stringify({ type: 'MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN' }),
      },
      '*',
    ),
  );
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('loginOrRegister').count(), 0);
  assert.ok(!warnings.some((w) => w.includes(IGNORED)), 'not even taken as a message');

  // The page's own request through the bridge does open it.
  await frame.locator('#requestLogin').click();
  await page.getByTestId('loginOrRegister').waitFor(LOAD);
  await demo.screenshot(page, 'integration-webview-own-message');
  await page.context().close();
});
