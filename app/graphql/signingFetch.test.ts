import { createSigningFetch } from './signingFetch';

const credentials = { accessKeyId: 'AKIDEXAMPLE000000000', secretAccessKey: 's'.repeat(40) };

test('sends a POST with only host and the signature headers, and logs no secret', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const fetchImpl = jest.fn(async () => new Response('{}'));
  const signingFetch = createSigningFetch({ region: 'eu-north-1' }, credentials, fetchImpl);

  await signingFetch('https://gw.example.com:8443/prod/graphql?x=1', {
    method: 'GET',
    headers: { accept: 'application/json', 'content-type': 'application/json', 'x-extra': '1' },
    body: '[{"query":"{a}"}]',
  });

  const [address, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
  expect(address).toBe('https://gw.example.com:8443/prod/graphql?x=1');
  expect(init.method).toBe('POST');
  expect(init.body).toBe('[{"query":"{a}"}]');
  const headers = init.headers as Record<string, string>;
  expect(Object.keys(headers).sort()).toEqual(
    ['authorization', 'host', 'x-amz-content-sha256', 'x-amz-date'].sort(),
  );
  expect(headers.host).toBe('gw.example.com:8443');
  expect(headers.authorization).toMatch(
    /^AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE000000000\/\d{8}\/eu-north-1\/execute-api\/aws4_request, SignedHeaders=host;x-amz-content-sha256;x-amz-date, Signature=[0-9a-f]{64}$/,
  );

  expect(log).toHaveBeenCalledWith('graphql request: ', {
    method: 'POST',
    host: 'gw.example.com:8443',
    path: '/prod/graphql',
  });
  const logged = JSON.stringify(log.mock.calls);
  expect(logged).not.toContain(credentials.secretAccessKey);
  expect(logged).not.toContain('Signature=');
  log.mockRestore();
});

test.each([
  ['an answer that never comes', () => new Promise<Response>(() => undefined)],
  [
    'a body that never ends',
    async () => new Response(new ReadableStream({ start: () => undefined })),
  ],
])('%s fails at the deadline and aborts the request', async (_label, hang) => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const fetchImpl = jest.fn(hang);
  const signingFetch = createSigningFetch({ region: 'eu-north-1' }, credentials, fetchImpl, 1000);
  const outcome = signingFetch('https://gw.example.com/prod/graphql', { body: '[]' }).then(
    () => 'answered',
    (error: Error) => error.name,
  );
  await jest.advanceTimersByTimeAsync(1000);
  expect(await outcome).toBe('TimeoutError');
  const [, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
  expect(init.signal?.aborted).toBe(true);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a status without a body passes through', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const fetchImpl = jest.fn(async () => new Response(null, { status: 204 }));
  const signingFetch = createSigningFetch({ region: 'eu-north-1' }, credentials, fetchImpl);
  const res = await signingFetch('https://gw.example.com/prod/graphql', { body: '[]' });
  expect(res.status).toBe(204);
  jest.restoreAllMocks();
});
