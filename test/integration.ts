/**
 * For integration tests that run with `@jest-environment ./test/nodeEnvironment.js`:
 * puts the real fetch back so requests reach the demo backend.
 */
type FetchHolder = { __nodeFetch?: typeof fetch };

export const nodeFetch = (): typeof fetch => {
  const real = (globalThis as FetchHolder).__nodeFetch;
  if (!real) throw new Error('Run this test with @jest-environment ./test/nodeEnvironment.js');
  return real;
};

export const installRealFetch = (): void => {
  globalThis.fetch = nodeFetch();
};
