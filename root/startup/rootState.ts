import type { VantorpDataService } from '@app/data/VantorpDataService';
import type { GraphQlClient } from '@app/graphql';
import type { InAppMessaging } from '@app/messaging/InAppMessaging';
import type { InitialLoadError } from '@app/splash/getSplashStatus';
import type { AppStore } from '@app/store/types';
import type { UpdateSyncStatus } from '@platform/updates';

import { initialSplashFlags, type SplashFlags } from './splashReasons';

/** The root component's state: the services as they come, the splash and the update sync. */
export type RootComponentState = SplashFlags & {
  firstStart: boolean | null;
  store: AppStore | null;
  graphQlClient?: GraphQlClient['client'];
  vantorpDataService?: VantorpDataService;
  inAppMessaging?: InAppMessaging | null;
  codePushStatus: UpdateSyncStatus | null;
  downloadProgress: number;
  themeHash: string;
  okToRenderContent: boolean;
  initialLoadError: InitialLoadError;
  validGeolocation: boolean;
};

/** The state the root starts with, given the hash of the palette it built first. */
export const initialRootState = (themeHash: string): RootComponentState => ({
  firstStart: null,
  store: null,
  codePushStatus: null,
  downloadProgress: 0,
  ...initialSplashFlags,
  themeHash,
  okToRenderContent: false,
  initialLoadError: { error: false, refetch: null },
  validGeolocation: false,
});
