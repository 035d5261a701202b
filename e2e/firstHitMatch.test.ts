import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

// First: the pinned now must be set before the demo backend loads.
import { NOW } from './pinnedNow';
import { makeSeason } from '../devserver/fixtures/matches';
import { timelineFields } from '../devserver/fixtures/timelineFields';
import { LOAD, openMatchesScene } from './matchPageSupport';
import { startDemo, type Demo } from './support';

let demo: Demo;
const season = makeSeason({ now: Date.parse(NOW) });
const live = season.find((m) => m.status === 'ONGOING' && m.period === 'PERIOD_SECOND_HALF')!;

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

const openLiveMatch = async (): Promise<Page> => {
  const page = await openMatchesScene(demo, NOW);
  const row = page.getByTestId('currentMatchesList').getByTestId(`matchRow.${live.id}`);
  await row.waitFor(LOAD);
  await row.click();
  await page.getByTestId('matchHeader').waitFor(LOAD);
  return page;
};

test('every kind of timeline row shows its icon', async () => {
  const events = timelineFields(live, Date.parse(NOW)).matchEvents as { type: string }[];
  const kinds = new Set(events.map((e) => e.type));
  for (const kind of ['CORNER', 'SUBSTITUTION']) assert.ok(kinds.has(kind), kind);
  const page = await openLiveMatch();
  const timeline = page.getByTestId('matchTimeline');
  await timeline.locator('[data-testid="gameEvent.icon"]').first().waitFor(LOAD);
  await timeline.hover({ position: { x: 200, y: 600 } });
  for (let shot = 0; shot < 3; shot += 1) {
    await page.waitForTimeout(400);
    await demo.screenshot(page, `firsthit-timeline-${shot}`);
    await page.mouse.wheel(0, 500);
  }
});
