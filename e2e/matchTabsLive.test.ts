import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { NOW } from './pinnedNow';
import { DEMO_CLUBS } from '../devserver/fixtures/clubs';
import { makeSeason } from '../devserver/fixtures/matches';
import {
  LOAD,
  matchScene,
  openMatchesScene,
  openMatchFromSeason,
  openMatchTab,
} from './matchPageSupport';
import { startDemo, type Demo } from './support';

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
  const page = await openMatchesScene(demo, NOW);
  await openMatchFromSeason(page, upcoming.id);
  await openMatchTab(page, 1);
  const list = matchScene(page).getByTestId('teamLineups');
  const notYet = list.getByText('Laguppställningarna är inte tillgängliga än.');
  await notYet.waitFor(LOAD);
  await demo.screenshot(page, 'match-tabs-lineups-not-yet');

  // Every state the tab passes through from here on, and a mark that goes with a reload.
  // A plain script: the test's compiler would wrap named functions in a helper the page lacks.
  // Only the lineups tab's page counts: the other tabs have loading states of their own.
  await page.evaluate(`(() => {
    const seen = [];
    const scenes = document.querySelectorAll('[data-testid="scene.matchDetails"]');
    const tab = scenes[scenes.length - 1].querySelector('[data-testid="swipePager.page.1"]');
    const state = () =>
      tab.querySelector('[data-testid="tabLoading"]')
        ? 'loading'
        : tab.querySelector('[data-testid^="playerRow."]')
          ? 'lineups'
          : (tab.querySelector('[data-testid="teamLineups"]')?.textContent ?? '').includes(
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
