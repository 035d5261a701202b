import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 30_000 };
const TEAM_LINK = '/team/91001/%C3%85byholms%20IF';

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

type Stored = { slices: Record<string, unknown>; cacheKeys: string[] };

const readStored = (page: Page): Promise<Stored> =>
  page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      string
    >;
    const slices = Object.fromEntries(
      Object.entries(record).map(([key, text]) => [key, JSON.parse(text) as unknown]),
    );
    const cache = JSON.parse(localStorage.getItem('apollo-cache-persist') ?? '{}') as object;
    return { slices, cacheKeys: Object.keys(cache).sort() };
  });

/** A first start that stores the team list, the other slices and the GraphQL cache. */
const firstStart = async (page: Page): Promise<Stored> => {
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.waitForFunction(
    () => {
      const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
        string,
        string
      >;
      const teams = record.superApiTeamsStore
        ? (JSON.parse(record.superApiTeamsStore) as { teams?: unknown[] }).teams
        : undefined;
      const cache = localStorage.getItem('apollo-cache-persist') ?? '';
      return Array.isArray(teams) && teams.length > 0 && cache.includes('Team:');
    },
    undefined,
    LOAD,
  );
  return readStored(page);
};

const SHAPES: [string, unknown][] = [
  ['text', 'ABY'],
  ['a record', { 91001: { esId: 91001 } }],
  ['a number', 42],
  ['a list holding null', [null, 'ABY', 7]],
];

test('a stored team list of the wrong shape plus a team link opens the team, wipes nothing', async () => {
  const page = await demo.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const before = await firstStart(page);
  assert.ok(before.cacheKeys.length > 1, 'the first start stored the GraphQL cache');

  for (const [name, teams] of SHAPES) {
    await page.evaluate((corrupt) => {
      const record = JSON.parse(localStorage.getItem('persist:root')!) as Record<string, string>;
      const slice = JSON.parse(record.superApiTeamsStore) as Record<string, unknown>;
      record.superApiTeamsStore = JSON.stringify({ ...slice, teams: corrupt });
      localStorage.setItem('persist:root', JSON.stringify(record));
    }, teams);

    await page.goto(`${demo.origin}${TEAM_LINK}`);
    const scene = page.getByTestId('scene.team');
    await scene.waitFor(LOAD);
    await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
    // The list loads anew, so the team keeps the league's own record and name.
    assert.equal((await scene.getByText('ÅBYHOLMS IF', { exact: true }).count()) > 0, true, name);
    if (name === 'text') await demo.screenshot(page, 'corrupt-team-list-team-link');

    const after = await readStored(page);
    assert.deepEqual(pageErrors, [], `no page error with a team list that is ${name}`);
    for (const key of before.cacheKeys) {
      assert.ok(after.cacheKeys.includes(key), `GraphQL cache key ${key} kept (${name})`);
    }
    for (const key of Object.keys(before.slices)) {
      assert.ok(key in after.slices, `stored slice ${key} kept (${name})`);
    }
    assert.deepEqual(after.slices.favoriteStore, before.slices.favoriteStore, name);
    const teamsNow = (after.slices.superApiTeamsStore as { teams: unknown }).teams;
    assert.ok(Array.isArray(teamsNow), `the team list is a list again (${name})`);
  }
  await page.context().close();
});
