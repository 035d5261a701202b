import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMemoryCloud } from '@platform/cloud';

import { ORDER, type OrderRecord } from './documentPaths';
import { FirebaseUserIdContext } from './FirebaseUserIdContext';
import { getCollectionCacheKey, getPaginationCacheKey } from './liveQuery';
import { lruCache } from './lruCache';
import { useCollection, useCollectionPagination } from './useCollection';
import { useDocument } from './useDocument';

let userId: string | undefined;
const wrapper = ({ children }: { children: ReactNode }) => (
  <FirebaseUserIdContext.Provider value={userId}>{children}</FirebaseUserIdContext.Provider>
);

const NEWS = 'news/for-tvarlund/league-articles';
const BY_DATE: OrderRecord = { key: 'dateTime', order: ORDER.DESC };

const setup = () => {
  const cloud = createMemoryCloud();
  const app = cloud.initializeApp({ projectId: 't' }, 'data');
  const db = app.firestore();
  const news: Record<string, Record<string, unknown>> = {};
  for (let i = 1; i <= 25; i++) {
    const n = String(i).padStart(2, '0');
    news[`${NEWS}/n${n}`] = { hash: `h${n}`, dateTime: `2021-05-${n}T10:00:00.000Z` };
  }
  cloud.database.seed({
    ...news,
    'leagues/tvarlund/seasons/2021': { configSeasonStartYear: 2021 },
    'leagues/tvarlund/seasons/2020': { configSeasonStartYear: 2020 },
    'app-configs/TVARLUND-mobile': { currentSeason: 2021 },
    'with-id/doc': { id: 'from-field', a: 1 },
  });
  return { cloud, app, accessor: () => db };
};

beforeEach(() => {
  lruCache.clear();
  userId = undefined;
});

describe('useCollection', () => {
  test('first snapshot, a change, the cache write, and no listener after unmount', async () => {
    const { cloud, accessor } = setup();
    const order: OrderRecord = { key: 'configSeasonStartYear', order: 'desc' };
    const path = 'leagues/tvarlund/seasons';
    let release = () => {};
    cloud.database.holdDeliveries(new Promise<void>((done) => (release = done)));
    const { result, unmount } = await renderHook(() => useCollection(accessor, path, 0, order), {
      wrapper,
    });
    expect(result.current).toEqual([[], true, false]);
    release();
    await waitFor(() => expect(result.current[1]).toBe(false));
    expect(result.current[0].map((s) => s.id)).toEqual(['2021', '2020']);

    await act(async () =>
      cloud.database.setDocument(`${path}/2022`, { configSeasonStartYear: 2022 }),
    );
    await waitFor(() => expect(result.current[0]).toHaveLength(3));
    expect(result.current[0][0]).toEqual({ id: '2022', configSeasonStartYear: 2022 });
    expect(lruCache.get(getCollectionCacheKey(path, 0, order))).toEqual(result.current[0]);

    expect(cloud.database.listenerCount).toBe(1);
    await unmount();
    expect(cloud.database.listenerCount).toBe(0);
  });

  test('primes from the cache, then takes the first result', async () => {
    const { cloud, accessor } = setup();
    let release = () => {};
    cloud.database.holdDeliveries(new Promise<void>((done) => (release = done)));
    const key = getCollectionCacheKey('leagues/tvarlund/seasons', undefined, undefined);
    lruCache.set(key, [{ id: 'cached' }]);
    const { result } = await renderHook(() => useCollection(accessor, 'leagues/tvarlund/seasons'), {
      wrapper,
    });
    expect(result.current[0]).toEqual([{ id: 'cached' }]);
    release();
    await waitFor(() => expect(result.current[1]).toBe(false));
    expect(result.current[0].map((s) => s.id)).toEqual(['2020', '2021']);
  });

  test('an error, then a rebuild for the signed-in user clears it and keeps the data', async () => {
    const { cloud, app, accessor } = setup();
    let open = true;
    cloud.database.rule = () => open;
    const order = { key: 'configSeasonStartYear' }; // no direction: descending
    const { result, rerender } = await renderHook(
      () => useCollection(accessor, 'leagues/tvarlund/seasons', 1, order),
      { wrapper },
    );
    await waitFor(() => expect(result.current[1]).toBe(false));
    const data = result.current[0];
    open = false;
    await act(async () => cloud.database.setDocument('leagues/tvarlund/seasons/2019', {}));
    await waitFor(() => expect(result.current[2]).toMatchObject({ code: 'permission-denied' }));
    expect(result.current[0]).toBe(data);
    expect(result.current[1]).toBe(false);

    open = true;
    const user = await act(() => app.auth().signInAnonymously());
    userId = user.uid;
    await rerender({});
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0].map((s) => s.id)).toEqual(['2021']);
    expect(cloud.database.listenerCount).toBe(1);
  });

  test('a path the database refuses puts its error into the tuple', async () => {
    const { accessor } = setup();
    const { result } = await renderHook(() => useCollection(accessor, 'leagues//seasons'), {
      wrapper,
    });
    await waitFor(() => expect(result.current[2]).toMatchObject({ code: 'invalid-argument' }));
    expect(result.current[1]).toBe(true);
  });

  test('a where filter that does not apply is dropped; one that does applies', async () => {
    const { accessor } = setup();
    const path = 'leagues/tvarlund/seasons';
    const { result, rerender } = await renderHook(
      ({ value }: { value: number }) =>
        useCollection(accessor, path, 0, null, 'configSeasonStartYear', '==', value),
      { wrapper, initialProps: { value: 0 } },
    );
    await waitFor(() => expect(result.current[0]).toHaveLength(2));
    await rerender({ value: 2020 });
    await waitFor(() => expect(result.current[0].map((s) => s.id)).toEqual(['2020']));
  });
});

describe('useDocument', () => {
  test('an empty path, a real one, then empty again', async () => {
    const { cloud, accessor } = setup();
    const { result, rerender } = await renderHook(
      ({ path }: { path: string | undefined }) => useDocument(accessor, path),
      { wrapper, initialProps: { path: undefined as string | undefined } },
    );
    await act(async () => undefined);
    expect(result.current).toEqual([{}, true, false]);
    expect(cloud.database.listenerCount).toBe(0);

    await rerender({ path: 'app-configs/TVARLUND-mobile' });
    await waitFor(() => expect(result.current[1]).toBe(false));
    expect(result.current[0]).toEqual({ id: 'TVARLUND-mobile', currentSeason: 2021 });
    expect(lruCache.get('app-configs/TVARLUND-mobile')).toEqual(result.current[0]);

    // A new path keeps the old data until its first result.
    let release = () => {};
    cloud.database.holdDeliveries(new Promise<void>((done) => (release = done)));
    await rerender({ path: 'with-id/doc' });
    expect(result.current).toEqual([{ id: 'TVARLUND-mobile', currentSeason: 2021 }, false, false]);
    release();
    await waitFor(() => expect(result.current[0]).toEqual({ id: 'from-field', a: 1 }));

    await rerender({ path: '' });
    expect(result.current).toEqual([{}, false, false]);
    expect(cloud.database.listenerCount).toBe(0);
  });

  test('a missing document is its id alone; a cached one primes', async () => {
    const { cloud, accessor } = setup();
    let release = () => {};
    cloud.database.holdDeliveries(new Promise<void>((done) => (release = done)));
    lruCache.set('teams/ABY/match-card/match-card', { id: 'match-card', cached: true });
    const { result } = await renderHook(
      () => useDocument(accessor, 'teams/ABY/match-card/match-card'),
      {
        wrapper,
      },
    );
    expect(result.current).toEqual([{ id: 'match-card', cached: true }, true, false]);
    release();
    await waitFor(() => expect(result.current).toEqual([{ id: 'match-card' }, false, false]));
  });

  test('an odd path fails into the tuple; a user change rebuilds', async () => {
    const { cloud, accessor } = setup();
    const { result, rerender } = await renderHook(() => useDocument(accessor, 'leagues'), {
      wrapper,
    });
    await waitFor(() => expect(result.current[2]).toMatchObject({ code: 'invalid-argument' }));

    const doc = await renderHook(() => useDocument(accessor, 'with-id/doc'), { wrapper });
    await waitFor(() => expect(doc.result.current[1]).toBe(false));
    const listen = jest.spyOn(cloud.database, 'listen');
    userId = 'someone';
    await doc.rerender({});
    await rerender({});
    expect(listen).toHaveBeenCalledTimes(1);
    expect(doc.result.current[0]).toEqual({ id: 'from-field', a: 1 });
  });
});

describe('useCollectionPagination', () => {
  test('pages start at the last record of the page before; only the first page is cached', async () => {
    const { cloud, accessor } = setup();
    const { result, unmount } = await renderHook(
      () => useCollectionPagination(accessor, NEWS, undefined, BY_DATE),
      { wrapper },
    );
    await waitFor(() => expect(result.current[1]).toBe(false));
    const first = result.current[0].map((n) => n.id);
    expect(first).toEqual(['n25', 'n24', 'n23', 'n22', 'n21', 'n20', 'n19', 'n18', 'n17', 'n16']);

    await act(async () => result.current[2]());
    expect(result.current[1]).toBe(false);
    await waitFor(() => expect(result.current[0][0].id).toBe('n16'));
    expect(result.current[0].map((n) => n.id)).toEqual([
      'n16',
      'n15',
      'n14',
      'n13',
      'n12',
      'n11',
      'n10',
      'n09',
      'n08',
      'n07',
    ]);
    const cached = lruCache.get(getPaginationCacheKey(NEWS, 10, BY_DATE)) as { id: string }[];
    expect(cached.map((n) => n.id)).toEqual(first);
    await unmount();
    expect(cloud.database.listenerCount).toBe(0);
  });

  test('without an order key the page continues at the document id', async () => {
    const { accessor } = setup();
    const { result } = await renderHook(() => useCollectionPagination(accessor, NEWS, 20), {
      wrapper,
    });
    await waitFor(() => expect(result.current[0]).toHaveLength(20));
    await act(async () => result.current[2]());
    await waitFor(() => expect(result.current[0][0].id).toBe('n20'));
    expect(result.current[0].map((n) => n.id)).toEqual(['n20', 'n21', 'n22', 'n23', 'n24', 'n25']);
    expect(result.current[3]).toBe(false);
  });

  test('loadMore on an empty page does nothing', async () => {
    const { cloud, accessor } = setup();
    const { result } = await renderHook(() => useCollectionPagination(accessor, 'empty/x/list'), {
      wrapper,
    });
    await waitFor(() => expect(result.current[1]).toBe(false));
    const listen = jest.spyOn(cloud.database, 'listen');
    await act(async () => result.current[2]());
    expect(listen).not.toHaveBeenCalled();
    expect(result.current[0]).toEqual([]);
  });
});
