import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 30_000 };
const TOKEN_KEY = 'STORAGE_KEY_TOKEN_DATA';

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

type IdentityState = { counts: { logins: number; exchanges: number; vendor: number } };

const identity = async (): Promise<IdentityState> =>
  (await (await fetch(`${demo.origin}/__control/identity`)).json()) as IdentityState;

const storedAccessToken = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text ? ((JSON.parse(text) as { accessToken?: string }).accessToken ?? null) : null;
  }, TOKEN_KEY);

/** Opens the my-page scene signed out and signs in through the demo sign-in page. */
const signIn = async (page: Page, screenshots = false) => {
  await page.goto(`${demo.origin}/profile/1/mina-sidor`);
  await page.getByTestId('scene.myPage').waitFor(LOAD);
  await page.getByTestId('loginOrRegister').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  await page.waitForFunction(
    () => {
      const images = Array.from(document.querySelectorAll('[data-testid="loginOrRegister"] img'));
      return images.length > 0 && images.every((i) => (i as HTMLImageElement).naturalWidth > 0);
    },
    undefined,
    LOAD,
  );
  if (screenshots) await demo.screenshot(page, 'sign-in-card');

  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('loginOrRegister.login').click();
  const popup = await popupOpened;
  await popup.getByLabel('E-postadress').waitFor(LOAD);
  await page.getByTestId('loginView').waitFor(LOAD);
  if (screenshots) {
    await demo.screenshot(page, 'sign-in-waiting-for-page');
    await demo.screenshot(popup, 'sign-in-page');
  }

  // A wrong password keeps the page and says so.
  await popup.getByLabel('E-postadress').fill('kim.vantes@example.test');
  await popup.getByLabel('Lösenord').fill('wrong');
  await popup.getByRole('button', { name: 'Logga in' }).click();
  await popup.getByRole('alert').waitFor(LOAD);

  await popup.getByLabel('E-postadress').fill('kim.vantes@example.test');
  await popup.getByLabel('Lösenord').fill('demo-kim');
  const closed = popup.waitForEvent('close', LOAD);
  await popup.getByRole('button', { name: 'Logga in' }).click();
  await closed;
};

test('sign in through the demo page, survive a reload, renew the token, sign out', async () => {
  // Tokens that live four minutes: one check after a minute finds them near their end.
  await demo.control('/__control/identity', { accessTokenSeconds: 240 });
  const page = await demo.newPage();
  await page.clock.install();
  await signIn(page, true);

  await page.getByText('Kim Vantes').first().waitFor(LOAD);
  // Six tickets from the vendor, the second copy of a season ticket left out.
  await page.getByText('5 biljetter').waitFor(LOAD);
  assert.equal(await page.getByTestId('loginView').count(), 0, 'the login view closed');
  await demo.screenshot(page, 'my-page-signed-in');
  const first = await storedAccessToken(page);
  assert.ok(first, 'the token data was stored');

  await page.reload();
  await page.getByText('Kim Vantes').first().waitFor(LOAD);
  await page.getByText('5 biljetter').waitFor(LOAD);
  assert.equal(await page.getByTestId('loginOrRegister').count(), 0);
  assert.equal((await identity()).counts.exchanges, 0, 'a fresh token is not renewed');

  // A minute later less than three minutes are left: the check renews the tokens.
  await page.clock.fastForward('01:10');
  await page.waitForFunction(
    ([key, old]) => {
      const text = localStorage.getItem(key);
      return !!text && (JSON.parse(text) as { accessToken?: string }).accessToken !== old;
    },
    [TOKEN_KEY, first] as const,
    LOAD,
  );
  assert.equal((await identity()).counts.exchanges, 1, 'one renewal, no loop');
  await page.getByText('5 biljetter').waitFor(LOAD);

  await page.getByTestId('myPage.logout').click();
  await page.getByTestId('loginOrRegister').waitFor(LOAD);
  assert.equal(await storedAccessToken(page), null, 'the stored token data is gone');
  await demo.screenshot(page, 'my-page-signed-out');
  await page.context().close();
});

test('tokens the backend calls expired sign the supporter out at the next check', async () => {
  await demo.control('/__control/identity', { accessTokenSeconds: 200 });
  const page = await demo.newPage();
  await page.clock.install();
  await signIn(page);
  await page.getByText('Kim Vantes').first().waitFor(LOAD);

  await demo.control('/__control/identity', { mode: 'failing' });
  await page.clock.fastForward('01:05');
  // A failing backend leaves the supporter signed in.
  await page.waitForTimeout(500);
  assert.ok(await page.getByText('Kim Vantes').first().isVisible());

  await demo.control('/__control/identity', { mode: 'expired' });
  await page.clock.fastForward('01:05');
  await page.getByTestId('loginOrRegister').waitFor(LOAD);
  assert.equal(await storedAccessToken(page), null);
  await page.context().close();
});

test("the login view's back control cancels and closes the sign-in window", async () => {
  const page = await demo.newPage();
  await page.goto(`${demo.origin}/profile/1/mina-sidor`);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('loginOrRegister.login').click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent('close', LOAD);
  await page.getByTestId('loginView').getByLabel('Tillbaka').click();
  await closed;
  await page.getByTestId('loginOrRegister').waitFor(LOAD);
  assert.equal(await page.getByTestId('loginView').count(), 0);
  assert.equal((await identity()).counts.logins, 0);
  await page.context().close();
});
