/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { Agent, request } from 'node:http';

import { installRealFetch } from '@test/integration';
import { DEMO_CONTROL_HEADERS } from '@base/demoProtocol';

import { executeOperation } from '../graphql/schema';
import { siteOrigins } from '../fixtures/siteOrigins';
import { startDevServer } from '../server';

installRealFetch();

let origin: string;
let port: number;
let close: () => Promise<void>;
const agent = new Agent({ keepAlive: true, maxSockets: 16 });

beforeAll(async () => {
  ({ origin, close } = await startDevServer({ port: 0, quiet: true }));
  port = Number(new URL(origin).port);
});
afterAll(async () => {
  agent.destroy();
  await close();
});

type Answer = { status: number; type: string; body: string };

/**
 * GETs an address of a demo site from this server, under the site's own name (this machine
 * may not resolve `shop.localhost` the way browsers do).
 */
const getPage = (address: string, method = 'GET'): Promise<Answer> =>
  new Promise((done, fail) => {
    const url = new URL(address);
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: `${url.pathname}${url.search}`,
        headers: { host: url.host },
        agent,
      },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
        );
      },
    );
    req.on('error', fail);
    req.end();
  });

const LINK_FIELDS = new Set([
  'articleUrl',
  'minifiedFrontendUrl',
  'ticketurl',
  'streamurl',
  'webUrl',
]);

/** Every link field's value inside `value`, by field. */
const linksIn = (value: unknown, found = new Map<string, Set<string>>()) => {
  if (Array.isArray(value)) value.forEach((item) => linksIn(item, found));
  else if (value && typeof value === 'object') {
    for (const [key, child] of Object.entries(value)) {
      if (LINK_FIELDS.has(key) && typeof child === 'string') {
        if (!found.has(key)) found.set(key, new Set());
        found.get(key)!.add(child);
      } else linksIn(child, found);
    }
  }
  return found;
};

/** Whole addresses whose page the server answers with a page, checked a few at a time. */
const expectPages = async (links: Iterable<string>) => {
  const list = [...links];
  const failures: string[] = [];
  for (let i = 0; i < list.length; i += 32) {
    await Promise.all(
      list.slice(i, i + 32).map(async (link) => {
        const answer = await getPage(link);
        if (answer.status !== 200 || !answer.type.startsWith('text/html')) {
          failures.push(`${link}: ${answer.status}`);
        }
      }),
    );
  }
  expect(failures).toEqual([]);
};

test.each([
  [
    'localhost:8484',
    'http://localhost:8484',
    'http://127.0.0.1:8484',
    'http://shop.localhost:8484',
  ],
  [
    '127.0.0.1:8484',
    'http://127.0.0.1:8484',
    'http://localhost:8484',
    'http://shop.localhost:8484',
  ],
  // A phone knows this machine by one name only.
  [
    '192.168.1.20:8484',
    'http://192.168.1.20:8484',
    'http://192.168.1.20:8484',
    'http://192.168.1.20:8484',
  ],
  [undefined, 'http://localhost', 'http://127.0.0.1', 'http://shop.localhost'],
])(
  'asked on %s, the app, the other sites and the shop are %s, %s, %s',
  (host, app, other, shop) => {
    expect(siteOrigins(host)).toEqual({ app, other, shop });
  },
);

test('every link of the demo documents names a site of this server, which serves its page', async () => {
  const res = await fetch(`${origin}/firestore/documents`);
  const { documents } = (await res.json()) as { documents: Record<string, unknown> };
  const links = linksIn(documents);
  const sites = siteOrigins(new URL(origin).host);
  // Articles and videos are another site's, the shop its own, the clip player the app's.
  const expected: Record<string, string[]> = {
    articleUrl: [sites.other],
    minifiedFrontendUrl: [sites.other],
    streamurl: [sites.other],
    ticketurl: [sites.shop],
    webUrl: [sites.app],
  };
  expect([...links.keys()].sort()).toEqual(Object.keys(expected).sort());
  for (const [field, values] of links) {
    const origins = new Set([...values].map((link) => new URL(link).origin));
    expect({ field, origins: [...origins] }).toEqual({ field, origins: expected[field] });
  }
  await expectPages([...links.values()].flatMap((values) => [...values]));
});

test("the league data's articles and the GraphQL club streams open pages too", async () => {
  const articles = (await (await fetch(`${origin}/league-data/x/articles?limit=100`)).json()) as {
    articleUrl: string;
  }[];
  expect(articles.length).toBeGreaterThan(0);
  const answer = await executeOperation(
    {
      query: `{ clubStreams(configLeagueName: "tvarlund", configSeasonStartYear: 2021) { minifiedFrontendUrl } }`,
    },
    { origin },
  );
  const streams = (answer.data?.clubStreams ?? []) as { minifiedFrontendUrl: string }[];
  expect(streams.length).toBeGreaterThan(0);
  const links = [
    ...articles.map((a) => a.articleUrl),
    ...streams.map((s) => s.minifiedFrontendUrl),
  ];
  expect(new Set(links.map((link) => new URL(link).origin))).toEqual(
    new Set([siteOrigins(new URL(origin).host).other]),
  );
  await expectPages(links);
});

test('the pages tell what they are: the article its headline, the video who asked, the shop the match', async () => {
  const documents = (
    (await (await fetch(`${origin}/firestore/documents`)).json()) as {
      documents: Record<string, Record<string, unknown>>;
    }
  ).documents;
  const article = Object.entries(documents).find(([path]) =>
    path.startsWith('news/for-tvarlund/league-articles/'),
  )![1];
  expect((await getPage(String(article.articleUrl))).body).toContain(String(article.title));

  const other = siteOrigins(new URL(origin).host).other;
  const video = await getPage(`${other}/v/video-01?appShortName=TVARLUND&fogisId=&esId=`);
  expect(video.body).toMatch(/<dt>App<\/dt><dd>TVARLUND<\/dd>/);

  const shop = siteOrigins(new URL(origin).host).shop;
  const page = await getPage(`${shop}/evenemang/42?hemmalag=91001&bortalag=91002`);
  expect(page.body).toMatch(/Åbyholms IF – /);
});

test.each([
  ['/a/no-such/article', 404],
  ['/v/..%2Fsecret', 404],
  ['/evenemang/<script>', 404],
  ['/a/1?status=503', 503],
  ['/v/video-01?status=500', 500],
  ['/evenemang/42?status=404', 404],
  // Only error statuses are played.
  ['/a/1?status=302', 200],
])('%s answers %s', async (path, status) => {
  const other = siteOrigins(new URL(origin).host).other;
  expect((await getPage(`${other}${path}`)).status).toBe(status);
});

test('the shop answers under its own name; an unknown name is refused', async () => {
  expect((await getPage(`http://shop.localhost:${port}/evenemang/42`)).status).toBe(200);
  expect((await getPage(`http://other.localhost:${port}/evenemang/42`)).status).toBe(421);
});

test('a changed document reaches its followers with whole addresses, polled or streamed', async () => {
  const { documents, seq } = (await (await fetch(`${origin}/firestore/documents`)).json()) as {
    seq: number;
    documents: Record<string, Record<string, unknown>>;
  };
  const [path] = Object.entries(documents).find(([, doc]) => typeof doc.articleUrl === 'string')!;
  const stream = await fetch(`${origin}/firestore/changes?after=${seq}`);
  const reader = stream.body!.getReader();
  // A merge keeps the document's own address, as the demo's controls write documents.
  await fetch(`${origin}/__control/firestore/change`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...DEMO_CONTROL_HEADERS },
    body: JSON.stringify({ path, data: { title: 'Ändrad' }, merge: true }),
  });
  const polled = await (await fetch(`${origin}/firestore/changes?after=${seq}&format=json`)).text();
  let streamed = '';
  while (!streamed.includes('Ändrad'))
    streamed += new TextDecoder().decode((await reader.read()).value);
  await reader.cancel();
  for (const text of [polled, streamed]) {
    expect(text).toContain(`"articleUrl":"${siteOrigins(new URL(origin).host).other}/a/`);
    expect(text).not.toContain('demo-site.invalid');
  }
});
