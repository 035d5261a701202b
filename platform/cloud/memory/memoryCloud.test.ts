/*
 * Exercises the in-memory cloud through the interface an app uses: queries, live snapshots, writes
 * and sign-in. `setup` builds a fresh cloud with a small set of documents, and tests reach behind
 * the app through `cloud.database` and `cloud.options` to change data, set access rules or force
 * failures. Snapshots arrive asynchronously, so tests flush the pending work between a change and
 * the check on what listeners saw.
 */
import { DOCUMENT_ID_FIELD, type CloudQuery, type CloudQuerySnapshot } from '../types';
import { createMemoryCloud, readCustomToken } from './memoryCloud';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so deliveries waiting there
 * have run once this resolves. It relies on real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Gives the three dot-separated segments of a JWT; only the payload differs between tests.
 */
const token = (payload: object) => `${b64({ alg: 'RS256' })}.${b64(payload)}.c2lnbmF0dXJl`;

const setup = () => {
  const cloud = createMemoryCloud();
  const app = cloud.initializeApp({ projectId: 'test' }, 'data');
  const db = app.firestore();
  // The fields are uneven on purpose of the queries below: `score` is a number, a string or null,
  // `m/d` has no `start`, and `m/d/sub/x` lies under a document of `m` without belonging to that
  // collection.
  cloud.database.seed({
    'm/a': { round: 1, teams: ['ABY', 'ALV'], start: '2021-04-10', score: 3 },
    'm/b': { round: 2, teams: ['OLF', 'ABY'], start: '2021-04-17', score: 0 },
    'm/c': { round: 2, teams: ['KVA'], start: '2021-04-17', score: 'n/a' },
    'm/d': { round: 3, teams: [], score: null },
    'm/d/sub/x': { round: 1 },
    'other/e': { round: 1 },
  });
  return { cloud, app, db };
};

/**
 * Keeps the order of the result, so each comparison checks sorting as well as matching.
 */
const ids = async (q: CloudQuery) => (await q.get()).docs.map((d) => d.id);

describe('queries', () => {
  // Made while the tests are being collected, because the `test.each` table needs the query
  // objects before any test runs. One database can serve the whole block since these tests only
  // read.
  const { db } = setup();
  const m = db.collection('m');

  // Some rows follow from value types. `not-in [0]` drops `b` for its 0 and `d` for its null,
  // leaving `a` and `c`. `score > -1` compares numbers only, so `n/a` and null fall out, and the
  // result is sorted by score: `b` (0) before `a` (3). The cursor `(2, 'c')` skips `b`, which has
  // the same round but a smaller id.
  test.each([
    ['==', m.where('round', '==', 2), ['b', 'c']],
    ['array-contains', m.where('teams', 'array-contains', 'ABY'), ['a', 'b']],
    ['in', m.where('round', 'in', [1, 3]), ['a', 'd']],
    ['not-in (missing and null fields left out)', m.where('score', 'not-in', [0]), ['a', 'c']],
    ['!=', m.where('round', '!=', 2), ['a', 'd']],
    ['array-contains-any', m.where('teams', 'array-contains-any', ['KVA', 'OLF']), ['b', 'c']],
    ['> on numbers only', m.where('score', '>', -1), ['b', 'a']],
    ['>= on strings only', m.where('start', '>=', '2021-04-11'), ['b', 'c']],
    ['order desc, id desc breaking ties', m.orderBy('round', 'desc'), ['d', 'c', 'b', 'a']],
    ['order leaves out documents without the field', m.orderBy('start'), ['a', 'b', 'c']],
    ['limit', m.orderBy('round').limit(2), ['a', 'b']],
    ['startAt inclusive', m.orderBy('round').startAt(2), ['b', 'c', 'd']],
    ['startAfter', m.orderBy('round').startAfter(2), ['d']],
    [
      'cursor over two orders',
      m.orderBy('round').orderBy(DOCUMENT_ID_FIELD).startAt(2, 'c'),
      ['c', 'd'],
    ],
    [
      'document id order and cursor',
      m.orderBy(DOCUMENT_ID_FIELD).startAfter('b').limit(2),
      ['c', 'd'],
    ],
    ['filter by document id', m.where(DOCUMENT_ID_FIELD, 'in', ['a', 'd']), ['a', 'd']],
    ['no documents of sub-collections or other collections', m.where('round', '==', 1), ['a']],
  ])('%s', async (_name, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  test('a missing collection or document reads as empty', async () => {
    // A path with an `undefined` segment, as string building with an absent id yields, must read
    // as empty and not throw.
    expect((await db.collection('leagues/undefined/seasons').get()).empty).toBe(true);
    const snap = await db.doc('m/zzz').get();
    expect([snap.exists, snap.data()]).toEqual([false, undefined]);
  });
});

describe('live snapshots', () => {
  test('arrive asynchronously, in order, only on a change of the result, never after removal', async () => {
    const { cloud, db } = setup();
    const seen: string[][] = [];
    const unsubscribe = db
      .collection('m')
      .where('round', '==', 2)
      .onSnapshot({ next: (s: CloudQuerySnapshot) => seen.push(s.docs.map((d) => d.id)) });
    // Nothing may be delivered during the `onSnapshot` call itself.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([['b', 'c']]);

    cloud.database.setDocument('other/e', { round: 2 }); // another collection
    cloud.database.setDocument('m/a', { round: 2 });
    // Writing null deletes the document. The three writes happen in one turn and must give a
    // single new snapshot: `a` joins, `c` leaves, `b` stays.
    cloud.database.setDocument('m/c', null);
    await flush();
    expect(seen).toEqual([
      ['b', 'c'],
      ['a', 'b'],
    ]);

    unsubscribe();
    // `m/z` matches the query, so a listener still attached would report it.
    cloud.database.setDocument('m/z', { round: 2 });
    await flush();
    expect(seen).toHaveLength(2);
    expect(cloud.database.listenerCount).toBe(0);
  });

  test('a failed listener reports once and is dead; access rules follow the user', async () => {
    const { cloud, app, db } = setup();
    // Everything is open except documents under `user/`, which only the user with that uid may
    // read. Signed out, the uid is undefined and no real user document matches.
    cloud.database.rule = ({ path, user }) =>
      !path.startsWith('user/') || path === `user/${user?.uid}`;
    const events: string[] = [];
    db.doc('m/a').onSnapshot({
      next: (s) => events.push(`doc ${String(s.data()?.round)}`),
      error: (e) => events.push(`error ${e.code}`),
    });
    await flush();
    cloud.database.failListeners('m', Object.assign(new Error('gone'), { code: 'unavailable' }));
    // The failed listener must stay silent, so no `doc 9` may follow its error.
    cloud.database.setDocument('m/a', { round: 9 });
    await flush();
    expect(events).toEqual(['doc 1', 'error unavailable']);

    const user = await app.auth().signInAnonymously();
    cloud.database.setDocument(`user/${user.uid}`, { products: [] });
    const own: string[] = [];
    db.doc(`user/${user.uid}`).onSnapshot({
      next: () => own.push('doc'),
      error: (e) => own.push(e.code),
    });
    await flush();
    // No document changes here: signing out alone makes the rule refuse the open listener, which
    // ends with `permission-denied`.
    await app.auth().signOut();
    await flush();
    expect(own).toEqual(['doc', 'permission-denied']);
    await expect(db.doc(`user/${user.uid}`).get()).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('writes', () => {
  test('set with merge, update of dotted paths and deleteField, update of a missing document', async () => {
    const { db } = setup();
    const ref = db.doc('user/u1');
    await ref.set({ products: ['x'], devices: { d1: { a: { token: 't1' } } } });
    await ref.set({ devices: { d2: { a: { token: 't2' } } } }, { merge: true });
    // Dotted paths reach single nested fields. Removing `devices.d1.a` leaves `d1` as an empty
    // object, and `tokenUpdated` joins the existing `token` in `d2`, while `products` is
    // untouched.
    await ref.update({ 'devices.d1.a': db.deleteField(), 'devices.d2.a.tokenUpdated': 5 });
    expect((await ref.get()).data()).toEqual({
      products: ['x'],
      devices: { d1: {}, d2: { a: { token: 't2', tokenUpdated: 5 } } },
    });
    await expect(db.doc('user/none').update({ a: 1 })).rejects.toMatchObject({ code: 'not-found' });
    // The refusal is thrown by the call itself, not through the returned promise, hence the
    // wrapping function. Without `merge`, `set` does not accept the delete marker.
    expect(() => ref.set({ a: db.deleteField() })).toThrow(/deleteField/);
  });
});

describe('auth', () => {
  test('reports the current state at once, then each sign-in', async () => {
    const { app } = setup();
    const auth = app.auth();
    const states: (string | null)[] = [];
    auth.onAuthStateChanged((u) => states.push(u ? `${u.uid}:${u.isAnonymous}` : null));
    await flush();
    expect(states).toEqual([null]);
    const anon = await auth.signInAnonymously();
    // `exp` counts in seconds, so the millisecond clock is divided by 1000; the token stays valid
    // for 60 more seconds.
    await auth.signInWithCustomToken(token({ uid: 'person-7', exp: Date.now() / 1000 + 60 }));
    // There is no flush before this check: listeners have been told by the time a sign-in
    // resolves. Going from one user to the next reports no null in between.
    expect(states).toEqual([null, `${anon.uid}:true`, 'person-7:false']);
    expect(auth.currentUser).toEqual({ uid: 'person-7', isAnonymous: false });
  });

  // The cases fail at different steps: `not-a-token` has no segments, `a.b.c` has three but no
  // JSON payload, one payload carries `sub` in place of `uid`, and an `exp` of 1000 seconds lies
  // far in the past.
  test.each([
    ['no JWT', 'not-a-token'],
    ['no uid', token({ sub: 'x' })],
    ['an expired token', token({ uid: 'u', exp: 1000 })],
    ['a payload that is no JSON', 'a.b.c'],
  ])('refuses a custom token with %s', (_name, value) => {
    expect(() => readCustomToken(value)).toThrow(
      expect.objectContaining({ code: 'auth/invalid-custom-token' }),
    );
  });

  test('a sign-in hook can fail a sign-in', async () => {
    const { cloud, app } = setup();
    // Set after the cloud was created, so the hook has to be looked up at sign-in time. Its error
    // reaches the caller with its code, and `currentUser` stays null.
    cloud.options.beforeSignIn = () => {
      throw Object.assign(new Error('offline'), { code: 'auth/network-request-failed' });
    };
    await expect(app.auth().signInAnonymously()).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    expect(app.auth().currentUser).toBeNull();
  });
});

test('sizing the local cache is accepted and changes nothing', async () => {
  const { createMemoryCloud } = await import('./memoryCloud');
  const cloud = createMemoryCloud();
  // `getApp` is used without an earlier `initializeApp`, and the call must resolve with no value.
  await expect(cloud.getApp().setCacheSize(2097152)).resolves.toBeUndefined();
});
