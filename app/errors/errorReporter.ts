import { recordError, setAttributes } from '@app/telemetry/telemetry';
import { TestCrash } from '@platform/crashReporting';
import { errorHandler, type GlobalErrorHandler } from '@platform/errorHandler';

import { installConsoleCapture } from './consoleCapture';

export type ErrorCleanup = () => Promise<unknown>;

// Every report ends in the handler the platform had before ours.
const previousHandler: GlobalErrorHandler = errorHandler.getGlobalHandler();
let attributesSet = false;

installConsoleCapture();

const setCrashAttributes = (versionCode: string, versionName: string, commitHash: string) => {
  if (attributesSet) return;
  attributesSet = true;
  setAttributes({
    versionName: String(versionName),
    versionCode: String(versionCode),
    commitHash: String(commitHash),
  });
};

const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

const isDeliberateCrash = (error: unknown): boolean =>
  error instanceof TestCrash || (error as { name?: unknown } | null)?.name === 'TestCrash';

/** A promise rejection nobody handled: logged and recorded; it is no crash and wipes nothing. */
export const reportUnhandledRejection = (reason: unknown): void => {
  console.warn('--- unhandled promise rejection:', messageOf(reason));
  try {
    recordError(asError(reason), 'unhandledRejection');
  } catch {
    // reporting never throws
  }
};

export const reportError = async (
  versionCode: string,
  versionName: string,
  commitHash: string,
  cleanup: ErrorCleanup,
  error: unknown,
  isFatal: boolean,
): Promise<void> => {
  console.log(
    '--- UNHANDLED EXCEPTION --- defaultErrorHandler is now logging the error. App will crash soon.',
  );
  console.log('--- message, fatal:', messageOf(error), isFatal);
  console.log('versionName: ' + versionName);
  console.log('versionCode: ' + versionCode);
  console.log('commitHash: ' + commitHash);
  try {
    setCrashAttributes(versionCode, versionName, commitHash);
    recordError(asError(error));
  } catch {
    // the report must still reach the platform's handler
  }
  // A crash the app asks for ends it on purpose: nothing stored is at fault, so it stays.
  if (!isDeliberateCrash(error)) {
    try {
      await cleanup();
    } catch {
      // a failing clean-up never stops the report
    }
  }
  const delay = errorHandler.handOnDelayMs;
  if (delay <= 0) {
    previousHandler(error, isFatal);
    return;
  }
  await new Promise<void>((resolve) => {
    setTimeout(() => {
      previousHandler(error, isFatal);
      resolve();
    }, delay);
  });
};

export const reportErrorDefault: GlobalErrorHandler = (error, isFatal) =>
  errorHandler.getGlobalHandler()(error, isFatal);

export const installErrorHandler = (
  versionCode: string,
  versionName: string,
  commitHash: string,
  cleanup: ErrorCleanup,
): void => {
  setCrashAttributes(versionCode, versionName, commitHash);
  errorHandler.setGlobalHandler((error, isFatal) => {
    void reportError(versionCode, versionName, commitHash, cleanup, error, Boolean(isFatal));
  });
  errorHandler.setRejectionHandler?.(reportUnhandledRejection);
};
