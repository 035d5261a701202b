/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { installRealFetch } from '@test/integration';

import { startDevServer } from '../server';

installRealFetch();

let server: Awaited<ReturnType<typeof startDevServer>>;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const change = (body: unknown) =>
  fetch(`${server.origin}/__control/firestore/change`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-demo-control': '1' },
    body: JSON.stringify(body),
  });

test('serves the fixture documents and one document by path', async () => {
  const all = await (await fetch(`${server.origin}/firestore/documents`)).json();
  expect(all.documents['leagues/tvarlund/seasons/2021']).toMatchObject({
    configSeasonStartYear: 2021,
  });
  const one = await fetch(`${server.origin}/firestore/documents/app-configs/TVARLUND-tablet`);
  expect(await one.json()).toMatchObject({ data: { currentSeason: 2021 } });
  expect((await fetch(`${server.origin}/firestore/documents/app-configs`)).status).toBe(404);
});

test.each([
  ['a collection path', { path: 'app-configs', data: {} }],
  ['an empty segment', { path: 'a//b/c', data: {} }],
  ['a dot segment', { path: 'a/../b', data: {} }],
  ['data that is a list', { path: 'a/b', data: [1] }],
  ['no body', undefined],
])('refuses a change with %s', async (_name, body) => {
  expect((await change(body)).status).toBe(400);
});

test('a change nested too deep is refused and the documents stay readable', async () => {
  const depth = 50000;
  const deep = `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  const res = await change({ path: 'test/deep', data: { a: { b: 1 } } }).then(() =>
    fetch(`${server.origin}/__control/firestore/change`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-demo-control': '1' },
      body: `{"path":"test/deep","data":${deep}}`,
    }),
  );
  expect(res.status).toBe(400);
  expect(await res.json()).toEqual({ error: 'data nests deeper than 20 levels' });
  const all = await fetch(`${server.origin}/firestore/documents`);
  expect(all.status).toBe(200);
  expect((await all.json()).documents['test/deep']).toEqual({ a: { b: 1 } });
});

test('a merge keeps a field named "__proto__" as a field', async () => {
  const post = (body: string) =>
    fetch(`${server.origin}/__control/firestore/change`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-demo-control': '1' },
      body,
    });
  await post('{"path":"test/proto","data":{"a":1}}');
  await post('{"path":"test/proto","data":{"__proto__":{"polluted":true}},"merge":true}');
  const text = await (await fetch(`${server.origin}/firestore/documents/test/proto`)).text();
  expect(JSON.parse(text).data).toEqual(JSON.parse('{"a":1,"__proto__":{"polluted":true}}'));
  expect(text).toContain('"__proto__":{"polluted":true}');
});

test('changes are numbered, merged on request, and handed to polling followers', async () => {
  const { seq } = await (await fetch(`${server.origin}/firestore/documents`)).json();
  await change({ path: 'test/doc', data: { a: { x: 1 }, b: 1 } });
  await change({
    changes: [
      { path: 'test/doc', data: { a: { y: 2 } }, merge: true },
      { path: 'test/gone', data: null },
    ],
  });
  const poll = await (
    await fetch(`${server.origin}/firestore/changes?after=${seq}&format=json`)
  ).json();
  expect(poll.changes.map((c: { seq: number }) => c.seq)).toEqual([seq + 1, seq + 2, seq + 3]);
  expect(poll.changes[1].data).toEqual({ a: { x: 1, y: 2 }, b: 1 });
  expect(poll.changes[2]).toMatchObject({ path: 'test/gone', data: null });

  await fetch(`${server.origin}/__control/reset`, {
    method: 'POST',
    headers: { 'x-demo-control': '1' },
  });
  const after = await (
    await fetch(`${server.origin}/firestore/changes?after=${seq}&format=json`)
  ).json();
  expect(after.reset).toBe(true);
  const docs = await (await fetch(`${server.origin}/firestore/documents`)).json();
  expect(docs.documents['test/doc']).toBeUndefined();
});

test('the seed comes in two parts: what the start page reads, then the rest, with nothing lost', async () => {
  const get = async (query: string) =>
    (await fetch(`${server.origin}/firestore/documents${query}`)).json();
  // The later part comes as lines: its seq, then one document each.
  const readLines = async () => {
    const res = await fetch(`${server.origin}/firestore/documents?part=later`);
    expect(res.headers.get('content-type')).toMatch(/^application\/x-ndjson/);
    const [head, ...rest] = (await res.text()).split('\n').map((l) => JSON.parse(l));
    return {
      seq: head.seq as number,
      documents: Object.fromEntries(
        rest.map((l: { path: string; data: unknown }) => [l.path, l.data]),
      ),
    };
  };
  const [all, start, later] = await Promise.all([get(''), get('?part=start'), readLines()]);
  const startPaths = Object.keys(start.documents);
  const laterPaths = Object.keys(later.documents);
  expect([...startPaths, ...laterPaths].sort()).toEqual(Object.keys(all.documents).sort());
  expect(startPaths.filter((p) => laterPaths.includes(p))).toEqual([]);
  expect(start.seq).toBe(all.seq);
  expect(later.seq).toBe(all.seq);
  // The start page's own reads are all in the first part.
  expect(startPaths).toEqual(
    expect.arrayContaining([
      'app-configs/TVARLUND-tablet',
      'leagues/tvarlund/seasons/2021/standings/total',
      'leagues/tvarlund/seasons/2021/statistics/leaders',
    ]),
  );
  for (const collection of [
    'news/for-tvarlund/league-articles',
    'leagues/tvarlund/seasons/2021/teams',
    'leagues/tvarlund/seasons/2021/current-matches-minimized',
  ]) {
    expect(startPaths.some((p) => p.startsWith(`${collection}/`))).toBe(true);
  }
  // It names every collection it leaves out, and it is the smaller part by far.
  const laterCollections = new Set(laterPaths.map((p) => p.slice(0, p.lastIndexOf('/'))));
  expect(new Set(start.later)).toEqual(laterCollections);
  expect(laterCollections).toContain('leagues/tvarlund/seasons/2021/matches');
  expect(JSON.stringify(start).length * 5).toBeLessThan(JSON.stringify(later).length);
  expect((await fetch(`${server.origin}/firestore/documents?part=all`)).status).toBe(400);
});
