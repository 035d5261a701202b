export const appOrigin = (): string => globalThis.location?.origin ?? '';

export const originOf = (url: string): string => {
  try {
    return new URL(url, globalThis.location?.href).origin;
  } catch {
    return 'null';
  }
};

const SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/**
 * The frame's sandbox for a page first loaded from `uri`. Top navigation is never allowed;
 * a page keeps its own origin only when it is the app's or one the caller trusts.
 */
export const frameSandbox = (uri: string, trustedOrigins: readonly string[] = []): string => {
  const origin = originOf(uri);
  const keepsOrigin =
    origin === appOrigin() || (origin !== 'null' && trustedOrigins.includes(origin));
  return [...SANDBOX, ...(keepsOrigin ? ['allow-same-origin'] : [])].join(' ');
};
