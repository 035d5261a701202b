import type { UnknownAction } from 'redux';

import { secretStorage, type SecretStorage } from '@platform/secretStorage';

import type { TicketsState } from './ticketsStore';

/** Where phones keep the entry-code pictures: beside the sign-in tokens. */
export const QR_IMAGES_SECRET_KEY = 'ticketsStore.qrImages';
export const QR_IMAGES_RESTORED = 'QR_IMAGES_RESTORED';

type VaultStore = {
  getState(): { ticketsStore?: Pick<TicketsState, 'qrImages'> };
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
};

export const isPictureMap = (value: unknown): value is Record<string, string> =>
  !!value &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every((picture) => typeof picture === 'string');

/**
 * The slice as it is written to the plain storage: where a secret store of its own exists,
 * without the entry-code pictures, which the vault keeps.
 */
export const storedTickets = (
  state: TicketsState,
  separate: boolean = secretStorage.isSeparate,
): TicketsState => (separate ? { ...state, qrImages: {} } : state);

/**
 * Keeps the store's entry-code pictures in the secret store: brings the stored ones back
 * at start, writes each change, and removes the entry once none are left (sign-out).
 * Does nothing where the secret store is the plain one. Returns the unsubscribe.
 */
export const startQrImageVault = (
  store: VaultStore,
  vault: SecretStorage = secretStorage,
): (() => void) => {
  if (!vault.isSeparate) return () => undefined;
  let written: Record<string, string> | undefined;
  let ready = false;
  let live = true;

  const write = () => {
    const current = store.getState().ticketsStore?.qrImages ?? {};
    if (current === written) return;
    written = current;
    const done =
      Object.keys(current).length === 0
        ? vault.removeItem(QR_IMAGES_SECRET_KEY)
        : vault.setItem(QR_IMAGES_SECRET_KEY, JSON.stringify(current));
    done.catch((error: unknown) => console.warn('Entry-code pictures not saved', String(error)));
  };

  vault
    .getItem(QR_IMAGES_SECRET_KEY)
    .then((text) => {
      if (!live || !text) return;
      const stored: unknown = JSON.parse(text);
      if (isPictureMap(stored)) store.dispatch({ type: QR_IMAGES_RESTORED, qrImages: stored });
    })
    .catch((error: unknown) => console.warn('Entry-code pictures not restored', String(error)))
    .finally(() => {
      ready = true;
      if (live) write();
    });

  const unsubscribe = store.subscribe(() => {
    if (ready) write();
  });
  return () => {
    live = false;
    unsubscribe();
  };
};
