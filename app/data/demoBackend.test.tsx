/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startDevServer } from '@devserver/server';
import { createMemoryCloud, type MemoryCloud } from '@platform/cloud';
import { installRealFetch } from '@test/integration';
import { resourcesContext } from '@ui/resourcesContext';

import { useDocument } from './useDocument';
import { VantorpDataService } from './VantorpDataService';

installRealFetch();

let server: Awaited<ReturnType<typeof startDevServer>>;
let cloud: MemoryCloud;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});

afterAll(async () => {
  cloud?.close();
  await server.close();
});

const post = (path: string, body: unknown) =>
  fetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-demo-control': '1' },
    body: JSON.stringify(body),
  });

test('the memory cloud seeds from the demo backend and a posted change arrives through useDocument', async () => {
  await post('/__control/reset', {});
  cloud = createMemoryCloud({ followRemote: true });
  const settings = { projectId: 'vantorp-demo', databaseURL: `${server.origin}/firestore` };
  const service = new VantorpDataService(
    { firebaseService_firestore: { ios: settings, android: settings } },
    async () => cloud,
  );
  await service.initializeVantorpData();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <resourcesContext.Provider value={{ vantorpDataService: service }}>
      {children}
    </resourcesContext.Provider>
  );
  const { result } = await renderHook(() => useDocument({ path: 'app-configs/TVARLUND-mobile' }), {
    wrapper,
  });
  await waitFor(() => expect(result.current[1]).toBe(false));
  expect(result.current[0]).toMatchObject({ id: 'TVARLUND-mobile', currentSeason: 2021 });

  const res = await post('/__control/firestore/change', {
    path: 'app-configs/TVARLUND-mobile',
    data: { hasClubstreams: false },
    merge: true,
  });
  expect(res.status).toBe(200);
  await waitFor(() => expect(result.current[0]).toMatchObject({ hasClubstreams: false }));
  expect(result.current[0]).toMatchObject({ currentSeason: 2021 });

  // A reset of the backend brings the fixtures back to every follower.
  await post('/__control/reset', {});
  await waitFor(() => expect(result.current[0]).toMatchObject({ hasClubstreams: true }));
});
