/** The app's cookie stores, the web views' included. */
export type CookiesApi = {
  /** Removes every cookie the app can reach; true when something was cleared. */
  clearAll(): Promise<boolean>;
};
