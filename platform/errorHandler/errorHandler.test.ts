import type { ErrorHandlerApi } from './types';

const load = (file: './index.ts' | './index.native.ts', os?: string): ErrorHandlerApi => {
  let api!: ErrorHandlerApi;
  jest.isolateModules(() => {
    if (os) jest.replaceProperty(require('react-native').Platform, 'OS', os);
    api = (require(file) as { errorHandler: ErrorHandlerApi }).errorHandler;
  });
  return api;
};

describe('web', () => {
  const holder = globalThis as { window?: EventTarget };
  const saved = holder.window;
  beforeEach(() => {
    holder.window = new EventTarget();
  });
  afterEach(() => {
    holder.window = saved;
  });

  test("the window's errors reach the global handler, its stray rejections the rejection handler", () => {
    const api = load('./index.ts');
    const handler = jest.fn();
    const rejection = jest.fn();
    api.setGlobalHandler(handler);
    api.setRejectionHandler!(rejection);
    const error = new Error('script');
    holder.window!.dispatchEvent(Object.assign(new Event('error'), { error }));
    holder.window!.dispatchEvent(
      Object.assign(new Event('unhandledrejection'), { reason: 'nope' }),
    );
    expect(handler.mock.calls).toEqual([[error, true]]);
    expect(rejection.mock.calls).toEqual([['nope']]);
    expect(api.getGlobalHandler()).toBe(handler);
    expect(api.handOnDelayMs).toBe(1000);
  });
});

describe('phones', () => {
  test.each([
    ['ios', 0],
    ['android', 1000],
  ] as const)('%s hands on after %i ms, through ErrorUtils', (os, delay) => {
    const previous = jest.fn();
    const errorUtils = { getGlobalHandler: jest.fn(() => previous), setGlobalHandler: jest.fn() };
    const holder = globalThis as { ErrorUtils?: unknown };
    const saved = holder.ErrorUtils;
    holder.ErrorUtils = errorUtils;
    try {
      const api = load('./index.native.ts', os);
      expect(api.handOnDelayMs).toBe(delay);
      expect(api.getGlobalHandler()).toBe(previous);
      const handler = jest.fn();
      api.setGlobalHandler(handler);
      expect(errorUtils.setGlobalHandler).toHaveBeenCalledWith(handler);
    } finally {
      holder.ErrorUtils = saved;
      jest.restoreAllMocks();
    }
  });
});
