import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import { getAuth, initializeAuth, type Auth, type Persistence } from 'firebase/auth';

// The React Native build of the auth package exports this; its default typings do not.
type ReactNativeAuth = {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

/** Phones keep the signed-in user in the app's key-value storage between runs. */
export const authFor = (app: FirebaseApp): Auth => {
  try {
    return initializeAuth(app, {
      persistence: (firebaseAuth as unknown as ReactNativeAuth).getReactNativePersistence(
        AsyncStorage,
      ),
    });
  } catch {
    // Already initialised for this app instance: each call makes new settings, which the
    // client does not take as the same.
    return getAuth(app);
  }
};
