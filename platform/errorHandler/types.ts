export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The script runtime's global handler of unhandled errors. */
export type ErrorHandlerApi = {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
  /**
   * Where promise rejections nobody handled go, where the platform reports them apart
   * from script errors (the web); they are no script error and get no clean-up.
   */
  setRejectionHandler?(handler: (reason: unknown) => void): void;
  /** How long a report waits before it reaches the previous handler. */
  handOnDelayMs: number;
};
