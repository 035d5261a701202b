import { Platform } from 'react-native';

import type { ErrorHandlerApi, GlobalErrorHandler } from './types';

export type * from './types';

type ErrorUtilsLike = {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};

const errorUtils = (): ErrorUtilsLike | undefined =>
  (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;

const noop: GlobalErrorHandler = () => undefined;

/** React Native's ErrorUtils. Android's handler ends the app, so it gets time to flush first. */
export const errorHandler: ErrorHandlerApi = {
  getGlobalHandler: () => errorUtils()?.getGlobalHandler() ?? noop,
  setGlobalHandler: (handler) => errorUtils()?.setGlobalHandler(handler),
  handOnDelayMs: Platform.OS === 'ios' ? 0 : 1000,
};
