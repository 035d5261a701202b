import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { ProxyDigests } from './types';

export const PROXY_DIGESTS: ProxyDigests = {
  md5: (text) => bytesToHex(md5(utf8ToBytes(text))),
};
