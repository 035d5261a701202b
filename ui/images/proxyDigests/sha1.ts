import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { ProxyDigests } from './types';

export const PROXY_DIGESTS: ProxyDigests = {
  sha1: (text) => bytesToHex(sha1(utf8ToBytes(text))),
};
