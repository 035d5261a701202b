import { renderHook, waitFor } from '@testing-library/react-native';

import { useFrameSource } from './useFrameSource';

const ORIGIN = 'http://localhost:8484';

beforeAll(() => {
  Object.defineProperty(globalThis, 'location', {
    value: new URL(`${ORIGIN}/`),
    configurable: true,
  });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'location');
});

test('a page whose header fetch fails loads plainly, not under the page written in before', async () => {
  const fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValueOnce(new Response('<html><head></head><body>first</body></html>'))
    .mockRejectedValueOnce(new Error('offline'));
  const headers = { 'x-app': 'demo' };
  const { result, rerender } = await renderHook((uri: string) => useFrameSource({ uri, headers }), {
    initialProps: `${ORIGIN}/first`,
  });
  await waitFor(() => expect(result.current.srcDoc).toContain('first'));

  await rerender(`${ORIGIN}/second`);
  await waitFor(() => expect(result.current).toEqual({ src: `${ORIGIN}/second` }));
  expect(fetchMock).toHaveBeenCalledTimes(2);
});
