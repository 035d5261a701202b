import { disableNetwork, getFirestore } from 'firebase/firestore';
import { getApp } from 'firebase/app';

import { createMemoryCloud } from '../memory/memoryCloud';
import { DOCUMENT_ID_FIELD, type Cloud, type CloudDatabase, type CloudQuery } from '../types';
import { createFirebaseCloud } from './firebaseCloud';

// The web build ships the client with a stand-in for its regular-expression engine.
jest.mock('re2js', () => require('../../../scripts/metro/re2js'));
// The vendor's util package ships one .mjs file that the test transform does not cover.
jest.mock('../../../node_modules/@firebase/util/dist/postinstall.mjs', () => ({
  getDefaultsFromPostinstall: () => undefined,
}));

const { RE2JS } = require('re2js') as { RE2JS: { compile: (p: string) => unknown } };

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

let firebase: CloudDatabase;
let memory: CloudDatabase;

beforeAll(async () => {
  const cloud: Cloud = createFirebaseCloud();
  cloud.initializeApp(OPTIONS, 'queries');
  await disableNetwork(getFirestore(getApp('queries')));
  firebase = cloud.getApp('queries').firestore();
  const memoryCloud = createMemoryCloud();
  memoryCloud.initializeApp(OPTIONS, 'queries');
  memory = memoryCloud.getApp('queries').firestore();
  seed(firebase);
  seed(memory);
});

test.each(QUERIES)(
  'the client without its regular-expression engine answers a live "%s" query as the memory cloud does',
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

test('a live document keeps its fields, with non-ASCII text, through the client', async () => {
  const data = await first<Record<string, unknown> | undefined>((next) =>
    firebase.doc('matches/m1').onSnapshot({ next: (snapshot) => next(snapshot.data()) }),
  );
  expect(data).toEqual(DOCS[0].data);
});
