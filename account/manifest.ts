// The account feature's manifest, for the composition root.
import { featureCode } from '@app/features/featureCode';
import { lazyPageModule, type FeatureManifest } from '@app/features/FeatureManifest';
import { ModuleTypes } from '@resources/editions/moduleTypes';

import { useSupporterTickets } from './data/useSupporterTickets';
import { accountRoutes } from './routes';
import { startQrImageVault, storedTickets } from './state/qrImageVault';
import { ticketsStore } from './state/ticketsStore';
import type * as Parts from './lazyParts';

const parts = () => featureCode<typeof Parts>('account');

// No start page of the league edition draws it; it loads with the first page that does.
const AppInfoModule = lazyPageModule(() => parts().then((m) => m.AppInfoModule));

export const accountFeature = {
  name: 'account',
  routes: accountRoutes,
  slices: {
    ticketsStore: {
      reducer: ticketsStore,
      persist: true,
      storedForm: (state) => storedTickets(state),
    },
  },
  pageModules: { [ModuleTypes.MODULE_APP_INFO]: AppInfoModule },
  signIn: { useSupporterTickets },
  // On phones the entry-code pictures are kept in the secret store.
  startupHooks: [(store) => startQrImageVault(store)],
} satisfies FeatureManifest;
