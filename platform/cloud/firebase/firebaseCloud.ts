import { Platform } from 'react-native';

import { buildConfig } from '@base/buildConfig';

import {
  DEFAULT_APP_NAME,
  DOCUMENT_ID_FIELD,
  type Cloud,
  type CloudApp,
  type CloudAppOptions,
  type CloudAuth,
  type CloudCollectionReference,
  type CloudDatabase,
  type CloudDocumentReference,
  type CloudDocumentSnapshot,
  type CloudError,
  type CloudQuery,
  type CloudQuerySnapshot,
  type CloudUser,
} from '../types';
import { authFor } from './authInstance';
import {
  collection,
  deleteField,
  doc,
  documentId,
  getApp,
  getApps,
  getDoc,
  getDocs,
  getFirestore,
  initializeApp,
  initializeFirestore,
  limit,
  onAuthStateChanged,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  signInAnonymously,
  signInWithCustomToken,
  signOut,
  startAfter,
  startAt,
  updateDoc,
  where,
  type Auth,
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  type FirebaseApp,
  type Firestore,
  type Query,
  type QuerySnapshot,
  type User,
} from './firebaseSdk';

const toUser = (user: User | null): CloudUser | null =>
  user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null;

const field = (name: string) => (name === DOCUMENT_ID_FIELD ? documentId() : name);

const docSnapshot = (snapshot: DocumentSnapshot): CloudDocumentSnapshot => ({
  id: snapshot.id,
  path: snapshot.ref.path,
  exists: snapshot.exists(),
  data: () => snapshot.data(),
});

const querySnapshot = (snapshot: QuerySnapshot): CloudQuerySnapshot => {
  const docs = snapshot.docs.map(docSnapshot);
  return { docs, size: docs.length, empty: docs.length === 0 };
};

// Each step calls the SDK at once, so bad input fails where it is given.
const wrapQuery = (q: Query, path: string): CloudQuery => ({
  path,
  where: (name, op, value) => wrapQuery(query(q, where(field(name), op, value)), path),
  orderBy: (name, direction = 'asc') => wrapQuery(query(q, orderBy(field(name), direction)), path),
  limit: (count) => wrapQuery(query(q, limit(count)), path),
  startAt: (...values) => wrapQuery(query(q, startAt(...values)), path),
  startAfter: (...values) => wrapQuery(query(q, startAfter(...values)), path),
  get: async () => querySnapshot(await getDocs(q)),
  onSnapshot: ({ next, error }) =>
    onSnapshot(
      q,
      (snapshot) => next(querySnapshot(snapshot)),
      (e) => error?.(e as CloudError),
    ),
});

const wrapCollection = (ref: CollectionReference): CloudCollectionReference => ({
  ...wrapQuery(ref, ref.path),
  id: ref.id,
  doc: (id) => wrapDocument(doc(ref, id)),
});

const wrapDocument = (ref: DocumentReference): CloudDocumentReference => ({
  id: ref.id,
  path: ref.path,
  collection: (path) => wrapCollection(collection(ref, path)),
  get: async () => docSnapshot(await getDoc(ref)),
  set: (data, options) => setDoc(ref, data, { merge: options?.merge === true }),
  update: (fields) => updateDoc(ref, fields),
  onSnapshot: ({ next, error }) =>
    onSnapshot(
      ref,
      (snapshot) => next(docSnapshot(snapshot)),
      (e) => error?.(e as CloudError),
    ),
});

const wrapDatabase = (db: Firestore): CloudDatabase => ({
  collection: (path) => wrapCollection(collection(db, path)),
  doc: (path) => wrapDocument(doc(db, path)),
  deleteField: () => deleteField(),
});

const wrapAuth = (auth: Auth): CloudAuth => ({
  get currentUser() {
    return toUser(auth.currentUser);
  },
  onAuthStateChanged: (next) => onAuthStateChanged(auth, (user) => next(toUser(user))),
  signInAnonymously: async () => toUser((await signInAnonymously(auth)).user)!,
  signInWithCustomToken: async (token) => toUser((await signInWithCustomToken(auth, token)).user)!,
  signOut: () => signOut(auth),
});

const wrapped = new WeakMap<FirebaseApp, CloudApp>();

const wrapApp = (app: FirebaseApp): CloudApp => {
  let cloudApp = wrapped.get(app);
  if (!cloudApp) {
    let auth: CloudAuth | undefined;
    let db: CloudDatabase | undefined;
    cloudApp = {
      name: app.name,
      options: app.options,
      auth: () => (auth ??= wrapAuth(authFor(app))),
      firestore: () => (db ??= wrapDatabase(getFirestore(app))),
      // The client takes settings only before its first use; afterwards this throws.
      setCacheSize: async (bytes) => {
        db = wrapDatabase(initializeFirestore(app, { cacheSizeBytes: bytes }));
      },
    };
    wrapped.set(app, cloudApp);
  }
  return cloudApp;
};

const isDefaultName = (name?: string) => name === undefined || name === DEFAULT_APP_NAME;

/**
 * The cloud over the vendor's modular client. On phones the native client makes the
 * default app instance from its own settings before any script runs; the script client
 * does not, so it is made here, from `defaultOptions`, the first time anything asks for
 * app instances. Without options there is no default instance, as before.
 */
export const createFirebaseCloud = (defaultOptions?: () => CloudAppOptions | undefined): Cloud => {
  const ensureDefault = () => {
    if (getApps().some((app) => app.name === DEFAULT_APP_NAME)) return;
    const options = defaultOptions?.();
    if (options && Object.keys(options).length > 0) initializeApp(options);
  };
  return {
    kind: 'firebase',
    getApps: () => {
      ensureDefault();
      return getApps().map(wrapApp);
    },
    initializeApp: (options, name) => {
      if (!isDefaultName(name)) ensureDefault();
      return wrapApp(initializeApp(options, name));
    },
    getApp: (name) => {
      ensureDefault();
      return wrapApp(getApp(name));
    },
  };
};

// The app's own project settings come with the build; the data project's of this platform
// stand in for them.
const buildDefaultOptions = (): CloudAppOptions | undefined => {
  const settings = buildConfig.config?.firebaseService_firestore;
  return Platform.OS === 'ios' ? settings?.ios : settings?.android;
};

export const firebaseCloud: Cloud = createFirebaseCloud(buildDefaultOptions);
