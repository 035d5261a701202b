import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createMemoryCloud } from '@platform/cloud';
import { resourcesContext } from '@ui/resourcesContext';

import { ORDER, type OrderRecord } from './documentPaths';
import { FirebaseUserIdContext } from './FirebaseUserIdContext';
import {
  getCollectionCacheKey,
  getPaginationCacheKey,
  type CollectionQueryOptions,
  type DocumentRecord,
} from './liveQuery';
import { lruCache } from './lruCache';
import { useCollection, useCollectionPagination } from './useCollection';
import { useDocument } from './useDocument';
import { VANTORP_DATA_APP_NAME, VantorpDataService } from './VantorpDataService';

let userId: string | undefined;

const NEWS = 'news/for-tvarlund/league-articles';
const SEASONS = 'leagues/tvarlund/seasons';
const BY_DATE: OrderRecord = { key: 'dateTime', order: ORDER.DESC };

const setup = async () => {
  const cloud = createMemoryCloud();
  const service = new VantorpDataService({}, async () => cloud);
  await service.initializeVantorpData();
  const news: Record<string, Record<string, unknown>> = {};
  for (let i = 1; i <= 25; i++) {
    const n = String(i).padStart(2, '0');
    news[`${NEWS}/n${n}`] = { hash: `h${n}`, dateTime: `2021-05-${n}T10:00:00.000Z` };
  }
  cloud.database.seed({
    ...news,
    [`${SEASONS}/2021`]: { configSeasonStartYear: 2021 },
    [`${SEASONS}/2020`]: { configSeasonStartYear: 2020 },
    'app-configs/TVARLUND-mobile': { currentSeason: 2021 },
    'with-id/doc': { id: 'from-field', a: 1 },
  });
  const value = { vantorpDataService: service };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <resourcesContext.Provider value={value}>
      <FirebaseUserIdContext.Provider value={userId}>{children}</FirebaseUserIdContext.Provider>
    </resourcesContext.Provider>
  );
  return { cloud, wrapper, auth: () => cloud.getApp(VANTORP_DATA_APP_NAME).auth() };
};

/** Lets the memory database deliver what a change scheduled. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  lruCache.clear();
  userId = undefined;
});

describe('useCollection', () => {
  test('first snapshot, a change, the cache write, and no listener after unmount', async () => {
    const { cloud, wrapper } = await setup();
    const orderBy: OrderRecord = { key: 'configSeasonStartYear', order: 'desc' };
    let release = () => {};
    cloud.database.holdDeliveries(new Promise<void>((done) => (release = done)));
    const { result, unmount } = await renderHook(
      () => useCollection({ path: SEASONS, limit: 0, orderBy }),
      { wrapper },
    );
    expect(result.current).toEqual([[], true, false]);
    release();
    await waitFor(() => expect(result.current[1]).toBe(false));
    expect(result.current[0].map((s) => s.id)).toEqual(['2021', '2020']);

    await act(async () =>
      cloud.database.setDocument(`${SEASONS}/2022`, { configSeasonStartYear: 2022 }),
    );
    await waitFor(() => expect(result.current[0]).toHaveLength(3));
    expect(result.current[0][0]).toEqual({ id: '2022', configSeasonStartYear: 2022 });
    expect(lruCache.get(getCollectionCacheKey(SEASONS, 0, orderBy))).toEqual(result.current[0]);

    expect(cloud.database.listenerCount).toBe(1);
    await unmount();
    expect(cloud.database.listenerCount).toBe(0);
  });

  test('primes from the cache, then takes the first result', async () => {
    const { cloud, wrapper } = await setup();
    let release = () => {};
    cloud.database.holdDeliveries(new Promise<void>((done) => (release = done)));
    lruCache.set(getCollectionCacheKey(SEASONS, undefined, undefined), [{ id: 'cached' }]);
    const { result } = await renderHook(() => useCollection({ path: SEASONS }), { wrapper });
    expect(result.current[0]).toEqual([{ id: 'cached' }]);
    release();
    await waitFor(() => expect(result.current[1]).toBe(false));
    expect(result.current[0].map((s) => s.id)).toEqual(['2020', '2021']);
  });

  test('an error, then a rebuild for the signed-in user clears it and keeps the data', async () => {
    const { cloud, wrapper, auth } = await setup();
    let open = true;
    cloud.database.rule = () => open;
    const { result, rerender } = await renderHook(
      // A new order record on every draw, without a direction: descending.
      () => useCollection({ path: SEASONS, limit: 1, orderBy: { key: 'configSeasonStartYear' } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current[1]).toBe(false));
    const data = result.current[0];
    open = false;
    await act(async () => cloud.database.setDocument(`${SEASONS}/2019`, {}));
    await waitFor(() => expect(result.current[2]).toMatchObject({ code: 'permission-denied' }));
    expect(result.current[0]).toBe(data);
    expect(result.current[1]).toBe(false);

    open = true;
    const user = await act(() => auth().signInAnonymously());
    userId = user.uid;
    await rerender({});
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBe(data);
    expect(cloud.database.listenerCount).toBe(1);
  });

  test('a path the database refuses puts its error into the tuple', async () => {
    const { wrapper } = await setup();
    const { result } = await renderHook(() => useCollection({ path: 'leagues//seasons' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current[2]).toMatchObject({ code: 'invalid-argument' }));
    expect(result.current[1]).toBe(true);
  });

  test('options equal by value keep the listener; a where filter applies only when valid', async () => {
    const { cloud, wrapper } = await setup();
    const listen = jest.spyOn(cloud.database, 'listen');
    const { result, rerender } = await renderHook(
      ({ value }: { value: number }) =>
        useCollection({
          path: SEASONS,
          where: { field: 'configSeasonStartYear', op: '==', value },
          orderBy: { key: 'configSeasonStartYear', order: 'asc' },
        }),
      { wrapper, initialProps: { value: 0 } },
    );
    await waitFor(() => expect(result.current[0]).toHaveLength(2));
    await rerender({ value: 0 });
    await settle();
    expect(listen).toHaveBeenCalledTimes(1);

    await rerender({ value: 2020 });
    await waitFor(() => expect(result.current[0].map((s) => s.id)).toEqual(['2020']));
    expect(listen).toHaveBeenCalledTimes(2);
    expect(cloud.database.listenerCount).toBe(1);
  });
});

test.each([
  ['useCollection', useCollection],
  ['useCollectionPagination', useCollectionPagination],
] as const)(
  '%s with order and filter records made anew on every draw subscribes once and settles',
  async (_name, useList) => {
    const { cloud, wrapper } = await setup();
    const listen = jest.spyOn(cloud.database, 'listen');
    let draws = 0;
    const Seasons = () => {
      draws += 1;
      const [rows] = useList({
        path: SEASONS,
        orderBy: { key: 'configSeasonStartYear', order: ORDER.DESC },
        where: { field: 'configSeasonStartYear', op: '>=', value: 2000 },
      });
      return <Text>{rows.map((r) => r.id).join(',')}</Text>;
    };
    await render(<Seasons />, { wrapper });
    await waitFor(() => expect(screen.getByText('2021,2020')).toBeTruthy());
    for (let i = 0; i < 5; i += 1) await settle();
    expect(listen).toHaveBeenCalledTimes(1);
    expect(draws).toBeLessThan(10);
  },
);

describe('structural sharing', () => {
  type Season = { configSeasonStartYear: number; name?: string };
  const rowDraws = new Map<string, number>();
  const Row = memo(function Row({ season }: { season: DocumentRecord<Season> }) {
    rowDraws.set(season.id, (rowDraws.get(season.id) ?? 0) + 1);
    return <Text>{`${season.id} ${season.name ?? ''}`}</Text>;
  });
  const ORDER_BY: CollectionQueryOptions['orderBy'] = { key: 'configSeasonStartYear' };
  let listDraws = 0;
  let lastList: DocumentRecord<Season>[] = [];
  const Seasons = () => {
    listDraws += 1;
    const [seasons] = useCollection<Season>({ path: SEASONS, orderBy: ORDER_BY });
    lastList = seasons;
    return seasons.map((season) => <Row key={season.id} season={season} />);
  };

  beforeEach(() => {
    rowDraws.clear();
    listDraws = 0;
  });

  const renderSeasons = async () => {
    const env = await setup();
    env.cloud.database.setDocument(`${SEASONS}/2021`, { configSeasonStartYear: 2021, name: 'a' });
    const view = await render(<Seasons />, { wrapper: env.wrapper });
    await waitFor(() => expect(lastList).toHaveLength(2));
    const writes = jest.spyOn(lruCache, 'set');
    return { ...env, ...view, writes, draws: () => Object.fromEntries(rowDraws) };
  };

  test('a snapshot with equal content keeps every reference and draws nothing', async () => {
    const { cloud, writes, draws } = await renderSeasons();
    const list = lastList;
    const before = { list: listDraws, rows: draws() };
    // The same fields in another order: the database sends a new snapshot of equal content.
    await act(async () =>
      cloud.database.setDocument(`${SEASONS}/2021`, { name: 'a', configSeasonStartYear: 2021 }),
    );
    await settle();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(lastList).toBe(list);
    expect({ list: listDraws, rows: draws() }).toEqual(before);
  });

  test('a change to one document draws only its row', async () => {
    const { cloud, draws } = await renderSeasons();
    const [newest, older] = lastList;
    await act(async () =>
      cloud.database.setDocument(`${SEASONS}/2020`, { configSeasonStartYear: 2020, name: 'x' }),
    );
    await waitFor(() => expect(screen.getByText('2020 x')).toBeOnTheScreen());
    expect(lastList[0]).toBe(newest);
    expect(lastList[1]).not.toBe(older);
    expect(draws()).toEqual({ 2021: 1, 2020: 2 });
  });

  test('a listener rebuilt for another user keeps the rows it finds again', async () => {
    const { cloud, rerender, draws } = await renderSeasons();
    const list = lastList;
    const listen = jest.spyOn(cloud.database, 'listen');
    userId = 'signed-in';
    await rerender(<Seasons />);
    await settle();
    expect(listen).toHaveBeenCalledTimes(1);
    expect(lastList).toBe(list);
    expect(draws()).toEqual({ 2021: 1, 2020: 1 });
  });

  test('a new order keeps the records but not the list', async () => {
    const { cloud } = await renderSeasons();
    const [newest, older] = lastList;
    await act(async () =>
      cloud.database.setDocument(`${SEASONS}/2020`, { configSeasonStartYear: 2030 }),
    );
    await waitFor(() => expect(lastList[0].id).toBe('2020'));
    expect(lastList[1]).toBe(newest);
    expect(lastList[0]).not.toBe(older);
  });

  test('unmounting closes the listener', async () => {
    const { cloud, unmount } = await renderSeasons();
    expect(cloud.database.listenerCount).toBe(1);
    await unmount();
    expect(cloud.database.listenerCount).toBe(0);
  });

  test('a document snapshot with equal content keeps the record and draws nothing', async () => {
    const { cloud, wrapper } = await setup();
    let draws = 0;
    const { result } = await renderHook(
      () => {
        draws += 1;
        return useDocument<{ a: number }>({ path: 'with-id/doc' });
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current[1]).toBe(false));
    const record = result.current[0];
    const drawn = draws;
    const writes = jest.spyOn(lruCache, 'set');
    await act(async () => cloud.database.setDocument('with-id/doc', { a: 1, id: 'from-field' }));
    await settle();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(record);
    expect(draws).toBe(drawn);

    await act(async () => cloud.database.setDocument('with-id/doc', { a: 2, id: 'from-field' }));
    await waitFor(() => expect(result.current[0].a).toBe(2));
    expect(draws).toBe(drawn + 1);
  });
});

describe('useDocument', () => {
  test('an empty path, a real one, then empty again', async () => {
    const { cloud, wrapper } = await setup();
    const { result, rerender } = await renderHook(
      ({ path }: { path: string | undefined }) => useDocument({ path }),
      { wrapper, initialProps: { path: undefined as string | undefined } },
    );
    await settle();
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
    const { cloud, wrapper } = await setup();
    let release = () => {};
    cloud.database.holdDeliveries(new Promise<void>((done) => (release = done)));
    lruCache.set('teams/ABY/match-card/match-card', { id: 'match-card', cached: true });
    const { result } = await renderHook(
      () => useDocument({ path: 'teams/ABY/match-card/match-card' }),
      { wrapper },
    );
    expect(result.current).toEqual([{ id: 'match-card', cached: true }, true, false]);
    release();
    await waitFor(() => expect(result.current).toEqual([{ id: 'match-card' }, false, false]));
  });

  test('an odd path fails into the tuple; a user change rebuilds', async () => {
    const { cloud, wrapper } = await setup();
    const { result, rerender } = await renderHook(() => useDocument({ path: 'leagues' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current[2]).toMatchObject({ code: 'invalid-argument' }));

    const doc = await renderHook(() => useDocument({ path: 'with-id/doc' }), { wrapper });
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
    const { cloud, wrapper } = await setup();
    const { result, unmount } = await renderHook(
      () => useCollectionPagination({ path: NEWS, orderBy: BY_DATE }),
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
    const { wrapper } = await setup();
    const { result } = await renderHook(() => useCollectionPagination({ path: NEWS, limit: 20 }), {
      wrapper,
    });
    await waitFor(() => expect(result.current[0]).toHaveLength(20));
    await act(async () => result.current[2]());
    await waitFor(() => expect(result.current[0][0].id).toBe('n20'));
    expect(result.current[0].map((n) => n.id)).toEqual(['n20', 'n21', 'n22', 'n23', 'n24', 'n25']);
    expect(result.current[3]).toBe(false);
  });

  test('loadMore on an empty page does nothing', async () => {
    const { cloud, wrapper } = await setup();
    const { result } = await renderHook(() => useCollectionPagination({ path: 'empty/x/list' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current[1]).toBe(false));
    const listen = jest.spyOn(cloud.database, 'listen');
    await act(async () => result.current[2]());
    expect(listen).not.toHaveBeenCalled();
    expect(result.current[0]).toEqual([]);
  });
});
