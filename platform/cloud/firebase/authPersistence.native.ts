import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import type { Persistence } from 'firebase/auth';

// The React Native build of the auth package exports this; its default typings do not.
type ReactNativeAuth = {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

/** Phones keep the signed-in user in the app's key-value storage between runs. */
export const authPersistence = (): Persistence =>
  (firebaseAuth as unknown as ReactNativeAuth).getReactNativePersistence(AsyncStorage);
