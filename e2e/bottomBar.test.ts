import assert from 'node:assert/strict';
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

// The destinations of this edition, by the scene each one opens.
const SCENES: Record<string, string> = {
  HEM: 'scene.start',
  KLUBBAR: 'scene.teamSelector',
  MATCHER: 'scene.matches',
  KONTO: 'scene.myPage',
  NYHETER: 'scene.news',
  SPELTIPS: 'scene.betTips',
  UNIBET: 'scene.betTips',
};

test('the bottom bar switches between every destination and marks the one shown', async () => {
  const page = await demo.newPage();
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor(LOAD);
  const labels = (await tabs.allTextContents()).map((label) => label.trim());
  assert.ok(labels.length >= 4, `the bar shows its entries (${labels.join(', ')})`);
  for (const label of labels.filter((l) => l !== 'HEM').concat('HEM')) {
    const scene = SCENES[label];
    assert.ok(scene, `a known destination: ${label}`);
    await page.getByRole('tab', { name: label }).click();
    await page.getByTestId(scene).last().waitFor(LOAD);
    assert.equal(
      await page.getByRole('tab', { name: label }).getAttribute('aria-selected'),
      'true',
    );
  }
  await demo.screenshot(page, 'bottom-bar');
});
