const WEB_ID_KEY = 'vantorp.deviceId';
let webId: string | undefined;

// A browser has no device id: one made once and kept in the page's storage.
export const webUniqueId = (): string => {
  if (webId) return webId;
  try {
    const kept = globalThis.localStorage?.getItem(WEB_ID_KEY);
    if (kept) return (webId = kept);
  } catch {
    // storage may be off; the id then lasts as long as the page
  }
  webId = `web-${Math.random().toString(36).slice(2, 12)}`;
  try {
    globalThis.localStorage?.setItem(WEB_ID_KEY, webId);
  } catch {
    // as above
  }
  return webId;
};
