import { deepMerge } from './deepMerge';
import { getSafeConfig, MASK } from './getSafeConfig';

test('the safe copy masks keys, tokens and credentials at any depth and leaves the rest', () => {
  const config = {
    appName: 'App',
    DEPLOY_KEY: 'abc-12-secret-xyz',
    vantorpGraphQl: {
      baseUrl: 'https://gql',
      credentials: { accessKeyId: 'A', secretAccessKey: 'S' },
    },
    firebaseService_firestore: { ios: { apiKey: 'K', projectId: 'p' } },
    config: { firebaseService_firestore: { android: { apiKey: 'K2' } } },
    bottomBarButtons: [{ sceneKey: 'start', textKey: 'home', props: { refreshToken: 'R' } }],
  };
  const safe = getSafeConfig(config);
  expect(safe).toEqual({
    appName: 'App',
    DEPLOY_KEY: MASK,
    vantorpGraphQl: { baseUrl: 'https://gql', credentials: MASK },
    firebaseService_firestore: { ios: { apiKey: MASK, projectId: 'p' } },
    config: { firebaseService_firestore: { android: { apiKey: MASK } } },
    bottomBarButtons: [{ sceneKey: 'start', textKey: 'home', props: { refreshToken: MASK } }],
  });
  expect(JSON.stringify(safe)).not.toMatch(/"(K|K2|S|R)"/);
  expect(config.vantorpGraphQl.credentials.secretAccessKey).toBe('S');
});

describe('deepMerge', () => {
  test('records merge at every depth; other values replace; the target stays unchanged', () => {
    const target = { a: { b: 1, c: { d: 2, e: 3 } }, list: [1, 2], flag: true, keep: 'x' };
    const merged = deepMerge(target, { a: { c: { d: 9 } }, list: [3], flag: false, added: 1 });
    expect(merged).toEqual({
      a: { b: 1, c: { d: 9, e: 3 } },
      list: [3],
      flag: false,
      keep: 'x',
      added: 1,
    });
    expect(target.a.c.d).toBe(2);
  });

  test('a text over a record, and a record over a text, replace whole', () => {
    expect(deepMerge({ a: { b: 1 }, c: 'x' }, { a: 'flat', c: { d: 1 } })).toEqual({
      a: 'flat',
      c: { d: 1 },
    });
  });
});
