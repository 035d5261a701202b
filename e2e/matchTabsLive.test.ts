import { NOW } from './pinnedNow';

import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CLUBS } from '../devserver/fixtures/clubs';
import { makeSeason } from '../devserver/fixtures/matches';
import { startDemo, type Demo } from './support';

const LOAD = { timeout: 30_000 };
// One poll of the lineups (20 s), and a little more.
const LINEUPS_POLL = 21_000;

let demo: Demo;
const season = makeSeason({ now: Date.parse(NOW) });
// Weeks ahead: no lineups until the demo publishes them.
const upcoming = season.find((m) => m.status === 'UPCOMING' && m.round === 20)!;

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

/** The app on the pinned now, its clock running, with `key` opened over the start page. */
const openScene = async (key: string, props: object): Promise<Page> => {
  const page = await demo.newPage({ timezoneId: 'Europe/Stockholm', locale: 'sv-SE' });
  await page.clock.install({ time: new Date(NOW) });
  await page.clock.resume();
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  await page.evaluate(
    ([k, p]) =>
      (
        window as unknown as {
          __vantorpDemo: { openScene(key: string, props: object): void };
        }
      ).__vantorpDemo.openScene(k as string, p as object),
    [key, props] as const,
  );
  return page;
};

/** How many GraphQL operations of this name the demo has answered. */
const operationsSeen = async (name: string): Promise<number> => {
  const res = await fetch(`${demo.origin}/__control/graphql/calls`);
  const { calls } = (await res.json()) as { calls: { operationNames: string[] }[] };
  return calls.flatMap((c) => c.operationNames).filter((n) => n === name).length;
};

/** Waits until the demo has answered more operations of this name than `seen`. */
const nextOperation = async (name: string, seen: number): Promise<void> => {
  for (let i = 0; i < 100; i += 1) {
    if ((await operationsSeen(name)) > seen) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`no further ${name} request`);
};

test('a lineup published after the tab opened appears with the next poll, without a loading flicker', async () => {
  const page = await openScene('demoMatchTabs', { id: upcoming.id, tab: 'lineups' });
  const list = page.getByTestId('teamLineups');
  const notYet = list.getByText('Laguppställningarna är inte tillgängliga än.');
  await notYet.waitFor(LOAD);
  await demo.screenshot(page, 'match-tabs-lineups-not-yet');

  // Every state the tab passes through from here on, and a mark that goes with a reload.
  // A plain script: the test's compiler would wrap named functions in a helper the page lacks.
  await page.evaluate(`(() => {
    const seen = [];
    const state = () =>
      document.querySelector('[data-testid="tabLoading"]')
        ? 'loading'
        : document.querySelector('[data-testid^="playerRow."]')
          ? 'lineups'
          : (document.querySelector('[data-testid="teamLineups"]')?.textContent ?? '').includes(
                'inte tillgängliga',
              )
            ? 'not yet'
            : 'blank';
    const note = () => {
      const now = state();
      if (seen[seen.length - 1] !== now) seen.push(now);
    };
    note();
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    window.lineupStates = seen;
  })()`);
  const states = () =>
    page.evaluate(() => (window as unknown as { lineupStates?: string[] }).lineupStates);

  // A poll with nothing new leaves the card as it is.
  let seen = await operationsSeen('MatchDetails');
  await page.clock.fastForward(LINEUPS_POLL);
  await nextOperation('MatchDetails', seen);
  await page.waitForTimeout(300);
  assert.deepEqual(await states(), ['not yet']);

  await demo.control('/__control/lineups/publish', { id: upcoming.id });
  seen = await operationsSeen('MatchDetails');
  await page.clock.fastForward(LINEUPS_POLL);
  await nextOperation('MatchDetails', seen);
  await list.getByText(`Startelvan, ${upcoming.homeTeamName}`).waitFor(LOAD);
  const home = DEMO_CLUBS.find((c) => c.name === upcoming.homeTeamName)!;
  // The home goalkeeper leads the starters.
  await list.getByTestId(`playerRow.${home.fogisId * 1000 + 1}`).waitFor(LOAD);
  assert.equal(await notYet.count(), 0);
  // Same page (the mark survived), straight from the card to the lineups.
  assert.deepEqual(await states(), ['not yet', 'lineups']);
  await demo.screenshot(page, 'match-tabs-lineups-published');
});
