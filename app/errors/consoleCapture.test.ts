import { formatLogLine, installConsoleCapture, STRINGIFY_FAILED } from './consoleCapture';

describe('formatLogLine', () => {
  const circular: Record<string, unknown> = { a: 1 };
  circular.self = circular;

  test.each<[string, unknown[], string]>([
    ['text, number and record', ['Loaded', 3, { teams: ['a'] }], 'Loaded, 3, {"teams":["a"]}'],
    ['absent and function values as empty parts', ['x', undefined, () => 1], 'x, , '],
    ['null, boolean, list', [null, true, [1, 2]], 'null, true, [1,2]'],
    [
      'an error by name and message',
      ['failed', new TypeError('boom')],
      'failed, {"name":"TypeError","message":"boom"}',
    ],
    ['a value without JSON text', ['c', circular], `c, ${STRINGIFY_FAILED}`],
  ])('%s', (_, args, line) => {
    expect(formatLogLine(args)).toBe(line);
  });

  test('a failed conversion is reported once', () => {
    const onFailure = jest.fn();
    formatLogLine([circular, 1n], onFailure);
    expect(onFailure).toHaveBeenCalledTimes(2);
  });
});

test('captured console: log, warn and error become crash-log lines, debug is dropped', () => {
  const lines: string[] = [];
  const target = { log: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn() };
  const original = { ...target };
  installConsoleCapture(target, (line) => lines.push(line));
  const circular: Record<string, unknown> = {};
  circular.self = circular;

  target.log('one', 1);
  target.warn('two', { accessToken: 'abc.def' });
  target.error('three', circular);
  target.debug('four');

  expect(lines).toEqual([
    'one, 1',
    'two, {"accessToken":"***"}',
    // the failure is logged through the same capture, then the line with the placeholder
    expect.stringContaining('circular'),
    `three, ${STRINGIFY_FAILED}`,
  ]);
  // The platform console still shows each line, masked the same way; debug goes nowhere.
  expect(original.log).toHaveBeenCalledWith('one, 1');
  expect(original.warn).toHaveBeenCalledWith('two, {"accessToken":"***"}');
  expect(original.error).toHaveBeenLastCalledWith(`three, ${STRINGIFY_FAILED}`);
  expect(original.debug).not.toHaveBeenCalled();
});

test('a release build keeps plain log lines out of the console, but not warnings and errors', () => {
  const lines: string[] = [];
  const target = { log: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn() };
  const original = { ...target };
  installConsoleCapture(target, (line) => lines.push(line), false);
  target.log('one');
  target.warn('two');
  target.error('three');
  expect(lines).toEqual(['one', 'two', 'three']);
  expect(original.log).not.toHaveBeenCalled();
  expect(original.warn).toHaveBeenCalledWith('two');
  expect(original.error).toHaveBeenCalledWith('three');
});
