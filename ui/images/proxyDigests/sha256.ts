import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { ProxyDigests } from './types';

export const PROXY_DIGESTS: ProxyDigests = {
  sha256: (text) => bytesToHex(sha256(utf8ToBytes(text))),
};
