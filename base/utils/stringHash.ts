/**
 * A short stable key of a text (32-bit FNV-1a, base 36): equal texts give equal keys.
 * Not for anything secret; only for list and module keys.
 */
export const stringHash = (text: string): string => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
};
