import { jwtDecode } from 'jwt-decode';

import {
  DEFAULT_APP_NAME,
  makeCloudError,
  type Cloud,
  type CloudApp,
  type CloudAppOptions,
  type CloudAuth,
  type CloudDatabase,
  type CloudUser,
} from '../types';
import { followDemoBackend, type DemoFeed } from './demoFeed';
import { MemoryDatabase } from './MemoryDatabase';
import { makeMemoryDatabaseView } from './memoryReferences';

export type SignInKind = 'anonymous' | 'customToken';

export type MemoryCloudOptions = {
  /** Seed from, and follow, the demo backend at an app's http(s) `databaseURL`. */
  followRemote?: boolean;
  fetch?: typeof fetch;
  /** Called before every sign-in completes; throwing (or rejecting) fails the sign-in. */
  beforeSignIn?: (kind: SignInKind, appName: string) => void | Promise<void>;
};

export type MemoryCloud = Cloud & {
  readonly kind: 'memory';
  /** The documents shared by every app instance of this cloud. */
  readonly database: MemoryDatabase;
  options: MemoryCloudOptions;
  /** The feed of the demo backend, once an app with a remote address exists. */
  readonly feed: DemoFeed | null;
  /** Stops following the demo backend. */
  close(): void;
};

type CustomTokenClaims = { uid?: unknown; exp?: unknown };

/**
 * Reads the user id of a custom token. The memory cloud has no keys: it takes the demo
 * backend's tokens on their claims (a JWT with `uid`, not expired) without a signature.
 */
export const readCustomToken = (token: unknown, now = Date.now()): string => {
  const invalid = () =>
    makeCloudError(
      'auth/invalid-custom-token',
      'The custom token format is incorrect. Please check the documentation.',
    );
  if (typeof token !== 'string' || token.split('.').length !== 3) throw invalid();
  let claims: CustomTokenClaims;
  try {
    claims = jwtDecode<CustomTokenClaims>(token);
  } catch {
    throw invalid();
  }
  const { uid, exp } = claims;
  if (typeof uid !== 'string' || uid.length === 0 || uid.length > 128) throw invalid();
  if (typeof exp === 'number' && exp * 1000 <= now) {
    throw makeCloudError('auth/invalid-custom-token', 'The custom token has expired.');
  }
  return uid;
};

class MemoryAuth implements CloudAuth {
  currentUser: CloudUser | null = null;
  private readonly observers = new Set<(user: CloudUser | null) => void>();
  private anonymousCount = 0;

  constructor(
    private readonly cloud: MemoryCloud,
    private readonly appName: string,
  ) {}

  onAuthStateChanged(next: (user: CloudUser | null) => void) {
    let active = true;
    const observer = (user: CloudUser | null) => {
      if (active) next(user);
    };
    this.observers.add(observer);
    // Reports the current state at once, asynchronously like the real client.
    Promise.resolve().then(() => observer(this.currentUser));
    return () => {
      active = false;
      this.observers.delete(observer);
    };
  }

  async signInAnonymously() {
    await this.cloud.options.beforeSignIn?.('anonymous', this.appName);
    this.anonymousCount += 1;
    const uid = `anon-${this.appName.replace(/\W/g, '')}-${this.anonymousCount}`;
    return this.setUser({ uid, isAnonymous: true });
  }

  async signInWithCustomToken(token: string) {
    const uid = readCustomToken(token);
    await this.cloud.options.beforeSignIn?.('customToken', this.appName);
    return this.setUser({ uid, isAnonymous: false });
  }

  async signOut() {
    await Promise.resolve();
    this.setUser(null);
  }

  private setUser<U extends CloudUser | null>(user: U): U {
    this.currentUser = user ? { ...user } : null;
    this.cloud.database.userChanged();
    for (const observer of [...this.observers]) observer(this.currentUser);
    return user;
  }
}

const sameOptions = (a: CloudAppOptions, b: CloudAppOptions): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof CloudAppOptions>;
  return [...keys].every((key) => a[key] === b[key]);
};

const isRemote = (url: string | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\//.test(url);

/** An in-memory cloud: app instances, sign-in and one shared document database. */
export const createMemoryCloud = (options: MemoryCloudOptions = {}): MemoryCloud => {
  const apps = new Map<string, CloudApp>();
  const database = new MemoryDatabase();
  let feed: DemoFeed | null = null;

  const makeApp = (appOptions: CloudAppOptions, name: string): CloudApp => {
    const auth = new MemoryAuth(cloud, name);
    const firestore: CloudDatabase = makeMemoryDatabaseView(database, () => auth.currentUser);
    return {
      name,
      options: Object.freeze({ ...appOptions }),
      auth: () => auth,
      firestore: () => firestore,
      // Everything is held in memory already: there is no local cache to size.
      setCacheSize: async () => undefined,
    };
  };

  const cloud: MemoryCloud = {
    kind: 'memory',
    database,
    options,
    get feed() {
      return feed;
    },
    getApps: () => [...apps.values()],
    initializeApp(appOptions, name = DEFAULT_APP_NAME) {
      if (typeof name !== 'string' || name.length === 0) {
        throw makeCloudError('app/bad-app-name', `Illegal App name: '${String(name)}'`);
      }
      const existing = apps.get(name);
      if (existing && sameOptions(existing.options, appOptions)) return existing;
      if (existing) {
        throw makeCloudError(
          'app/duplicate-app',
          `Firebase App named '${name}' already exists with different options or config`,
        );
      }
      const app = makeApp(appOptions, name);
      apps.set(name, app);
      if (options.followRemote && !feed && isRemote(appOptions.databaseURL)) {
        feed = followDemoBackend(database, appOptions.databaseURL, options.fetch ?? fetch);
      }
      return app;
    },
    getApp(name = DEFAULT_APP_NAME) {
      const app = apps.get(name);
      if (!app) {
        throw makeCloudError(
          'app/no-app',
          `No Firebase App '${name}' has been created - call initializeApp() first`,
        );
      }
      return app;
    },
    close() {
      feed?.close();
    },
  };
  // The default app instance exists from the start, as on phones.
  apps.set(DEFAULT_APP_NAME, makeApp({}, DEFAULT_APP_NAME));
  return cloud;
};
