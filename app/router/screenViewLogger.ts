import { logView } from '@app/telemetry/telemetry';

export type ScreenViewLogger = (screenName: string) => void;

let logger: ScreenViewLogger = logView;

/** Replaces the analytics screen-view call (tests, debug tools). */
export const setScreenViewLogger = (next: ScreenViewLogger) => {
  logger = next;
};

export const logScreenView: ScreenViewLogger = (screenName) => logger(screenName);
