import { log } from '@app/telemetry/telemetry';

import { isSecretKey, MASK, maskSecrets } from './maskSecrets';

export const STRINGIFY_FAILED = 'Failed to stringify arg';

// Errors have no enumerable fields, so their JSON text alone would be "{}".
const replacer = (key: string, value: unknown): unknown => {
  if (key && isSecretKey(key) && value !== null && value !== undefined && value !== '') {
    return MASK;
  }
  if (value instanceof Error) {
    return { ...value, name: value.name, message: value.message };
  }
  return value;
};

/**
 * One crash-log line from console arguments: texts unchanged, other values as JSON,
 * joined by ", ", secrets masked. `onFailure` hears of values without a JSON text.
 */
export const formatLogLine = (
  args: readonly unknown[],
  onFailure: (error: unknown) => void = () => undefined,
): string => {
  const parts = args.map((arg) => {
    if (typeof arg === 'string') return arg;
    try {
      return JSON.stringify(arg, replacer) ?? '';
    } catch (error) {
      onFailure(error);
      return STRINGIFY_FAILED;
    }
  });
  return maskSecrets(parts.join(', '));
};

type ConsoleMethod = 'log' | 'warn' | 'error' | 'debug';

/**
 * Turns the console into the crash reporter's log; debug output goes nowhere. Warnings and
 * errors still reach the platform's console, masked the same way, and in development every
 * line does. A release build keeps its plain log lines out of the browser's console: the
 * start alone writes over a hundred, each one work on the page's only thread.
 */
export const installConsoleCapture = (
  target: Pick<Console, ConsoleMethod> = console,
  write: (line: string) => void = log,
  echoLogs: boolean = __DEV__,
): void => {
  const original = { log: target.log, warn: target.warn, error: target.error };
  const capture =
    (method: 'log' | 'warn' | 'error') =>
    (...args: unknown[]): void => {
      const line = formatLogLine(args, (error) => capture('error')(error));
      write(line);
      if (method !== 'log' || echoLogs) original[method]?.call(target, line);
    };
  target.log = capture('log');
  target.warn = capture('warn');
  target.error = capture('error');
  target.debug = () => undefined;
};
