import { logCustom } from '@app/telemetry/telemetry';
import { showToast, TOAST_RELOAD_ACTION } from '@app/toast/toastStore';
import { resources } from '@resources/resources';

import { getStoreAndPersistor } from './store';

type Listener = (type: string, error: unknown) => void;

const unauthorizedListeners = new Set<Listener>();

/**
 * Lets the sign-in plug into the on-401 hook (for an early token renewal); the returned
 * function removes the listener. The error answer is dispatched whatever it does.
 */
export const addUnauthorizedListener = (listener: Listener): (() => void) => {
  unauthorizedListeners.add(listener);
  return () => unauthorizedListeners.delete(listener);
};

/** The request middleware's network-error hook: the network-error toast. */
export const showNetworkErrorToast = (): Promise<void> =>
  getStoreAndPersistor().then(({ store }) => {
    store.dispatch(
      showToast({
        message: resources.strings.errors?.network_error ?? '',
        image: resources.style.IMAGES?.warning,
        action: TOAST_RELOAD_ACTION,
      }),
    );
  });

// Only what is safe to send along: an error's own texts, never its request.
const describeForAnalytics = (error: unknown): unknown => {
  if (!error || typeof error !== 'object') return error;
  const { name, message, status, statusText } = error as Record<string, unknown>;
  return { name, message, status, statusText };
};

/** The request middleware's unauthorised hook, for a 401 on a request that needs sign-in. */
export const onUnauthorized = (type: string, error: unknown): void => {
  console.warn('Token has expired!');
  logCustom('401', { data: describeForAnalytics(error) });
  for (const listener of unauthorizedListeners) {
    try {
      listener(type, error);
    } catch (failure) {
      console.warn('on-401 listener failed', failure);
    }
  }
};
