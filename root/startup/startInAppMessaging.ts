import type { VantorpDataService } from '@app/data/VantorpDataService';
import type { InAppMessaging } from '@app/messaging/InAppMessaging';
import type { AppStore } from '@app/store/types';

export type MessagingStartDeps = {
  signIn: () => Promise<unknown>;
  createDataService: () => VantorpDataService;
  createMessaging: (dataService: VantorpDataService) => InAppMessaging;
  messagingActive: boolean;
  isClubApp: boolean;
};

export type MessagingStartResult = {
  inAppMessaging: InAppMessaging | null;
  /** Absent when the data service did not start. */
  vantorpDataService?: VantorpDataService;
};

/**
 * Signs in, starts the data service and then in-app messaging, each awaited inside its
 * guard: a start that fails, at once or later, is logged and the app goes on. Never rejects.
 */
export const startInAppMessaging = async (
  store: AppStore,
  deps: MessagingStartDeps,
): Promise<MessagingStartResult> => {
  try {
    await deps.signIn();
  } catch (error) {
    console.warn('--- anonymous sign-in failed; going on', error);
  }
  let dataService: VantorpDataService;
  try {
    dataService = deps.createDataService();
    await dataService.initializeVantorpData();
  } catch (error) {
    console.error('--- the document-database service did not start', error);
    return { inAppMessaging: null };
  }
  let inAppMessaging: InAppMessaging | null = null;
  try {
    inAppMessaging = deps.createMessaging(dataService);
    await inAppMessaging.init();
    if (deps.messagingActive) {
      await inAppMessaging.startSubscribeToMessages(store);
      if (deps.isClubApp) await inAppMessaging.startSubscribeToClubSpecificMessages(store);
    }
  } catch (error) {
    // The app goes on with the data service and without in-app messages.
    console.error('--- in-app messaging did not start; running without messages', error);
  }
  return { inAppMessaging, vantorpDataService: dataService };
};
