import type { RecordedError, RecordingCrashReporting } from './types';

export type LocalCrashReportingOptions = {
  /** Called with every error report and attribute change, e.g. for the demo backend. */
  forward?: (
    record:
      | { kind: 'error'; error: RecordedError }
      | { kind: 'attributes'; attributes: Record<string, string> },
  ) => void;
  /** Lines kept in memory; older ones are dropped, as a crash log keeps only its tail. */
  maxLogLines?: number;
  /** What a test crash does; the default throws an uncaught error. */
  onCrash?: () => void;
};

export class TestCrash extends Error {
  constructor() {
    super('Test crash');
    this.name = 'TestCrash';
  }
}

export const createLocalCrashReporting = ({
  forward,
  maxLogLines = 2000,
  onCrash = () => {
    throw new TestCrash();
  },
}: LocalCrashReportingOptions = {}): RecordingCrashReporting => {
  let lines: string[] = [];
  let errors: RecordedError[] = [];
  let attributes: Record<string, string> = {};
  const setAttributes = async (added: Record<string, string>) => {
    attributes = { ...attributes, ...added };
    forward?.({ kind: 'attributes', attributes: added });
  };
  return {
    log: (message) => {
      lines.push(message);
      if (lines.length > maxLogLines) lines = lines.slice(-maxLogLines);
    },
    recordError: (error, name = '') => {
      const record: RecordedError = {
        name,
        message: String(error?.message ?? error),
        errorName: String(error?.name ?? 'Error'),
        stack: typeof error?.stack === 'string' ? error.stack : undefined,
      };
      errors.push(record);
      forward?.({ kind: 'error', error: record });
    },
    setAttribute: (key, value) => setAttributes({ [key]: value }),
    setAttributes,
    crash: () => {
      errors.push({ name: 'crash', message: 'Test crash', errorName: 'TestCrash' });
      onCrash();
    },
    logLines: () => lines,
    errors: () => errors,
    attributes: () => attributes,
    clear: () => {
      lines = [];
      errors = [];
      attributes = {};
    },
  };
};
