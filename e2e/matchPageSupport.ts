/** Reaching a match's page the way a supporter does: from the matches tab's lists. */
import type { Locator, Page } from 'playwright-core';

import type { Demo } from './support';

export const LOAD = { timeout: 30_000 };

/** The app at the matches tab, on a browser clock pinned to `now` that runs on. */
export const openMatchesScene = async (demo: Demo, now?: string): Promise<Page> => {
  const page = await demo.newPage({ timezoneId: 'Europe/Stockholm', locale: 'sv-SE' });
  if (now) {
    await page.clock.install({ time: new Date(now) });
    await page.clock.resume();
  }
  await page.goto(`${demo.origin}/matches/1/matcher`);
  await page.getByTestId('scene.matches').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  return page;
};

/** The match page on top; the matches scene under it has tabs and rows of its own. */
export const matchScene = (page: Page): Locator => page.getByTestId('scene.matchDetails').last();

/** Scrolls the list a step at a time, down and then up, until the row is drawn. */
const scrollToRow = async (page: Page, listTestId: string, row: Locator): Promise<void> => {
  for (const by of [400, -400]) {
    for (let i = 0; i < 60 && (await row.count()) === 0; i += 1) {
      const moved = await page.evaluate(
        ({ id, step }) => {
          const root = document.querySelector(`[data-testid="${id}"]`);
          const scroller = root
            ? ([root, ...Array.from(root.querySelectorAll('div'))].find(
                (d) => d.scrollHeight > d.clientHeight + 1,
              ) ?? root)
            : null;
          if (!scroller) return false;
          const before = scroller.scrollTop;
          scroller.scrollBy({ top: step });
          return scroller.scrollTop !== before;
        },
        { id: listTestId, step: by },
      );
      await page.waitForTimeout(100);
      if (!moved) break;
    }
  }
  await row.waitFor(LOAD);
  await row.scrollIntoViewIfNeeded();
};

/**
 * Opens the match page from the season list (the matches tab's second page), which holds
 * every match of the season, and waits for the page's header.
 */
export const openMatchFromSeason = async (page: Page, id: number): Promise<Locator> => {
  await page.getByTestId('tabIndicator.tab.1').first().click();
  const list = page.getByTestId('allMatchesList');
  await list.locator('[data-testid^="matchRow."]').first().waitFor(LOAD);
  const row = list.getByTestId(`matchRow.${id}`);
  await scrollToRow(page, 'allMatchesList', row);
  await row.click();
  await matchScene(page).getByTestId('matchHeader').waitFor(LOAD);
  return matchScene(page);
};

/** Selects a tab of the match page and waits for its page to slide into view. */
export const openMatchTab = async (page: Page, index: number): Promise<void> => {
  const scene = matchScene(page);
  await scene.getByTestId(`tabIndicator.tab.${index}`).click();
  await page.waitForFunction(
    (i) => {
      const scenes = document.querySelectorAll('[data-testid="scene.matchDetails"]');
      const box = scenes[scenes.length - 1]
        ?.querySelector(`[data-testid="swipePager.page.${i}"]`)
        ?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.x) < 1;
    },
    index,
    LOAD,
  );
};

/** Signs in on the demo sign-in page, which the chooser's login button opens in a window. */
export const signInThroughChooser = async (page: Page): Promise<void> => {
  await page.getByTestId('loginOrRegister').waitFor(LOAD);
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('loginOrRegister.login').click();
  const popup = await popupOpened;
  await popup.getByLabel('E-postadress').fill('kim.vantes@example.test');
  await popup.getByLabel('Lösenord').fill('demo-kim');
  const closed = popup.waitForEvent('close', LOAD);
  await popup.getByRole('button', { name: 'Logga in' }).click();
  await closed;
};
