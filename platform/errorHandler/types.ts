export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The script runtime's global handler of unhandled errors. */
export type ErrorHandlerApi = {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
  /** How long a report waits before it reaches the previous handler. */
  handOnDelayMs: number;
};
