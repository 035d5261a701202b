import { featureCode, preloadFeatureCode, provideFeatureCode } from './featureCode';

afterAll(() => provideFeatureCode(async () => require('../../root/featureCode')));

test('a part comes from the provided code; a missing part or a failed load rejects', async () => {
  const load = jest.fn(async () => ({ content: { name: 'content parts' } }));
  provideFeatureCode(load);
  await expect(featureCode('content')).resolves.toEqual({ name: 'content parts' });
  await expect(featureCode('tickets')).rejects.toThrow('no part tickets');

  provideFeatureCode(() => Promise.reject(new Error('offline')));
  await expect(featureCode('content')).rejects.toThrow('offline');
  // Loading ahead swallows the failure: the scene that needs the code reports it.
  expect(() => preloadFeatureCode()).not.toThrow();
});
