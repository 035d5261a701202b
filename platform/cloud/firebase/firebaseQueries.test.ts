import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { disableNetwork, getFirestore } from 'firebase/firestore';
import { getApp } from 'firebase/app';

import { createMemoryCloud } from '../memory/memoryCloud';
import { DOCUMENT_ID_FIELD, type Cloud, type CloudDatabase, type CloudQuery } from '../types';
import { authFor } from './authInstance';
import { createFirebaseCloud } from './firebaseCloud';

// The web build ships the client with a stand-in for its regular-expression engine.
jest.mock('re2js', () => require('../../../scripts/metro/re2js'));
// The vendor's util package ships one .mjs file that the test transform does not cover.
jest.mock('../../../node_modules/@firebase/util/dist/postinstall.mjs', () => ({
  getDefaultsFromPostinstall: () => undefined,
}));

const { RE2JS } = require('re2js') as { RE2JS: { compile: (p: string) => unknown } };
const { bundleFirebaseSdk } = require('../../../scripts/metro/cloudOfBuild') as {
  bundleFirebaseSdk(root: string, extraExports?: string): string;
};

const OPTIONS = { apiKey: 'queries-test-key', appId: '1:0:web:0', projectId: 'queries-test' };

type Doc = { id: string; data: Record<string, unknown> };
const DOCS: Doc[] = [
  {
    id: 'm1',
    data: {
      matchId: 'm1',
      round: 1,
      kickoff: 100,
      tags: ['derby', 'tv'],
      team: 'Åby IF',
      ended: true,
    },
  },
  {
    id: 'm2',
    data: { matchId: 'm2', round: 2, kickoff: 200, tags: ['tv'], team: 'Björkvik', ended: false },
  },
  {
    id: 'm3',
    data: { matchId: 'm3', round: 2, kickoff: 300, tags: [], team: 'Åby IF', ended: false },
  },
  {
    id: 'm4',
    data: {
      matchId: 'm4',
      round: 3,
      kickoff: 400,
      tags: ['derby'],
      team: 'Ceder BK',
      ended: false,
    },
  },
  { id: 'm5', data: { matchId: 'm5', round: 3, kickoff: 500, team: 'Dalby', ended: true } },
];

// The query shapes the app builds (live queries, message subscriptions), and their edges.
const QUERIES: [string, (c: CloudQuery) => CloudQuery, string][] = [
  ['all', (c) => c, 'm1 m2 m3 m4 m5'],
  ['==', (c) => c.where('team', '==', 'Åby IF'), 'm1 m3'],
  ['!=', (c) => c.where('team', '!=', 'Åby IF'), 'm2 m4 m5'],
  ['< and >=', (c) => c.where('kickoff', '>=', 200).where('kickoff', '<', 500), 'm2 m3 m4'],
  ['in', (c) => c.where('matchId', 'in', ['m2', 'm5', 'x']), 'm2 m5'],
  ['not-in', (c) => c.where('round', 'not-in', [2]), 'm1 m4 m5'],
  ['array-contains', (c) => c.where('tags', 'array-contains', 'derby'), 'm1 m4'],
  ['array-contains-any', (c) => c.where('tags', 'array-contains-any', ['tv', 'x']), 'm1 m2'],
  ['ordered down, limited', (c) => c.orderBy('kickoff', 'desc').limit(2), 'm5 m4'],
  [
    'filtered and ordered',
    (c) => c.where('ended', '==', false).orderBy('kickoff', 'asc'),
    'm2 m3 m4',
  ],
  ['from a cursor', (c) => c.orderBy('kickoff', 'desc').startAt(300), 'm3 m2 m1'],
  ['after a cursor', (c) => c.orderBy('round').orderBy('kickoff').startAfter(2, 200), 'm3 m4 m5'],
  ['by document id', (c) => c.orderBy(DOCUMENT_ID_FIELD).startAt('m3').limit(2), 'm3 m4'],
];

const first = <T>(subscribe: (next: (value: T) => void) => () => void): Promise<T> =>
  new Promise((resolve) => {
    const stop = subscribe((value) => {
      setTimeout(stop, 0);
      resolve(value);
    });
  });

const seed = (db: CloudDatabase) => {
  // Unacknowledged writes: without a server they live in the client's cache, where its
  // queries evaluate them.
  for (const { id, data } of DOCS) void db.collection('matches').doc(id).set(data);
};

const liveIds = (db: CloudDatabase, build: (c: CloudQuery) => CloudQuery) =>
  first<string[]>((next) =>
    build(db.collection('matches')).onSnapshot({
      next: (snapshot) => next(snapshot.docs.map((d) => d.id)),
    }),
  );

type Client = {
  cloud: Cloud;
  goOffline: (appName: string) => Promise<void>;
  /** The client's sign-in instance of an app instance, as the cloud asks for it. */
  authOf: (appName: string) => unknown;
};

/** The client's packages as phones and tests load them. */
const packagedClient = (): Client => ({
  cloud: createFirebaseCloud(),
  goOffline: (name) => disableNetwork(getFirestore(getApp(name))),
  authOf: (name) => authFor(getApp(name)),
});

type WebSdk = {
  getApp(name: string): unknown;
  getFirestore(app: unknown): unknown;
  disableNetwork(db: unknown): Promise<void>;
};

/**
 * The web build's client: the bundle its export ships, here with the one extra export that
 * takes the client off the network, under the cloud's own code for the web.
 */
const webClient = (): Client => {
  const root = resolve(__dirname, '..', '..', '..');
  const text = bundleFirebaseSdk(root, "export { disableNetwork } from 'firebase/firestore';");
  // Inside the tree, where the test transform's helpers resolve; named by its text, so that
  // the transform's cache serves a later run.
  const folder = join(root, '.expo', 'firebaseSdk');
  const file = join(folder, `test-${createHash('sha1').update(text).digest('hex')}.js`);
  mkdirSync(folder, { recursive: true });
  writeFileSync(file, text);
  let client: Client | undefined;
  jest.isolateModules(() => {
    jest.doMock('./firebaseSdk', () => require(file));
    jest.doMock('./authInstance', () => jest.requireActual('./authInstance.ts'));
    const sdk = require(file) as WebSdk;
    const web = require('./authInstance') as { authFor: (app: unknown) => unknown };
    client = {
      cloud: (
        require('./firebaseCloud') as { createFirebaseCloud: typeof createFirebaseCloud }
      ).createFirebaseCloud(),
      goOffline: (name) => sdk.disableNetwork(sdk.getFirestore(sdk.getApp(name))),
      authOf: (name) => web.authFor(sdk.getApp(name)),
    };
  });
  return client!;
};

let memory: CloudDatabase;
beforeAll(() => {
  const memoryCloud = createMemoryCloud();
  memoryCloud.initializeApp(OPTIONS, 'queries');
  memory = memoryCloud.getApp('queries').firestore();
  seed(memory);
});

describe.each([
  ['the packaged client', packagedClient],
  ["the web build's client", webClient],
])('%s', (_name, makeClient) => {
  let client: Client;
  let firebase: CloudDatabase;

  // The web bundle goes through the test transform first, which takes seconds when cold.
  beforeAll(async () => {
    client = makeClient();
    client.cloud.initializeApp(OPTIONS, 'queries');
    await client.goOffline('queries');
    firebase = client.cloud.getApp('queries').firestore();
    seed(firebase);
  }, 60_000);

  test.each(QUERIES)(
    'without its regular-expression engine answers a live "%s" query as the memory cloud does',
    async (_label, build, ids) => {
      const compile = jest.spyOn(RE2JS, 'compile');
      const [real, local] = await Promise.all([liveIds(firebase, build), liveIds(memory, build)]);
      expect(real).toEqual(ids.split(' '));
      expect(local).toEqual(real);
      expect(compile).not.toHaveBeenCalled();
    },
  );

  test('a one-shot read answers from the client as its live query does', async () => {
    const compile = jest.spyOn(RE2JS, 'compile');
    const snapshot = await firebase.collection('matches').where('round', '>=', 2).limit(3).get();
    expect(snapshot.docs.map((d) => d.id)).toEqual(['m2', 'm3', 'm4']);
    expect(compile).not.toHaveBeenCalled();
  });

  test('a live document keeps its fields, with non-ASCII text, through updates and merges', async () => {
    const ref = firebase.doc('matches/m1');
    const live = (next: (data: Record<string, unknown> | undefined) => void) =>
      ref.onSnapshot({ next: (snapshot) => next(snapshot.data()) });
    expect(await first(live)).toEqual(DOCS[0].data);
    void ref.update({ team: 'Östra Ö', tags: firebase.deleteField() });
    void ref.set({ round: 9 }, { merge: true });
    const { tags: _removed, ...rest } = DOCS[0].data;
    expect(await first(live)).toEqual({ ...rest, team: 'Östra Ö', round: 9 });
  });

  test('reports nobody signed in at start, and makes one sign-in instance per app instance', async () => {
    const auth = client.cloud.getApp('queries').auth();
    expect(await first<unknown>((next) => auth.onAuthStateChanged(next))).toBeNull();
    expect(auth.currentUser).toBeNull();
    expect(client.authOf('queries')).toBe(client.authOf('queries'));
  });
});
