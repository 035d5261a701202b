import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { startDemo, waitForPushFeed, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 60_000 };

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

type Request = {
  url: string;
  priority: string;
  startedAt: number;
  type?: string;
  mimeType?: string;
  encoding?: string;
  encodedBytes?: number;
  endedAt?: number;
};

/** Every request of the page as the browser's network log tells it, by its id. */
const recordRequests = async (page: Page) => {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const requests = new Map<string, Request>();
  const now = () => Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    requests.set(e.requestId, {
      url: e.request.url,
      priority: e.request.initialPriority,
      startedAt: now(),
      type: e.type,
    });
  });
  cdp.on('Network.responseReceived', (e) => {
    const request = requests.get(e.requestId);
    if (!request) return;
    request.mimeType = e.response.mimeType;
    const headers = Object.fromEntries(
      Object.entries(e.response.headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
    request.encoding = headers['content-encoding'];
  });
  const ended = (e: { requestId: string; encodedDataLength?: number }) => {
    const request = requests.get(e.requestId);
    if (!request) return;
    request.endedAt = now();
    request.encodedBytes = e.encodedDataLength;
  };
  cdp.on('Network.loadingFinished', ended);
  cdp.on('Network.loadingFailed', ended);
  await cdp.send('Network.enable');
  return requests;
};

const path = (r: Request) => {
  const url = new URL(r.url);
  return `${url.pathname}${url.search}`;
};

const openStart = async () => {
  const page = await demo.newPage();
  const requests = await recordRequests(page);
  await page.goto(demo.origin);
  const loadedAt = Date.now();
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  await page.getByTestId('currentMatchesCard').waitFor(LOAD);
  await page.getByTestId('newsCard').first().waitFor(LOAD);
  return { page, requests, loadedAt };
};

test('every request of the start ends, but the two streams, which ask for no hurry', async () => {
  const { page, requests } = await openStart();
  // Late answers and the first polls: the page is given a while.
  await page.waitForTimeout(4000);
  const settledAt = Date.now();
  const streams: Request[] = [];
  for (const [name, prefix] of [
    ['change stream', '/firestore/changes'],
    ['push feed', '/__push/feed'],
  ]) {
    const found = [...requests.values()].filter((r) => path(r).startsWith(prefix));
    assert.equal(found.length, 1, `one ${name}`);
    assert.equal(found[0].mimeType, 'text/event-stream', `${name} streamed`);
    assert.ok(['Low', 'VeryLow'].includes(found[0].priority), `${name} ${found[0].priority}`);
    streams.push(found[0]);
  }
  const open = [...requests.values()].filter(
    (r) => !streams.includes(r) && r.endedAt === undefined && r.startedAt < settledAt - 1000,
  );
  assert.deepEqual(open.map(path), [], 'requests left open');
  const region = [...requests.values()].filter((r) => path(r).startsWith('/geo/'));
  assert.equal(region.length, 1, 'one region check');

  // The document seed: the start's part first, then the stream from its seq; the rest a
  // while later, since nothing on the start page reads it.
  const seeds = [...requests.values()].filter((r) => path(r).startsWith('/firestore/documents'));
  assert.deepEqual(seeds.map(path), [
    '/firestore/documents?part=start',
    '/firestore/documents?part=later',
  ]);
  assert.ok(streams[0].startedAt >= seeds[0].endedAt!, 'the change stream after the start');
  const restAfter = seeds[1].startedAt - seeds[0].endedAt!;
  assert.ok(restAfter >= 2500, `the rest ${restAfter} ms after the start's part`);
  await page.context().close();
});

test('one push feed, followed as a stream: a notification sent comes through it', async () => {
  const { page, requests } = await openStart();
  await page.waitForTimeout(2000);
  const feeds = () => [...requests.values()].filter((r) => path(r).startsWith('/__push/feed'));
  await waitForPushFeed(demo);
  await demo.control('/__control/push/send', {
    message: {
      messageId: 'quiet-1',
      data: { messageType: 'MATCH_EVENT', matchId: '4711' },
      notification: { title: 'Mål för Åbyholms IF', body: 'Åbyholms IF 1 - 0 Kvarnby IS' },
    },
  });
  await page.getByTestId('toast.box').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(4000);
  assert.equal(feeds().length, 1, 'the feed was asked for once in 6 s');
  await page.context().close();
});

test('the JSON answers of the start come gzipped, the seed among them', async () => {
  const { page, requests } = await openStart();
  await page.waitForTimeout(1000);
  // The rest of the seed comes a while after the start.
  await page.waitForTimeout(3500);
  const json = [...requests.values()].filter(
    (r) =>
      ['application/json', 'application/x-ndjson'].includes(r.mimeType ?? '') &&
      r.endedAt !== undefined,
  );
  const seed = json.filter((r) => path(r).startsWith('/firestore/documents'));
  assert.equal(seed.length, 2, 'both parts of the seed');
  for (const part of seed) assert.equal(part.encoding, 'gzip', `${path(part)} gzipped`);
  // Whatever is worth compressing is: an answer of more than a couple of kilobytes on the
  // wire that is not gzipped would be one that was missed.
  const plainLarge = json.filter((r) => r.encoding !== 'gzip' && (r.encodedBytes ?? 0) > 2048);
  assert.deepEqual(plainLarge.map(path), [], 'large JSON answers sent as they are');
  const [start, rest] = seed;
  assert.ok((start.encodedBytes ?? Infinity) < 60_000, `start's part ${start.encodedBytes} bytes`);
  assert.ok((rest.encodedBytes ?? Infinity) < 600_000, `the rest ${rest.encodedBytes} bytes`);
  await page.context().close();
});
