import {
  browserLocalPersistence,
  initializeAuth,
  type Auth,
  type FirebaseApp,
} from './firebaseSdk';

/**
 * The web keeps the signed-in user in the browser's local storage. The settings are the same
 * each time, so a second call gives back the instance that the first one made.
 */
export const authFor = (app: FirebaseApp): Auth =>
  initializeAuth(app, { persistence: browserLocalPersistence });
