import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import type { Page } from 'playwright-core';

import { startDemo, type Demo } from './support';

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

const openMyPage = async (page: Page) => {
  await page.goto(`${demo.origin}/profile/1/mina-sidor`);
  await page.getByTestId('scene.myPage').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
};

/** Signs in through the demo sign-in page from the guest's chooser. */
const signIn = async (page: Page, email: string, password: string) => {
  await page.getByTestId('loginOrRegister').waitFor(LOAD);
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('loginOrRegister.login').click();
  const popup = await popupOpened;
  await popup.getByLabel('E-postadress').fill(email);
  await popup.getByLabel('Lösenord').fill(password);
  const closed = popup.waitForEvent('close', LOAD);
  await popup.getByRole('button', { name: 'Logga in' }).click();
  await closed;
};

/** The entry code drawn in the picture, read back with a barcode reader. */
const decodePicture = async (page: Page): Promise<string> => {
  const { width, height, data } = await page
    .getByTestId('ticketPage.picture')
    .locator('img')
    .first()
    .evaluate(async (img) => {
      const picture = new Image();
      picture.src = (img as HTMLImageElement).src;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      return { width: canvas.width, height: canvas.height, data: Array.from(pixels) };
    });
  const luminance = new Uint8ClampedArray(width * height);
  for (let i = 0; i < luminance.length; i += 1) {
    luminance[i] = (data[i * 4] + data[i * 4 + 1] + data[i * 4 + 2]) / 3;
  }
  const reader = new MultiFormatReader();
  reader.setHints(
    new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.AZTEC, BarcodeFormat.QR_CODE]]]),
  );
  const source = new RGBLuminanceSource(luminance, width, height);
  return reader.decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
};

const brightness = (page: Page) =>
  page.evaluate(() => document.documentElement.dataset.screenBrightness ?? null);

const storageText = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );

const back = (page: Page) => page.getByRole('button', { name: 'Tillbaka' }).last().click();

test('a guest sees the chooser and app information; the terms open without the site header', async () => {
  const page = await demo.newPage();
  await openMyPage(page);
  await page.getByTestId('loginOrRegister').waitFor(LOAD);
  await page.getByTestId('appInfo').waitFor(LOAD);
  await page.getByText('Om appen').first().waitFor(LOAD);
  assert.equal(await page.getByTestId('myPage.logout').count(), 0);
  await demo.screenshot(page, 'account-guest');

  await page.getByTestId('appInfo.terms').click();
  const frame = page.frameLocator('[data-testid="webViewModal.page"] iframe, iframe').first();
  await frame.getByRole('heading', { name: 'Allmänna villkor' }).waitFor(LOAD);
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('iframe')).some((f) => {
        const doc = f.contentDocument;
        return !!doc && !!doc.querySelector('h1') && !doc.getElementById('masthead');
      }),
    undefined,
    LOAD,
  );
  await page.locator('[role="dialog"]').waitFor(LOAD);
  await demo.screenshot(page, 'account-terms');
  await page.getByTestId('webViewModal.close').click();
  await page.getByTestId('webViewModal.page').waitFor({ state: 'detached', ...LOAD });
  await page.context().close();
});

test('signed in: tickets by event, entry codes page by page, the match, sign-out clears codes', async () => {
  const page = await demo.newPage();
  await openMyPage(page);
  await signIn(page, 'kim.vantes@example.test', 'demo-kim');
  await page.getByText('Kim Vantes').first().waitFor(LOAD);
  await page.getByText('5 biljetter').waitFor(LOAD);
  await demo.screenshot(page, 'account-signed-in');

  // The account page receives the token and greets the supporter.
  await page.getByTestId('myPage.manageAccount').click();
  await page
    .frameLocator('iframe')
    .first()
    .getByRole('heading', { name: 'Hej Kim Vantes!' })
    .waitFor(LOAD);
  await demo.screenshot(page, 'account-manage');
  await page.getByRole('button', { name: 'Tillbaka' }).last().click();
  await page.getByTestId('scene.integrationWebview').waitFor({ state: 'detached', ...LOAD });

  await page.getByTestId('myPage.tickets').click();
  await page.getByTestId('scene.myTickets').waitFor(LOAD);
  const rows = page.getByTestId('ticketGroupRow');
  await rows.first().waitFor(LOAD);
  assert.equal(await rows.count(), 3, 'three events');
  assert.equal(await page.getByTestId('ticketGroupRow.count').count(), 1, 'one badge');
  assert.equal(await page.getByTestId('ticketGroupRow.count').innerText(), '3');
  await page.getByText('Säsongsbiljett').waitFor(LOAD);
  await demo.screenshot(page, 'account-my-tickets');
  await page.getByText('21 augusti 2021').first().waitFor(LOAD);

  await rows.first().click();
  await page.getByTestId('scene.ticketDetails').waitFor(LOAD);
  await page.getByText('BILJETT 1 AV 3').waitFor(LOAD);
  await page.getByText('Åbyvallen').waitFor(LOAD);
  await page.getByTestId('ticketPage.picture').first().waitFor(LOAD);
  await page.waitForFunction(
    () => document.documentElement.dataset.screenBrightness === '1',
    undefined,
    LOAD,
  );
  assert.equal(await decodePicture(page), 'DEMO-1001-1');
  await page.getByText('Rad: 4  Stol: 11').first().waitFor(LOAD);
  await demo.screenshot(page, 'account-ticket-details');

  await page.getByTestId('ticketPager.next').click();
  await page.getByText('BILJETT 2 AV 3').waitFor(LOAD);
  await page.getByTestId('ticketPager.next').click();
  await page.getByText('BILJETT 3 AV 3').waitFor(LOAD);
  // The third ticket has no seat.
  await page.getByText('Rad: -  Stol: -').waitFor(LOAD);
  await page.getByTestId('ticketPager.previous').click();
  await page.getByText('BILJETT 2 AV 3').waitFor(LOAD);

  await page.getByTestId('ticketDetails.toMatch').click();
  await page.getByTestId('scene.matchDetails').waitFor(LOAD);
  await back(page);
  await page.getByTestId('scene.matchDetails').waitFor({ state: 'detached', ...LOAD });
  await back(page);
  await page.getByTestId('scene.ticketDetails').waitFor({ state: 'detached', ...LOAD });
  await page.waitForFunction(
    () => document.documentElement.dataset.screenBrightness === '0.5',
    undefined,
    LOAD,
  );
  assert.equal(await brightness(page), '0.5', 'the earlier brightness is back');
  await page.waitForFunction(
    () => Object.values(localStorage).some((value) => value.includes('DEMO-1001-1')),
    undefined,
    LOAD,
  );

  await back(page);
  await page.getByTestId('myPage.logout').click();
  await page.getByTestId('loginOrRegister').waitFor(LOAD);
  await page.waitForFunction(
    () => !Object.values(localStorage).some((value) => /DEMO-1001|DEMO-S1/.test(value)),
    undefined,
    LOAD,
  );
  assert.doesNotMatch(
    await storageText(page),
    /DEMO-1001|DEMO-S1|iVBOR/,
    'no entry code or picture stored',
  );
  await demo.screenshot(page, 'account-signed-out');
  await page.context().close();
});

test('an unverified supporter sees the verify card; a failing ticket call shows its text', async () => {
  const page = await demo.newPage();
  await openMyPage(page);
  await signIn(page, 'lo.brask@example.test', 'demo-lo');
  await page.getByTestId('myPage.verify').waitFor(LOAD);
  await page.getByText('Verifiera e-postadress').waitFor(LOAD);
  await page.getByText('För att kunna se dina biljetter måste du först verifiera').waitFor(LOAD);
  await demo.screenshot(page, 'account-unverified');
  await page.getByTestId('myPage.sendEmail').click();
  await page.getByTestId('myPage.verify').waitFor(LOAD);
  await page.getByTestId('myPage.logout').click();

  await signIn(page, 'ida.fendra@example.test', 'demo-ida');
  await page.getByText('Ida Fendra').first().waitFor(LOAD);
  await page.getByText('Något gick fel, försök igen senare.').waitFor(LOAD);
  assert.equal(await page.getByTestId('myPage.verify').count(), 0);
  await demo.screenshot(page, 'account-tickets-failed');
  await page.context().close();
});
