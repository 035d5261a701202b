export type UrlOpenerApi = {
  /** Hands the address to the system (browser or the app that owns its scheme). */
  openSystem(url: string): Promise<void>;
};
