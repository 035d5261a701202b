import type { KeyValueStorage } from '@platform/storage/types';

/**
 * Storage for secrets (sign-in tokens): texts under text keys. Operations may reject.
 * `isSeparate` tells whether it is another store than the plain key-value storage, so
 * that callers know whether a secret found in plain storage can be moved over.
 */
export type SecretStorage = KeyValueStorage & { readonly isSeparate: boolean };
