import { webcrypto } from 'node:crypto';

import { verifySignature } from '@devserver/graphql/verifySignature';

import { createRequestSigner as createPhoneSigner } from './requestSigner';
import { createRequestSigner as createWebSigner } from './requestSigner.web';
import type { RequestToSign } from './signingTypes';

const keys = {
  accessKeyId: 'AKIDEXAMPLE000000000',
  secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
  region: 'eu-north-1',
  service: 'execute-api',
};
const subtle = webcrypto.subtle as SubtleCrypto;
const AT = new Date('2024-03-10T23:59:59.250Z');

const request = (url: string, extra: Partial<RequestToSign> = {}): RequestToSign => {
  const address = new URL(url);
  return { method: 'POST', url: address, headers: { host: address.host }, ...extra };
};

test.each([
  [
    'a GraphQL batch',
    request('https://gw.example.com/prod/graphql', { body: '[{"query":"{a}"}]' }),
  ],
  [
    'a body with non-ASCII letters',
    request('https://gw.example.com/prod/graphql', { body: '{"q":"Åby IF – ü"}' }),
  ],
  ['no body', request('https://gw.example.com/prod/graphql')],
  [
    'bytes as the body',
    request('https://gw.example.com/x', { body: new TextEncoder().encode('ab') }),
  ],
  [
    'a body that is neither text nor bytes',
    request('https://gw.example.com/x', { body: { a: 1 } }),
  ],
  ['a port, dot segments and a trailing slash', request('https://gw.example.com:8443/a/./b/../c/')],
  ['escaped path letters', request('https://gw.example.com/bilder/Åby%20IF/(1)!*')],
  ['an empty path', request('https://gw.example.com')],
  [
    'a query with repeats and reserved letters',
    request("https://gw.example.com/q?b=2&a=z&a=y&c=!'()*&d=&%C3%A5=1"),
  ],
  [
    'a signature in the query, left out',
    request('https://gw.example.com/q?X-Amz-Signature=abc&k=v'),
  ],
  [
    'headers to fold, to skip and to drop',
    request('https://gw.example.com/p', {
      method: 'GET',
      headers: {
        Host: 'gw.example.com',
        'X-Extra': '  a   b \t c ',
        'user-agent': 'test',
        'sec-fetch-mode': 'cors',
        'proxy-authorization': 'x',
        Authorization: 'old',
        'x-amz-date': '19990101T000000Z',
      },
      body: 'x',
    }),
  ],
  [
    'a body digest given',
    request('https://gw.example.com/p', {
      headers: { host: 'gw.example.com', 'x-amz-content-sha256': 'UNSIGNED-PAYLOAD' },
      body: 'x',
    }),
  ],
])('the web and phone signers sign %s alike', async (_label, req) => {
  const phone = await createPhoneSigner(keys)(req, AT);
  const web = await createWebSigner(keys, subtle)(req, AT);
  expect(web).toEqual(phone);
  expect(web.authorization).toMatch(/Signature=[0-9a-f]{64}$/);
});

test('the derived key follows the day: signatures across midnight match the phone signer', async () => {
  const web = createWebSigner(keys, subtle);
  const phone = createPhoneSigner(keys);
  const req = request('https://gw.example.com/prod/graphql', { body: '[]' });
  for (const at of ['2024-03-10T23:59:59Z', '2024-03-11T00:00:00Z', '2024-03-10T12:00:00Z']) {
    expect(await web(req, new Date(at))).toEqual(await phone(req, new Date(at)));
  }
});

test('the demo backend accepts the web signature and refuses it for another body', async () => {
  const now = new Date();
  const body = '[{"operationName":"Start","query":"{ a }"}]';
  const url = new URL('http://localhost:8484/graphql');
  const headers = await createWebSigner(keys, subtle)(
    { method: 'POST', url, headers: { host: url.host }, body },
    now,
  );
  const incoming = Object.fromEntries(
    Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]),
  );
  const check = (text: string) =>
    verifySignature({ method: 'POST', url, headers: incoming, body: Buffer.from(text) }, keys, now);
  expect(await check(body)).toBeNull();
  expect(await check(`${body} `)).toBe('signature does not match');
});

test('without WebCrypto (an insecure page) the web build signs with the phone signer', async () => {
  const req = request('https://gw.example.com/prod/graphql', { body: '[]' });
  expect(await createWebSigner(keys, null)(req, AT)).toEqual(
    await createPhoneSigner(keys)(req, AT),
  );
});
