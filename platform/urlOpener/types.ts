export type BrowserTabOptions = { toolbarColor?: string };

export type UrlOpenerApi = {
  /** Hands the address to the system (browser or the app that owns its scheme). */
  openSystem(url: string): Promise<void>;
  /** A browser tab over the app, where the platform has one; false where it has none. */
  openBrowserTab(url: string, options?: BrowserTabOptions): Promise<boolean>;
};
