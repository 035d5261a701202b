export type DeepLink = { kind?: string; id?: string; name?: string };

/**
 * Reads kind, id and name from a link of the app's scheme (`scheme://kind/id/name`) or a
 * web link (`https://host/kind/id/name`). Everything after "://" is read in lower case;
 * missing parts are absent. Null when the link holds no "//".
 */
export const parseDeepLink = (url: string): DeepLink | null => {
  const start = url.indexOf('//');
  if (start < 0) return null;
  let rest = url.slice(start + 2);
  const further = rest.indexOf('//');
  if (further >= 0) rest = rest.slice(0, further);
  // A query or fragment is no part of the path.
  rest = rest.split(/[?#]/)[0].toLowerCase();
  const segments = rest.split('/');
  if (url.startsWith('http')) segments.shift();
  const [kind, id, name] = segments.map((part) => (part === '' ? undefined : part));
  return { kind, id, name };
};

export default parseDeepLink;
