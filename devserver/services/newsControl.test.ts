/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { installRealFetch } from '@test/integration';
import { DEMO_CONTROL_HEADERS } from '@base/demoProtocol';

import { startDevServer } from '../server';

installRealFetch();

let origin: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ origin, close } = await startDevServer({ port: 0, quiet: true }));
});
afterAll(() => close());

const post = (path: string, body: unknown) =>
  fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...DEMO_CONTROL_HEADERS },
    body: JSON.stringify(body),
  });

const countUnder = async (collection: string) => {
  const { documents } = (await (await fetch(`${origin}/firestore/documents`)).json()) as {
    documents: Record<string, unknown>;
  };
  return Object.keys(documents).filter((p) => p.startsWith(`${collection}/`)).length;
};

const LEAGUE = 'news/for-tvarlund/league-articles';

test('the demo holds 25 league articles, 19 club videos and 12 articles a club', async () => {
  expect(await countUnder(LEAGUE)).toBe(25);
  expect(await countUnder('clubstreams/for-TVARLUND/archived-streams')).toBe(19);
  expect(await countUnder('news/for-ABY/team-articles')).toBe(12);
});

test('a channel is emptied and comes back with a reset; other paths are refused', async () => {
  const answer = await post('/__control/news/empty', { path: LEAGUE });
  expect(await answer.json()).toEqual({ removed: 25 });
  expect(await countUnder(LEAGUE)).toBe(0);
  expect(await countUnder('news/for-tvarlund/team-articles')).toBeGreaterThan(0);

  for (const path of ['leagues/tvarlund/seasons/2021/matches', '../news', LEAGUE + '/x', 7]) {
    expect((await post('/__control/news/empty', { path })).status).toBe(400);
  }
  await post('/__control/reset', {});
  expect(await countUnder(LEAGUE)).toBe(25);
});
