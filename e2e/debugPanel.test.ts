import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { signInThroughChooser } from './matchPageSupport';
import { startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 30_000 };
// Kim's user document, as the demo identity backend signs the database in with it.
const KIM_USER_DOC = 'user/7d1c3c2e-1001-4a6f-9d2b-000000001001';

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

test('a debug user long-presses the bar, sets the simulated clock, and the panel follows it', async () => {
  await demo.control('/__control/firestore/change', {
    path: KIM_USER_DOC,
    data: { products: {}, debugEnabled: true, devices: {} },
  });
  const page = await demo.newPage();
  await page.goto(`${demo.origin}/profile/1/mina-sidor`);
  await page.getByTestId('loginOrRegister').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });

  // Without debugging a long press opens nothing.
  await page.getByRole('tab', { name: 'HEM' }).click({ delay: 900 });
  assert.equal(await page.getByTestId('debugModal').count(), 0);

  await signInThroughChooser(page);

  // The user document turns debugging on: the bar goes half transparent and opens the panel.
  await page.waitForFunction(
    () =>
      /rgba\(.*0\.5\d*\)/.test(
        getComputedStyle(document.querySelector('[data-testid="bottomBar"]')!).backgroundColor,
      ),
    undefined,
    LOAD,
  );
  await page.getByRole('tab', { name: 'HEM' }).click({ delay: 900 });
  await page.getByTestId('debugModal').waitFor(LOAD);
  await demo.screenshot(page, 'debug-panel');

  await page.getByTestId('debugModal.setTime').click();
  await page.getByTestId('debugModal.timePicker.input').fill('2030-06-01T18:30');
  await page.getByTestId('debugModal.timePicker.confirm').click();
  const time = page.getByTestId('debugModal.simulatedTime');
  await page.waitForFunction(
    () =>
      /Simulerad tid:2030-06-01T18:3/.test(
        document.querySelector('[data-testid="debugModal.simulatedTime"]')?.textContent ?? '',
      ),
    undefined,
    LOAD,
  );
  // The clock runs on from the chosen time.
  const first = await time.textContent();
  await page.waitForTimeout(2100);
  assert.notEqual(await time.textContent(), first);

  await page.getByTestId('debugModal.close').click();
  await page.getByTestId('debugModal').waitFor({ state: 'detached', ...LOAD });
  await page.context().close();
});
