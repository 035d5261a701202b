/**
 * The cloud contract: the parts of the document database client and its sign-in that the
 * app uses, shaped like the vendor's client. Two implementations: `memory` (tests, demo)
 * and `firebase` (real settings). Query building validates like the real client and
 * throws a `CloudError` synchronously; reads and listeners report errors asynchronously.
 */

export type CloudKind = 'memory' | 'firebase';

/** Settings of one app instance (the data project's client settings). */
export type CloudAppOptions = {
  apiKey?: string;
  appId?: string;
  projectId?: string;
  databaseURL?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  clientId?: string;
};

export type CloudUser = {
  uid: string;
  isAnonymous: boolean;
};

export type Unsubscribe = () => void;

/** Errors of both implementations carry the vendor's codes ("invalid-argument", "auth/..."). */
export type CloudError = Error & { code: string };

export type CloudAuth = {
  readonly currentUser: CloudUser | null;
  /** Reports the current state right after subscribing (asynchronously), then every change. */
  onAuthStateChanged(next: (user: CloudUser | null) => void): Unsubscribe;
  signInAnonymously(): Promise<CloudUser>;
  signInWithCustomToken(token: string): Promise<CloudUser>;
  signOut(): Promise<void>;
};

export type WhereOperator =
  '<' | '<=' | '==' | '!=' | '>=' | '>' | 'array-contains' | 'in' | 'not-in' | 'array-contains-any';

export type OrderDirection = 'asc' | 'desc';

/** The field name that orders by document id. */
export const DOCUMENT_ID_FIELD = '__name__';

export type DocumentData = Record<string, unknown>;

export type CloudDocumentSnapshot = {
  readonly id: string;
  readonly path: string;
  readonly exists: boolean;
  /** The document's fields, undefined when it does not exist. */
  data(): DocumentData | undefined;
};

export type CloudQuerySnapshot = {
  readonly docs: readonly CloudDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
};

export type SnapshotObserver<S> = {
  next: (snapshot: S) => void;
  error?: (error: CloudError) => void;
};

/** A query; every step returns a new query and throws a `CloudError` on bad input. */
export type CloudQuery = {
  readonly path: string;
  where(field: string, op: WhereOperator, value: unknown): CloudQuery;
  orderBy(field: string, direction?: OrderDirection): CloudQuery;
  limit(count: number): CloudQuery;
  startAt(...values: unknown[]): CloudQuery;
  startAfter(...values: unknown[]): CloudQuery;
  get(): Promise<CloudQuerySnapshot>;
  /** Live results; after an error the listener is dead and reports nothing more. */
  onSnapshot(observer: SnapshotObserver<CloudQuerySnapshot>): Unsubscribe;
};

export type CloudCollectionReference = CloudQuery & {
  readonly id: string;
  doc(id: string): CloudDocumentReference;
};

export type SetOptions = { merge?: boolean };

export type CloudDocumentReference = {
  readonly id: string;
  readonly path: string;
  collection(path: string): CloudCollectionReference;
  get(): Promise<CloudDocumentSnapshot>;
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Dotted field paths to values (or `deleteField()`); fails when the document is missing. */
  update(fields: DocumentData): Promise<void>;
  onSnapshot(observer: SnapshotObserver<CloudDocumentSnapshot>): Unsubscribe;
};

export type CloudDatabase = {
  collection(path: string): CloudCollectionReference;
  doc(path: string): CloudDocumentReference;
  /** The sentinel that deletes a field in `update`. */
  deleteField(): unknown;
};

export type CloudApp = {
  readonly name: string;
  readonly options: CloudAppOptions;
  auth(): CloudAuth;
  firestore(): CloudDatabase;
  /** Sets the database client's local cache size; rejects once the client is in use. */
  setCacheSize(bytes: number): Promise<void>;
};

/** The default app instance's name, as the vendor's client calls it. */
export const DEFAULT_APP_NAME = '[DEFAULT]';

export type Cloud = {
  readonly kind: CloudKind;
  /** Every app instance of this run. */
  getApps(): CloudApp[];
  /** Creates an app instance; the same name again gives it back, with other options throws. */
  initializeApp(options: CloudAppOptions, name?: string): CloudApp;
  /** Looks an app instance up by name; throws when there is none. */
  getApp(name?: string): CloudApp;
};

export const makeCloudError = (code: string, message: string): CloudError =>
  Object.assign(new Error(message), { code, name: 'FirebaseError' });

export const isCloudError = (value: unknown): value is CloudError =>
  value instanceof Error && typeof (value as { code?: unknown }).code === 'string';
