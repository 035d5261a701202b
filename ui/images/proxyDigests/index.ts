// Every digest the image proxy may be configured with. The web build carries only the one
// its settings name (metro.config.js puts that digest's own module in place of this one).
import { PROXY_DIGESTS as md5 } from './md5';
import { PROXY_DIGESTS as sha1 } from './sha1';
import { PROXY_DIGESTS as sha256 } from './sha256';
import type { ProxyDigests } from './types';

export type { ProxyDigest } from './types';

export const PROXY_DIGESTS: ProxyDigests = { ...md5, ...sha1, ...sha256 };
