import { expectConsole, silenceConsole } from './silenceConsole';

describe('silenceConsole', () => {
  const spies = silenceConsole('warn', 'log');

  test('spies on the named methods and leaves the others alone', () => {
    console.warn('first');
    expect(spies.warn).toHaveBeenCalledWith('first');
    expect(jest.isMockFunction(console.log)).toBe(true);
    expect(jest.isMockFunction(console.error)).toBe(false);
  });

  test('every test starts with fresh spies', () => {
    expect(spies.warn).not.toHaveBeenCalled();
  });

  test.each([
    ['a text inside the formatted line', 'gave 503'],
    ['a pattern', /^Error: .* gave \d+$/],
  ])('expectConsole finds %s', (_label, expected) => {
    console.warn('Error: %s gave', 'https://api.example/teams', 503);
    expectConsole('warn', expected);
  });

  test('expectConsole fails when nothing printed matches', () => {
    console.warn('something else');
    expect(() => expectConsole('warn', 'gave 503')).toThrow();
  });
});

test('outside that describe the console is the real one again', () => {
  expect(jest.isMockFunction(console.warn)).toBe(false);
  expect(() => expectConsole('warn', 'x')).toThrow(/not silenced/);
});
