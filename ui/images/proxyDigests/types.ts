export type ProxyDigest = 'sha1' | 'sha256' | 'md5';

/** The hex digest of a text's UTF-8 bytes. */
export type DigestHex = (text: string) => string;

export type ProxyDigests = Partial<Record<ProxyDigest, DigestHex>>;
