/*
 * The parts of the vendor's client that the cloud calls. The web build ships this module as
 * one bundle holding their code alone (scripts/metro/cloudOfBuild.js): the client's packages
 * keep their code in a few large modules, of which the bundler's own tree shaking can drop
 * unused exports but not the code behind them. Phones and tests use the packages as they are.
 */
export { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
export {
  browserLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  signInAnonymously,
  signInWithCustomToken,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';
export {
  collection,
  deleteField,
  doc,
  documentId,
  getDoc,
  getDocs,
  getFirestore,
  initializeFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  startAfter,
  startAt,
  updateDoc,
  where,
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  type Firestore,
  type Query,
  type QuerySnapshot,
} from 'firebase/firestore';
