import { Platform } from 'react-native';

import {
  getCloud,
  type Cloud,
  type CloudApp,
  type CloudAppOptions,
  type CloudDatabase,
  type CloudUser,
} from '@platform/cloud';

export const VANTORP_DATA_APP_NAME = 'vantorpDataService';

/** The part of the edition configuration that the service reads. */
export type DataServiceConfig = {
  firebaseService_firestore?: { ios?: CloudAppOptions; android?: CloudAppOptions };
};

type LogKind = 'event' | 'error';

/**
 * The one way to the league's document database: a second, named app instance for the
 * data project, its database accessor, and its anonymous and custom-token sign-ins.
 */
export class VantorpDataService {
  readonly serviceName = 'VantorpDataService';
  readonly config: { androidConfig?: CloudAppOptions; iosConfig?: CloudAppOptions };
  firebase?: CloudApp;
  firestore?: () => CloudDatabase;
  authPromise?: Promise<unknown>;
  authWithCustomPromise?: Promise<unknown>;

  constructor(
    config: DataServiceConfig,
    private readonly cloud: () => Promise<Cloud> = getCloud,
  ) {
    this.config = {
      androidConfig: config.firebaseService_firestore?.android,
      iosConfig: config.firebaseService_firestore?.ios,
    };
  }

  /** Steps are reported here; nothing is written. */
  log(_operation: string, _messageOrError: unknown, _kind: LogKind): void {}

  async initializeVantorpData(): Promise<void> {
    this.log('initializeVantorpData', 'start', 'event');
    const cloud = await this.cloud();
    const find = () => cloud.getApps().find((app) => app.name === VANTORP_DATA_APP_NAME);
    if (!find()) {
      try {
        const settings =
          (Platform.OS === 'ios' ? this.config.iosConfig : this.config.androidConfig) ?? {};
        this.firebase = cloud.initializeApp(settings, VANTORP_DATA_APP_NAME);
        this.initializeFirestore();
      } catch (error) {
        // Creation may fail (bad settings, a race); the look-up below decides.
        this.log('initializeVantorpData', error, 'error');
      }
    }
    const app = find();
    if (!app) {
      throw new Error(`No app instance named "${VANTORP_DATA_APP_NAME}" could be created`);
    }
    this.firebase = app;
    this.initializeFirestore();
    this.log('initializeVantorpData', 'end', 'event');
  }

  initializeFirestore(): void {
    const app = this.firebase;
    if (app) this.firestore = () => app.firestore();
  }

  /** The signed-in user, or none; settles promptly also when nobody is signed in. */
  async waitForAuthentication(): Promise<CloudUser | null> {
    const auth = this.firebase?.auth();
    if (!auth) return null;
    if (auth.currentUser) return auth.currentUser;
    return new Promise((resolve) => {
      let settled = false;
      let unsubscribe: (() => void) | undefined;
      unsubscribe = auth.onAuthStateChanged((user) => {
        if (settled) return;
        settled = true;
        resolve(user);
        unsubscribe?.();
      });
      if (settled) unsubscribe();
    });
  }

  private requireAuth() {
    if (!this.firebase) throw new Error('VantorpDataService is not initialised');
    return this.firebase.auth();
  }

  /** Anonymous sign-in, shared by concurrent callers; `force` replaces a signed-in user. */
  async authenticate(force = false): Promise<void> {
    const auth = this.requireAuth();
    if (auth.currentUser && !force) return;
    if (!this.authPromise) {
      this.log('authenticate', 'start', 'event');
      const started = auth.signInAnonymously();
      this.authPromise = started;
      started.catch((error) => {
        if (this.authPromise === started) this.authPromise = undefined;
        this.log('authenticate', error, 'error');
      });
    }
    const pending = this.authPromise;
    await pending;
    if (this.authPromise === pending) this.authPromise = undefined;
    this.log('authenticate', 'success', 'event');
  }

  /** Custom-token sign-in, after a pending anonymous one; concurrent calls share the first. */
  async authenticateWithCustomToken(token: string): Promise<void> {
    const auth = this.requireAuth();
    if (this.authPromise) await this.authPromise;
    if (!this.authWithCustomPromise) {
      this.log('authenticateWithCustomToken', 'start', 'event');
      const started = auth.signInWithCustomToken(token);
      this.authWithCustomPromise = started;
      started.catch((error) => {
        if (this.authWithCustomPromise === started) this.authWithCustomPromise = undefined;
        this.log('authenticateWithCustomToken', error, 'error');
      });
    }
    const pending = this.authWithCustomPromise;
    await pending;
    if (this.authWithCustomPromise === pending) this.authWithCustomPromise = undefined;
    this.log('authenticateWithCustomToken', 'success', 'event');
  }
}

/** Signs the default app instance in anonymously; logs the outcome and never fails. */
export const signInDefaultAppAnonymously = async (
  cloud: () => Promise<Cloud> = getCloud,
): Promise<void> => {
  try {
    await (await cloud()).getApp().auth().signInAnonymously();
    console.log('Firebase-Default: User signed in anonymously');
  } catch (error) {
    console.warn('Firebase-Default: ', error);
  }
};

export default VantorpDataService;
