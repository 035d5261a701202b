import { firebaseCloud } from './firebase/firebaseCloud';
import { createMemoryCloud } from './memory/memoryCloud';
import { DEFAULT_APP_NAME, isCloudError, type Cloud, type CloudDatabase } from './types';

// The vendor's util package ships one .mjs file that the test transform does not cover.
jest.mock('../../node_modules/@firebase/util/dist/postinstall.mjs', () => ({
  getDefaultsFromPostinstall: () => undefined,
}));

// Both implementations are held to what the vendor's client does without a server:
// building references and queries, and refusing bad paths and arguments.
const OPTIONS = {
  apiKey: 'contract-test-key',
  appId: '1:000000000000:web:0000000000000000',
  projectId: 'contract-test',
};

const implementations: [string, Cloud][] = [
  ['memory', createMemoryCloud()],
  ['firebase', firebaseCloud],
];

describe.each(implementations)('%s cloud', (_name, cloud) => {
  let db: CloudDatabase;
  beforeAll(() => {
    cloud.initializeApp(OPTIONS, 'contract');
    db = cloud.getApp('contract').firestore();
  });

  test('the default app instance exists beside the named ones and takes its cache size', async () => {
    expect(cloud.getApps().map((a) => a.name)).toContain(DEFAULT_APP_NAME);
    const app = cloud.getApp();
    expect(app.name).toBe(DEFAULT_APP_NAME);
    await expect(app.setCacheSize(2097152)).resolves.toBeUndefined();
    expect(typeof app.auth().signInAnonymously).toBe('function');
  });

  test('named app instances: created once, listed and found by name', () => {
    expect(cloud.getApps().map((a) => a.name)).toContain('contract');
    expect(cloud.getApp('contract').options.projectId).toBe('contract-test');
    expect(cloud.initializeApp({ ...OPTIONS }, 'contract').name).toBe('contract');
    expect(cloud.getApps().filter((a) => a.name === 'contract')).toHaveLength(1);
    expect(() => cloud.initializeApp({ ...OPTIONS, projectId: 'other' }, 'contract')).toThrow();
    expect(() => cloud.getApp('nobody')).toThrow();
  });

  test('references carry their path and id', () => {
    const col = db.collection('leagues/tvarlund/seasons');
    expect(col.path).toBe('leagues/tvarlund/seasons');
    expect(col.id).toBe('seasons');
    expect(col.doc('2021').path).toBe('leagues/tvarlund/seasons/2021');
    const doc = db.doc('/app-configs/TVARLUND-mobile/');
    expect(doc.id).toBe('TVARLUND-mobile');
    expect(doc.collection('sub').path).toBe('app-configs/TVARLUND-mobile/sub');
  });

  test.each([
    ['an even collection path', () => db.collection('leagues/tvarlund')],
    ['an odd document path', () => db.doc('leagues')],
    ['an empty segment', () => db.collection('leagues//seasons')],
    ['an empty collection path', () => db.collection('')],
    ['an empty document path', () => db.doc('')],
    ['an empty "in" list', () => db.collection('a').where('x', 'in', [])],
    [
      'an "array-contains-any" value that is no list',
      () => db.collection('a').where('x', 'array-contains-any', 'v'),
    ],
    ['an undefined value', () => db.collection('a').where('x', '==', undefined)],
    ['a bad field path', () => db.collection('a').where('x..y', '==', 1)],
    ['a zero limit', () => db.collection('a').limit(0)],
    ['more cursor values than orders', () => db.collection('a').orderBy('x').startAt(1, 2)],
    ['a cursor without any order', () => db.collection('a').startAt('id')],
    ['an order after a cursor', () => db.collection('a').orderBy('x').startAt(1).orderBy('y')],
    [
      'a document id cursor with a slash',
      () => db.collection('a').orderBy('__name__').startAt('b/c'),
    ],
    ['two "in" filters', () => db.collection('a').where('x', 'in', [1]).where('y', 'not-in', [2])],
  ])('refuses %s with an invalid-argument error', (_case, build) => {
    let thrown: unknown;
    try {
      build();
    } catch (error) {
      thrown = error;
    }
    expect(isCloudError(thrown)).toBe(true);
    expect((thrown as { code: string }).code).toBe('invalid-argument');
  });

  test('builds the queries the app uses', () => {
    const q = db
      .collection('news/for-tvarlund/league-articles')
      .where('teams', 'array-contains', 'ABY')
      .where('round', '==', 3)
      .orderBy('dateTime', 'desc')
      .startAt('2021-05-01T00:00:00.000Z')
      .limit(10);
    expect(q.path).toBe('news/for-tvarlund/league-articles');
    expect(() =>
      db.collection('m').where('matchId', 'in', [1, 2]).orderBy('__name__').startAfter('x'),
    ).not.toThrow();
  });
});
