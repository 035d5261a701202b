/**
 * Which pages of the integration web view may receive the supporter's auth data and have
 * their messages acted on, and what a page may ask the app to open.
 */

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin (scheme, host and port) of an http(s) address, in the browser's form
 * ("https://example.com", "http://localhost:8484"), or null for any other address.
 */
export const originOf = (address: unknown): string | null => {
  if (typeof address !== 'string') return null;
  const match =
    /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]/?#]*\]|[^/?#:]*)(?::(\d*))?(?:[/?#]|$)/i.exec(
      address.trim(),
    );
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (!(scheme in DEFAULT_PORTS) || !host) return null;
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}://${host}${port}`;
};

type TrustConfig = {
  backendEndpoints?: { loginFlow?: string };
  pivra?: { myPageUrl?: string };
  integrationWebview?: { trustedPartnerOrigins?: readonly string[] };
};

/** The sign-in page's, the vendor's account page's and the configured partner pages' origins. */
export const trustedOriginsOf = (config: TrustConfig | null | undefined): string[] => {
  const candidates = [
    config?.backendEndpoints?.loginFlow,
    config?.pivra?.myPageUrl,
    ...(config?.integrationWebview?.trustedPartnerOrigins ?? []),
  ];
  const origins = candidates.map(originOf).filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
};

/** True when the page at `address` (or of that origin) is one the app trusts. */
export const isTrustedAddress = (address: unknown, trusted: readonly string[]): boolean => {
  const origin = originOf(address);
  return origin !== null && trusted.includes(origin);
};

/** Schemes a page may ask the app to open when the configuration names none. */
export const DEFAULT_OPEN_APP_SCHEMES: readonly string[] = ['https', 'http', 'mailto', 'tel'];

/** The scheme of an address, lower-cased, or null when it has none. */
export const schemeOf = (address: unknown): string | null => {
  if (typeof address !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
};

export const mayOpenAddress = (address: unknown, schemes: readonly string[]): boolean => {
  const scheme = schemeOf(address);
  return scheme !== null && schemes.map((s) => s.toLowerCase()).includes(scheme);
};

/** An address for the log: without its query and fragment, which can carry tokens. */
export const addressForLog = (address: unknown): string =>
  typeof address === 'string' ? address.split(/[?#]/)[0] : '';
