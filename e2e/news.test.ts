import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 30_000 };

before(async () => {
  demo = await startDemo();
});

after(async () => {
  await demo?.close();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

const openNews = async (page: Page) => {
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByRole('tab', { name: 'NYHETER' }).click();
  await page.getByTestId('scene.news').waitFor(LOAD);
};

/** The titles of the rows drawn in a list, read from their labels. */
const titles = (page: Page, list: string) =>
  page.getByTestId(list).getByTestId('newsListItem.title').allInnerTexts();

const countRows = (page: Page, list: string, row: string) =>
  page.getByTestId(list).getByTestId(row).count();

/** Scrolls the list to its end, so that every row and the button are drawn. */
const scrollToEnd = (page: Page, list: string) =>
  page.getByTestId(list).evaluate((element) => {
    const scroller =
      [element, ...Array.from(element.querySelectorAll('*'))].find(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      ) ?? element;
    scroller.scrollTop = scroller.scrollHeight;
  });

const pressLoadMore = async (page: Page, list: string) => {
  await scrollToEnd(page, list);
  await page.getByTestId(list).getByTestId('loadMoreButton').click();
};

test('the news scene shows its tabs; "load more" grows the league list without repeats', async () => {
  const page = await demo.newPage();
  await openNews(page);
  for (const tab of ['LIGAN', 'LAGEN', 'VIDEO']) {
    await page.getByRole('tab', { name: tab }).waitFor(LOAD);
  }
  await page.getByTestId('leagueNewsList').getByTestId('newsListItem').first().waitFor(LOAD);
  // The newest league article is dated on a Thursday.
  await page
    .getByText(/^Tors \d+ november \d\d:\d\d$/)
    .first()
    .waitFor(LOAD);
  await demo.screenshot(page, 'news-league');

  assert.equal(await countRows(page, 'leagueNewsList', 'newsListItem'), 10);
  await pressLoadMore(page, 'leagueNewsList');
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="leagueNewsList"] [data-testid="newsListItem"]')
        .length === 19,
    undefined,
    LOAD,
  );
  await pressLoadMore(page, 'leagueNewsList');
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="leagueNewsList"] [data-testid="newsListItem"]')
        .length === 25,
    undefined,
    LOAD,
  );
  const shown = await titles(page, 'leagueNewsList');
  assert.equal(new Set(shown).size, 25, 'no title twice');
  // The last page was not full: no button any more.
  await scrollToEnd(page, 'leagueNewsList');
  assert.equal(await page.getByTestId('leagueNewsList').getByTestId('loadMoreButton').count(), 0);

  await page.getByRole('tab', { name: 'LAGEN' }).click();
  await page.getByTestId('teamNewsList').getByTestId('newsListItem').first().waitFor(LOAD);
  await demo.screenshot(page, 'news-teams');
});

test('the video tab pages to 19 videos and then stops growing', async () => {
  const page = await demo.newPage();
  await openNews(page);
  await page.getByRole('tab', { name: 'VIDEO' }).click();
  const list = 'clubStreamsList';
  await page.getByTestId(list).getByTestId('clubStreamListItem').first().waitFor(LOAD);
  assert.equal(await countRows(page, list, 'clubStreamListItem'), 10);
  // The pager slides to the tab: wait until the list lies at the left edge.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="clubStreamsList"]')?.getBoundingClientRect().left === 0,
    undefined,
    LOAD,
  );
  await page.waitForTimeout(500);
  await demo.screenshot(page, 'news-videos');
  await pressLoadMore(page, list);
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="clubStreamsList"] [data-testid="clubStreamListItem"]',
      ).length === 19,
    undefined,
    LOAD,
  );
  // The second page was full, so the button stays; the page after it holds only the
  // repeated video, and pressing again adds nothing.
  await pressLoadMore(page, list);
  await page.waitForTimeout(1500);
  await pressLoadMore(page, list);
  await page.waitForTimeout(1500);
  assert.equal(await countRows(page, list, 'clubStreamListItem'), 19);
});

test('an emptied league channel hides its tab', async () => {
  await demo.control('/__control/news/empty', { path: 'news/for-tvarlund/league-articles' });
  const page = await demo.newPage();
  await openNews(page);
  await page.getByTestId('teamNewsList').getByTestId('newsListItem').first().waitFor(LOAD);
  await page.getByRole('tab', { name: 'LIGAN' }).waitFor({ state: 'detached', ...LOAD });
  assert.equal(await page.getByRole('tab', { name: 'LAGEN' }).count(), 1);
  await demo.screenshot(page, 'news-without-league');
});

test('a news notification that starts the app opens its article once, over the news tabs', async () => {
  const articleUrl = `${demo.origin.replace('localhost', '127.0.0.1')}/a/3`;
  await demo.control('/__control/push/initial', {
    message: {
      messageId: 'news-start',
      data: { messageType: 'NEWS', articleUrl },
      notification: { title: 'Klart för kvartsfinal', body: 'Läs mer.' },
    },
  });
  const page = await demo.newPage();
  await page.goto(demo.origin);
  await page.getByTestId('scene.inAppBrowser').waitFor(LOAD);
  assert.equal(await page.getByTestId('inAppBrowser.page.frame').getAttribute('src'), articleUrl);
  await page.getByTestId('inAppBrowser.close').click();
  await page.getByTestId('scene.news').waitFor(LOAD);
  await page.getByRole('tab', { name: 'LIGAN' }).waitFor(LOAD);

  // Back on the news scene later: the article does not open again.
  await page.getByRole('tab', { name: 'HEM' }).click();
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByRole('tab', { name: 'NYHETER' }).click();
  await page.getByTestId('scene.news').last().waitFor(LOAD);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('scene.inAppBrowser').count(), 0);
  await page.context().close();
});
