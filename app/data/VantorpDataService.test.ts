import { createMemoryCloud, type MemoryCloud, type SignInKind } from '@platform/cloud';

import { signInDefaultAppAnonymously, VantorpDataService } from './VantorpDataService';

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const customToken = (uid: string) => `${b64({ alg: 'RS256' })}.${b64({ uid })}.c2ln`;

const CONFIG = {
  firebaseService_firestore: {
    ios: { projectId: 'data-ios', appId: 'ios' },
    android: { projectId: 'data-android', appId: 'android' },
  },
};

/** A cloud whose sign-ins wait until the test settles them, one by one. */
const gatedCloud = () => {
  const cloud = createMemoryCloud();
  const gates: { kind: SignInKind; open: () => void; fail: (e: Error) => void }[] = [];
  cloud.options.beforeSignIn = (kind) =>
    new Promise<void>((open, fail) => {
      gates.push({ kind, open, fail });
    });
  return { cloud, gates };
};

const started = async (cloud: MemoryCloud) => {
  const service = new VantorpDataService(CONFIG, async () => cloud);
  await service.initializeVantorpData();
  return service;
};

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

test('one named instance per run, with the running platform settings (android off iOS)', async () => {
  const cloud = createMemoryCloud();
  const first = await started(cloud);
  const second = await started(cloud);
  const named = cloud.getApps().filter((a) => a.name === 'vantorpDataService');
  expect(named).toHaveLength(1);
  expect(second.firebase).toBe(first.firebase);
  expect(named[0].options.projectId).toBe('data-ios'); // jest runs as iOS
  expect(second.firestore!()).toBe(named[0].firestore());
});

test('initialisation fails when no instance can be had', async () => {
  const cloud = createMemoryCloud();
  cloud.initializeApp = () => {
    throw new Error('bad settings');
  };
  await expect(started(cloud)).rejects.toThrow(/vantorpDataService/);
});

test('waitForAuthentication settles at once with nobody, and with the signed-in user', async () => {
  const service = await started(createMemoryCloud());
  await expect(service.waitForAuthentication()).resolves.toBeNull();
  await service.authenticate();
  await expect(service.waitForAuthentication()).resolves.toMatchObject({ isAnonymous: true });
  await expect(new VantorpDataService(CONFIG).waitForAuthentication()).resolves.toBeNull();
});

test('anonymous sign-ins: coalesced, skipped while signed in unless forced, retried after a failure', async () => {
  const { cloud, gates } = gatedCloud();
  const service = await started(cloud);
  const a = service.authenticate();
  const b = service.authenticate();
  await tick();
  expect(gates).toHaveLength(1);
  gates[0].fail(new Error('offline'));
  await expect(a).rejects.toThrow('offline');
  await expect(b).rejects.toThrow('offline');
  expect(service.authPromise).toBeUndefined();

  const c = service.authenticate();
  await tick();
  gates[1].open();
  await c;
  const anonymous = service.firebase!.auth().currentUser;
  await service.authenticate();
  expect(gates).toHaveLength(2);

  const forced = service.authenticate(true);
  await tick();
  gates[2].open();
  await forced;
  expect(service.firebase!.auth().currentUser!.uid).not.toBe(anonymous!.uid);
});

test('custom-token sign-ins: the first token wins while pending, and a force replaces that user', async () => {
  const { cloud, gates } = gatedCloud();
  const service = await started(cloud);
  const a = service.authenticateWithCustomToken(customToken('person-A'));
  const b = service.authenticateWithCustomToken(customToken('person-B'));
  await tick();
  expect(gates).toHaveLength(1);
  gates[0].open();
  await Promise.all([a, b]);
  expect(service.firebase!.auth().currentUser).toEqual({ uid: 'person-A', isAnonymous: false });

  const forced = service.authenticate(true);
  await tick();
  gates[1].open();
  await forced;
  expect(service.firebase!.auth().currentUser!.isAnonymous).toBe(true);
});

test('a custom-token sign-in waits for a pending anonymous one and fails with it', async () => {
  const { cloud, gates } = gatedCloud();
  const service = await started(cloud);
  const anonymous = service.authenticate();
  const custom = service.authenticateWithCustomToken(customToken('person-A'));
  await tick();
  gates[0].fail(new Error('anonymous failed'));
  await expect(anonymous).rejects.toThrow('anonymous failed');
  await expect(custom).rejects.toThrow('anonymous failed');
  expect(gates.map((g) => g.kind)).toEqual(['anonymous']);
});

test('signInDefaultAppAnonymously logs its outcome and never fails', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInDefaultAppAnonymously(async () => createMemoryCloud());
  expect(log).toHaveBeenCalledWith('Firebase-Default: User signed in anonymously');
  const failing = createMemoryCloud({
    beforeSignIn: () => {
      throw new Error('no network');
    },
  });
  await expect(signInDefaultAppAnonymously(async () => failing)).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('Firebase-Default: ', expect.any(Error));
  log.mockRestore();
  warn.mockRestore();
});
