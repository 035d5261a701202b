import { format } from 'util';

export type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';

type Printer = (...args: unknown[]) => void;
export type ConsoleSpy = jest.SpyInstance<void, unknown[]>;
export type ConsoleSpies<M extends ConsoleMethod> = Readonly<Record<M, ConsoleSpy>>;

const printers = console as unknown as Record<ConsoleMethod, Printer>;

const silence = (method: ConsoleMethod): ConsoleSpy =>
  jest.spyOn(printers, method).mockImplementation(() => undefined);

/**
 * Silences the given console methods for every test of the enclosing describe (or file):
 * each test gets fresh spies, which the config's `restoreMocks` takes down again. Call it
 * at describe or file scope, not inside a test. The returned record reads the current
 * test's spies.
 */
export const silenceConsole = <M extends ConsoleMethod>(
  first: M,
  ...rest: M[]
): ConsoleSpies<M> => {
  const methods = [first, ...rest];
  const spies = new Map<M, ConsoleSpy>();
  beforeEach(() => {
    for (const method of methods) {
      spies.set(method, silence(method));
    }
  });
  const view = {} as Record<M, ConsoleSpy>;
  for (const method of methods) {
    Object.defineProperty(view, method, {
      enumerable: true,
      get: () => {
        const spy = spies.get(method);
        if (!spy) throw new Error(`silenceConsole: console.${method} is spied only inside tests`);
        return spy;
      },
    });
  }
  return view;
};

/**
 * Asserts that a silenced console method printed a line containing `expected` (a text) or
 * matching it (a pattern); the line is the call's arguments as the console formats them.
 */
export const expectConsole = (method: ConsoleMethod, expected: string | RegExp): void => {
  const printed = printers[method];
  if (!jest.isMockFunction(printed)) {
    throw new Error(`expectConsole: console.${method} is not silenced; use silenceConsole first`);
  }
  const lines = printed.mock.calls.map((args: unknown[]) => format(...args));
  expect(lines).toContainEqual(
    typeof expected === 'string'
      ? expect.stringContaining(expected)
      : expect.stringMatching(expected),
  );
};
