// The entry's load order: error handling and the fetch wrapper come before the app's modules.
test('the error handler and the fetch wrapper are in place before the app modules load', () => {
  const order: string[] = [];
  const holder = globalThis as { __fetchWithTimeout?: boolean; fetch: typeof fetch };
  const savedFetch = holder.fetch;
  delete holder.__fetchWithTimeout;
  holder.fetch = jest.fn() as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    jest.isolateModules(() => {
      jest.doMock('@app/errors/errorReporter', () => {
        const actual = jest.requireActual('@app/errors/errorReporter');
        return {
          ...actual,
          installErrorHandler: (...args: unknown[]) => {
            order.push('errorHandler');
            return actual.installErrorHandler(...args);
          },
        };
      });
      jest.doMock('@resources/resources', () => {
        order.push(`app modules (fetch wrapped: ${String(holder.__fetchWithTimeout === true)})`);
        return jest.requireActual('@resources/resources');
      });
      jest.doMock('expo', () => ({
        ...jest.requireActual('expo'),
        registerRootComponent: jest.fn(),
      }));
      require('../index');
    });
    expect(order[0]).toBe('errorHandler');
    expect(order[1]).toBe('app modules (fetch wrapped: true)');
  } finally {
    holder.fetch = savedFetch;
  }
});
