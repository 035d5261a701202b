import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { NOW } from '../pinnedNow';
import { DEMO_CLUBS } from '../../devserver/fixtures/clubs';
import { inCardState, type MatchCardState } from '../../devserver/fixtures/matchCards';
import { siteOrigins } from '../../devserver/fixtures/siteOrigins';
import { findPlayer } from '../../devserver/fixtures/squads';
import { openMatchTab, signInThroughChooser } from '../matchPageSupport';
import { scrollUntilDrawn, startDemo, type Demo } from '../support';

// The club edition of e2e/editions/club.settings.json: Åbyholms IF of the tvarlund league.
const CLUB = DEMO_CLUBS.find((c) => c.abbrv === 'ABY')!;
const LOAD = { timeout: 30_000 };
// One poll of the club stream queries (10 s), and a little more.
const STREAM_POLL = 11_000;
const CARD_PATH = `teams/${CLUB.abbrv}/match-card/match-card`;
// The first player of the club's squad, a goalkeeper.
const KEEPER = CLUB.fogisId * 1000 + 1;
const VIDEOS = 3;

let demo: Demo;

before(async () => {
  demo = await startDemo({ edition: 'club' });
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

/** The club app on the pinned now, its clock running, at its start page. */
const openClubStart = async (): Promise<Page> => {
  const page = await demo.newPage({ timezoneId: 'Europe/Stockholm', locale: 'sv-SE' });
  await page.clock.install({ time: new Date(NOW) });
  await page.clock.resume();
  await page.goto(demo.origin);
  await page.getByTestId('scene.startTeam').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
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

/** The club's match-card document as the demo serves it. */
const cardDocument = async (): Promise<Record<string, unknown>> => {
  const res = await fetch(`${demo.origin}/firestore/documents/${CARD_PATH}`);
  return ((await res.json()) as { data: Record<string, unknown> }).data;
};

/** Puts the club's match-card document in another state. */
const setCardState = async (state: MatchCardState): Promise<void> => {
  await demo.control('/__control/firestore/change', {
    path: CARD_PATH,
    data: inCardState(state, await cardDocument(), Date.parse(NOW)),
  });
};

/** Whether every picture whose address holds `part` has loaded and has a size. */
const picturesLoaded = (page: Page, part: string) =>
  page.waitForFunction(
    (p) => {
      const pictures = Array.from(document.querySelectorAll('img')).filter((img) =>
        img.src.includes(p),
      );
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    },
    part,
    LOAD,
  );

/** The module types the page draws, top to bottom. */
const drawnTypes = (page: Page): Promise<string[]> =>
  page.$$eval('[data-testid^="module."]', (nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice('module.'.length)),
  );

test("the club's start page draws its match card, its videos and the league's clubs", async () => {
  const page = await openClubStart();
  const start = page.getByTestId('scene.startTeam');
  const card = start.getByTestId('matchCard');
  await card.getByTestId('matchScore').waitFor(LOAD);
  await start.getByTestId('clubStreams').waitFor(LOAD);
  await start.getByTestId(`teamLogoButton.${CLUB.abbrv}`).waitFor(LOAD);

  // The club's own layout from the remote app configuration, under the club's logo.
  assert.deepEqual((await drawnTypes(page)).slice(0, 5), [
    'MODULE_CLUB_STREAMS',
    'MODULE_MATCH_CARD',
    'MODULE_CLUB_STREAMS_ARCHIVE',
    'MODULE_TEAM_PLAYERS_BANNER',
    'MODULE_SIDE_SCROLLING_TEAMS',
  ]);
  assert.equal(await page.getByTestId('startPage.logo').getAttribute('aria-label'), CLUB.name);

  // The club's card is its live match: 2-1 in the 67th minute, on its arena's picture.
  assert.match(await card.getByTestId('matchScore').innerText(), /^2\s*-\s*1$/);
  assert.match(await card.innerText(), /LIVE!/);
  await card.getByText('67′').waitFor(LOAD);
  await card.getByTestId('matchStatsRow').waitFor(LOAD);
  await picturesLoaded(page, '/league-data/img/arena-');
  // No live stream yet: the live module draws nothing.
  assert.equal(await start.getByTestId('clubStreamLive').count(), 0);
  // The club's recorded videos, newest first.
  const videos = start.getByTestId('clubStreams').getByRole('button');
  assert.equal(await videos.count(), 3);
  assert.equal(
    await start
      .getByTestId('clubStreams')
      .getByRole('button', { name: new RegExp(`^${CLUB.shorterName}: `) })
      .count(),
    3,
  );
  // The league's clubs, this one among them.
  assert.equal(await start.locator('[data-testid^="teamLogoButton."]').count(), DEMO_CLUBS.length);
  // The club's bar: its start page first, no team picker.
  assert.deepEqual(
    (await page.getByRole('tab').allInnerTexts()).map((t) => t.trim()),
    ['HEM', 'NYHETER', 'UNIBET', 'MATCHER', 'KONTO'],
  );
  await demo.screenshot(page, 'club-start-page');
  await page.context().close();
});

test("scrolling the club's start page reaches the league table around the club", async () => {
  const page = await openClubStart();
  const table = page.getByTestId('standings.table');
  await scrollUntilDrawn(page, 'moduleRenderer', table);
  const club = table.locator(`[data-testid^="standings.row."]`).filter({ hasText: CLUB.name });
  await club.waitFor(LOAD);
  // A club's app shows three rows: the club and its neighbours.
  assert.equal(await table.locator('[data-testid^="standings.row."]').count(), 3);
  const scrolled = await page
    .getByTestId('moduleRenderer')
    .evaluate(
      (root) =>
        [root, ...Array.from(root.querySelectorAll('div'))].find(
          (d) => d.scrollHeight > d.clientHeight + 1,
        )?.scrollTop ?? 0,
    );
  assert.ok(scrolled > 0, `the page scrolled: ${scrolled}`);
  await demo.screenshot(page, 'club-start-page-table');
  await page.context().close();
});

test("a club tile opens that club's page, and back returns to the club's start page", async () => {
  const page = await openClubStart();
  const other = DEMO_CLUBS.find((c) => c.abbrv === 'ALV')!;
  const tile = page.getByTestId(`teamLogoButton.${other.abbrv}`);
  await tile.waitFor(LOAD);
  await tile.click();
  const team = page.getByTestId('scene.team').last();
  await team.getByTestId('teamHeader').waitFor(LOAD);
  // Its page, in the club's app: the other club's name over its own matches.
  assert.match(await team.innerText(), new RegExp(other.name.toUpperCase()));
  await team.getByTestId('currentMatchesCard').waitFor(LOAD);
  await demo.screenshot(page, 'club-other-team-page');

  await page.getByTestId('topBar.back').last().click();
  await page.getByTestId('scene.team').waitFor({ state: 'detached', ...LOAD });
  assert.ok(await page.getByTestId('scene.startTeam').isVisible());
  await page.context().close();
});

test("the club's live stream comes with the stream, plays in the in-app browser and goes with it", async () => {
  const page = await openClubStart();
  const start = page.getByTestId('scene.startTeam');
  await start.getByTestId('clubStreams').waitFor(LOAD);
  const module = start.getByTestId('module.MODULE_CLUB_STREAMS').first();
  await module.waitFor({ state: 'attached', ...LOAD });
  const live = module.getByTestId('clubStreamLive');

  // Off: the module has asked, and a poll later still draws nothing.
  let seen = await operationsSeen('ClubStreamLive');
  await page.clock.fastForward(STREAM_POLL);
  await nextOperation('ClubStreamLive', seen);
  await page.waitForTimeout(300);
  assert.equal(await live.count(), 0, 'no live card while nothing is live');

  await demo.control('/__control/graphql/live-stream', { abbrv: CLUB.abbrv, live: true });
  await page.clock.fastForward(STREAM_POLL);
  const button = live.getByRole('button', { name: `Live nu: ${CLUB.abbrv} sänder live` });
  await button.waitFor(LOAD);
  await live.getByTestId('liveStreamCard').waitFor(LOAD);
  // It comes first, above the match card.
  assert.equal((await drawnTypes(page))[0], 'MODULE_CLUB_STREAMS');
  await demo.screenshot(page, 'club-start-page-live-stream');

  await button.click();
  await page.getByTestId('scene.inAppBrowser').waitFor(LOAD);
  const src = await page.getByTestId('inAppBrowser.page.frame').getAttribute('src');
  // The video address carries the club's identity.
  assert.match(src ?? '', new RegExp(`esId=${CLUB.esId}`));
  assert.match(src ?? '', new RegExp(`fogisId=${CLUB.fogisId}`));
  assert.match(src ?? '', /appShortName=ABY/);
  await page.getByTestId('inAppBrowser.close').click();
  await page.getByTestId('scene.inAppBrowser').waitFor({ state: 'detached', ...LOAD });
  assert.ok(await start.isVisible());

  // Off again: the next poll takes the card away, the match card stays.
  await demo.control('/__control/graphql/live-stream', { abbrv: CLUB.abbrv, live: false });
  seen = await operationsSeen('ClubStreamLive');
  await page.clock.fastForward(STREAM_POLL);
  await nextOperation('ClubStreamLive', seen);
  await live.waitFor({ state: 'detached', ...LOAD });
  assert.ok(await start.getByTestId('matchCard').isVisible());
  await demo.screenshot(page, 'club-start-page-stream-over');
  await page.context().close();
});

test("the club's match card follows its document: counting down, the season's opener, postponed, gone a month after", async () => {
  const page = await openClubStart();
  const start = page.getByTestId('scene.startTeam');
  const card = start.getByTestId('matchCard');
  await card.getByTestId('matchScore').waitFor(LOAD);

  // Nine days ahead, with tickets: the countdown in days, then the ticket button.
  await setCardState('tickets');
  const countdown = card.getByTestId('kickOffCountdown');
  await countdown.waitFor(LOAD);
  assert.match(await countdown.innerText(), /^9 DAGAR\s+TILL MATCH!$/);
  const ticket = card.getByTestId('buyTicketButton');
  await ticket.waitFor(LOAD);
  assert.deepEqual(
    (await card.getByRole('button').allInnerTexts()).map((t) => t.trim()),
    ['KÖP BILJETT', 'TILL MATCHEN'],
  );
  assert.equal(await card.getByTestId('matchScore').count(), 0);
  assert.equal(await card.getByText('LIVE!').count(), 0);
  // The taller countdown leaves the buttons whole inside the card.
  const cardBox = (await card.boundingBox())!;
  for (const button of await card.getByRole('button').all()) {
    const box = (await button.boundingBox())!;
    assert.ok(box.y + box.height <= cardBox.y + cardBox.height, `inside: ${box.y + box.height}`);
  }
  await page.waitForTimeout(500);
  await demo.screenshot(page, 'club-match-card-upcoming');

  // The ticket button opens the match in the shop, signed out straight from its link.
  await ticket.click();
  await page.getByTestId('scene.inAppBrowser').waitFor(LOAD);
  const shop = await page.getByTestId('inAppBrowser.page.frame').getAttribute('src');
  const shopSite = siteOrigins(new URL(demo.origin).host).shop;
  assert.ok(shop?.startsWith(`${shopSite}/evenemang/`), shop ?? '');
  await page.getByTestId('inAppBrowser.close').click();
  await page.getByTestId('scene.inAppBrowser').waitFor({ state: 'detached', ...LOAD });

  // The season's first match closes the countdown with the league's name.
  await setCardState('seasonOpener');
  await countdown.getByText('TILL TVARLUND!').waitFor(LOAD);
  await demo.screenshot(page, 'club-match-card-season-opener');

  // Postponed, and without its arena's picture: the status picture stands in.
  await setCardState('postponed');
  await card.getByText('UPPSKJUTEN').waitFor(LOAD);
  assert.equal(await countdown.count(), 0);
  assert.equal(await card.locator('img[src*="/league-data/img/arena-"]').count(), 0);
  await demo.screenshot(page, 'club-match-card-postponed');

  // Finished 30 days ago it still shows, with its statistics; 31 days ago it is gone.
  await setCardState('finished30DaysAgo');
  await card.getByTestId('matchStatsRow').waitFor(LOAD);
  await setCardState('finished31DaysAgo');
  await card.waitFor({ state: 'detached', ...LOAD });
  await start.getByTestId('clubStreams').waitFor(LOAD);
  await demo.screenshot(page, 'club-match-card-gone');
  await page.context().close();
});

test("the live card's button opens the club's match; its clip plays with the video partners", async () => {
  const page = await openClubStart();
  const card = page.getByTestId('scene.startTeam').getByTestId('matchCard');
  await card.getByTestId('matchScore').waitFor(LOAD);
  await card.getByTestId('matchCard.toMatch').click();
  const match = page.getByTestId('scene.matchDetails').last();
  await match.getByTestId('matchHeader').waitFor(LOAD);
  // The card's own match, by its arena.
  const { arenaName } = (await cardDocument()).match as { arenaName: string };
  await match.getByText(arenaName.toUpperCase()).waitFor(LOAD);

  await openMatchTab(page, VIDEOS);
  const clip = match.locator('[data-testid^="videoCard.clip-"]').first();
  await clip.waitFor(LOAD);
  // The clips' stills are the demo's own pictures.
  await picturesLoaded(page, '/league-data/img/video-');
  await demo.screenshot(page, 'club-match-videos');

  await clip.click();
  await signInThroughChooser(page);
  const partners = match.getByTestId('matchVideoPlayer.partners');
  await partners.waitFor(LOAD);
  assert.equal(await partners.locator('img').count(), 2);
  await picturesLoaded(page, '/league-data/img/partner-lyktan-play.svg');
  await picturesLoaded(page, '/league-data/img/partner-norrsken-media.svg');
  await demo.screenshot(page, 'club-match-player-partners');

  await match.getByTestId('matchVideoPlayer.close').click();
  await match.getByTestId('matchVideoPlayer').waitFor({ state: 'detached', ...LOAD });
  await page.getByTestId('matchDetailsTopBar.back.back').click();
  await match.waitFor({ state: 'detached', ...LOAD });
  assert.ok(await page.getByTestId('scene.startTeam').isVisible());
  await page.context().close();
});

test("the club's squad banner opens its squad; a row opens the player's page, and back returns", async () => {
  const page = await openClubStart();
  const banner = page.getByTestId('scene.startTeam').getByTestId('squadBanner');
  await scrollUntilDrawn(page, 'moduleRenderer', banner);
  // The club's team record has no banner picture: the text box stands in.
  assert.equal((await banner.innerText()).trim(), 'TRUPPEN');
  assert.equal(await banner.getAttribute('aria-label'), `Truppen ${CLUB.name}`);
  await banner.click();

  const squad = page.getByTestId('scene.squadScene').last();
  await squad.getByTestId('teamPlayers').waitFor(LOAD);
  assert.match(await squad.innerText(), new RegExp(CLUB.name.toUpperCase()));
  for (const title of ['MÅLVAKTER', 'FÖRSVARARE', 'MITTFÄLTARE', 'ANFALLARE']) {
    assert.ok(await squad.getByRole('button', { name: title, exact: true }).isVisible(), title);
  }
  // Every group starts open; a press on its title closes it, another opens it again.
  const keeper = squad.getByTestId(`playerRow.${KEEPER}`);
  await keeper.waitFor(LOAD);
  await demo.screenshot(page, 'club-squad-page');
  const keepers = squad.getByRole('button', { name: 'MÅLVAKTER', exact: true });
  await keepers.click();
  await keeper.waitFor({ state: 'detached', ...LOAD });
  await keepers.click();
  await keeper.waitFor(LOAD);

  const player = findPlayer(KEEPER)!;
  await keeper.click();
  const page2 = page.getByTestId('scene.teamPlayer').last();
  await page2.getByTestId('statsHeaderRow').waitFor(LOAD);
  assert.match(await page2.innerText(), new RegExp(`${player.givenName} ${player.surName}`, 'i'));
  for (const label of ['År', 'LIGA & LAG', 'MATCHER', 'MÅL']) {
    assert.ok(await page2.getByText(label, { exact: true }).first().isVisible(), label);
  }
  assert.ok(await page2.getByText('Födelsedatum:').isVisible());
  await page.waitForTimeout(500);
  await demo.screenshot(page, 'club-player-page');

  await page.getByRole('button', { name: 'Tillbaka' }).filter({ visible: true }).last().click();
  await page2.waitFor({ state: 'detached', ...LOAD });
  await squad.getByTestId('teamPlayers').waitFor(LOAD);
  await page.getByRole('button', { name: 'Tillbaka' }).filter({ visible: true }).last().click();
  await squad.waitFor({ state: 'detached', ...LOAD });
  assert.ok(await page.getByTestId('scene.startTeam').isVisible());
  await page.context().close();
});

test("the club's news scene holds the club's articles and its video archive", async () => {
  const page = await openClubStart();
  await page.getByRole('tab', { name: 'NYHETER' }).click();
  const news = page.getByTestId('scene.news').last();
  await news.waitFor(LOAD);
  // The club's tab is titled with its short name; the video tab lists its archive.
  await news.getByRole('tab', { name: CLUB.shorterName, exact: true }).waitFor(LOAD);
  await news.getByRole('tab', { name: 'VIDEO' }).click();
  const rows = news.getByTestId('clubStreamsList').getByTestId('clubStreamListItem');
  await rows.first().waitFor(LOAD);
  // The pager slides to the tab: wait until the list lies at the left edge.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="clubStreamsList"]')?.getBoundingClientRect().left === 0,
    undefined,
    LOAD,
  );
  await page.waitForTimeout(500);
  assert.equal(await rows.count(), 4);
  for (const text of await rows.allInnerTexts()) {
    assert.match(text, new RegExp(`${CLUB.shorterName}: `));
  }
  await demo.screenshot(page, 'club-news-videos');
  await page.context().close();
});
