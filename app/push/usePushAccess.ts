import { useCallback, useEffect, useRef, useState } from 'react';

import type { PushApi } from '@platform/push';

/** The permission to show notifications and the device token, as the push service gives them. */
export const usePushAccess = (push: PushApi) => {
  const [authorizationStatus, setAuthorizationStatus] = useState<number | null>(null);
  const [token, setToken] = useState<string | null>(null);
  // Read by callbacks that outlive the render that made them.
  const tokenRef = useRef<string | null>(null);

  const publishToken = useCallback((next: string | null) => {
    tokenRef.current = next;
    setToken(next);
  }, []);

  const readPermission = useCallback(async () => {
    const status = await push.hasPermission();
    console.log('MESSAGING-CONTEXT: authStatus', status);
    setAuthorizationStatus(status);
    return status;
  }, [push]);

  /**
   * Registers the device, fetches the token when there is none and asks for the permission
   * when it is not granted. False when it is still not granted; throws when the device
   * cannot be registered.
   */
  const readyForTopics = useCallback(async (): Promise<boolean> => {
    if (!push.isDeviceRegisteredForRemoteMessages()) {
      const res = await push.registerDeviceForRemoteMessages();
      console.log(
        'MESSAGING-CONTEXT: subscribeToTopics - registerDeviceForRemoteMessages res',
        res,
      );
      if (!push.isDeviceRegisteredForRemoteMessages()) {
        throw new Error('Could not subscribe to topics');
      }
    }
    if (!tokenRef.current) {
      publishToken(await push.getToken());
      console.log('MESSAGING-CONTEXT: token');
    }
    let status = await readPermission();
    if (status <= 0) {
      status = await push.requestPermission();
      setAuthorizationStatus(status);
      console.log('MESSAGING-CONTEXT: authStatus', status);
      if (status <= 0) return false;
    }
    return true;
  }, [push, publishToken, readPermission]);

  return { authorizationStatus, token, tokenRef, publishToken, readPermission, readyForTopics };
};

export type PushAccess = ReturnType<typeof usePushAccess>;

/** Takes over each new token that the push service hands out, while the provider lives. */
export const useTokenRefresh = (push: PushApi, { tokenRef, publishToken }: PushAccess) => {
  useEffect(
    () =>
      push.onTokenRefresh((next) => {
        if (next === tokenRef.current) return;
        console.log('MESSAGING-CONTEXT: new token received');
        publishToken(next);
      }),
    [push, publishToken, tokenRef],
  );
};
