import { useEffect } from 'react';

import type { MessagingServices } from './messagingServices';

/**
 * Keeps this device's entry in the signed-in supporter's user document pointing at the
 * current token. A failed write is left as it is until one of the three changes.
 */
export const useTokenRegistration = (
  token: string | null,
  veskPersonId: string | undefined,
  dataService: unknown,
  services: Pick<MessagingServices, 'updateAppPushNotificationToken'>,
) => {
  useEffect(() => {
    if (!token || !veskPersonId || !dataService) return;
    console.log('MESSAGING-CONTEXT: updating token on veskPersonId, token', veskPersonId);
    services.updateAppPushNotificationToken(dataService, veskPersonId, token).then(
      () => console.log('MESSAGING-CONTEXT: updated token on user'),
      () => undefined,
    );
  }, [token, veskPersonId, dataService, services]);
};
