import type { FontsApi } from './types';

const loadWeb = (): FontsApi => jest.requireActual<{ fonts: FontsApi }>('./index.ts').fonts;

type Face = { family: string; source: unknown; load: jest.Mock };

const setUpBrowser = (answer: (url: string) => Response) => {
  const added: Face[] = [];
  const fetchMock = jest.fn(async (url: string) => answer(url));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  (globalThis as unknown as { FontFace: unknown }).FontFace = jest.fn(
    (family: string, source: unknown): Face => ({
      family,
      source,
      load: jest.fn(() => Promise.resolve()),
    }),
  );
  (globalThis as unknown as { document: unknown }).document = {
    fonts: { add: (face: Face) => added.push(face) },
  };
  return { added, fetchMock };
};

const realFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = realFetch;
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

test('families that share a file download it once, each registered under its name', async () => {
  const { added, fetchMock } = setUpBrowser(() => new Response(new Uint8Array([0, 1, 0, 0])));
  await loadWeb().registerFiles({
    'Gilroy-Bold': '/assets/sansBold.ttf',
    'Gotham-Bold': '/assets/sansBold.ttf',
    'Gilroy-Regular': { uri: '/assets/sans.ttf' },
  });
  expect(fetchMock.mock.calls.map(([url]) => url).sort()).toEqual([
    '/assets/sans.ttf',
    '/assets/sansBold.ttf',
  ]);
  expect(added.map((face) => face.family).sort()).toEqual([
    'Gilroy-Bold',
    'Gilroy-Regular',
    'Gotham-Bold',
  ]);
});

test('a missing file fails the registration but the other families still register', async () => {
  const { added } = setUpBrowser((url) =>
    url.includes('missing') ? new Response('', { status: 404 }) : new Response(new Uint8Array(4)),
  );
  await expect(
    loadWeb().registerFiles({ A: '/assets/missing.ttf', B: '/assets/b.ttf', C: 42 as never }),
  ).rejects.toThrow(/missing\.ttf answered 404/);
  expect(added.map((face) => face.family)).toEqual(['B']);
});

test('embedded data registers from a data address', async () => {
  const { added } = setUpBrowser(() => new Response(''));
  await loadWeb().registerBase64('VantorpDisplay-Bold', 'AAEAAA==', 'otf');
  expect(added[0]).toMatchObject({
    family: 'VantorpDisplay-Bold',
    source: 'url(data:font/otf;base64,AAEAAA==)',
  });
});
