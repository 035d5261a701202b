import type { ProxyDigests } from './types';

const rotl = (x: number, n: number) => (x << n) | (x >>> (32 - n));

/**
 * SHA-1 of a text's UTF-8 bytes, as hex. Small and synchronous (a picture's address is
 * built while drawing), where a hashing library brings its other digests along.
 */
const sha1Hex = (text: string): string => {
  const bytes = new TextEncoder().encode(text);
  // The message, a 1 bit, zeros, and the length in bits as the last 8 bytes of a block.
  const blocks = (bytes.length + 72) >>> 6;
  const words = new Int32Array(blocks * 16);
  bytes.forEach((b, i) => {
    words[i >> 2]! |= b << (24 - (i & 3) * 8);
  });
  words[bytes.length >> 2]! |= 0x80 << (24 - (bytes.length & 3) * 8);
  words[blocks * 16 - 2] = Math.floor(bytes.length / 0x20000000);
  words[blocks * 16 - 1] = bytes.length * 8;
  const h = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476, 0xc3d2e1f0];
  const w = new Int32Array(80);
  for (let block = 0; block < words.length; block += 16) {
    let [a, b, c, d, e] = h as [number, number, number, number, number];
    for (let t = 0; t < 80; t++) {
      w[t] = t < 16 ? words[block + t]! : rotl(w[t - 3]! ^ w[t - 8]! ^ w[t - 14]! ^ w[t - 16]!, 1);
      const f =
        t < 20
          ? ((b & c) | (~b & d)) + 0x5a827999
          : t < 40
            ? (b ^ c ^ d) + 0x6ed9eba1
            : t < 60
              ? ((b & c) | (b & d) | (c & d)) - 0x70e44324
              : (b ^ c ^ d) - 0x359d3e2a;
      const next = (rotl(a, 5) + f + e + w[t]!) | 0;
      e = d;
      d = c;
      c = rotl(b, 30);
      b = a;
      a = next;
    }
    h[0] = (h[0]! + a) | 0;
    h[1] = (h[1]! + b) | 0;
    h[2] = (h[2]! + c) | 0;
    h[3] = (h[3]! + d) | 0;
    h[4] = (h[4]! + e) | 0;
  }
  return h.map((x) => (x >>> 0).toString(16).padStart(8, '0')).join('');
};

export const PROXY_DIGESTS: ProxyDigests = { sha1: sha1Hex };
