/** How a browser tab looks. */
export type BrowserTabStyle = {
  toolbarColor?: string;
  /** False keeps the address bar in view while the page scrolls. */
  enableBarCollapsing?: boolean;
  showTitle?: boolean;
  enableDefaultShareMenuItem?: boolean;
};

/** A browser tab over the app, styled by the app. */
export type BrowserTabApi = {
  open(url: string, style: BrowserTabStyle): Promise<void>;
};
