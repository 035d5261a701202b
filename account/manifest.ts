// The account feature's manifest, for the composition root.
import type { FeatureManifest } from '@app/features/FeatureManifest';

import { useSupporterTickets } from './data/useSupporterTickets';
import { accountRoutes } from './routes';
import { ticketsStore } from './state/ticketsStore';

export const accountFeature = {
  name: 'account',
  routes: accountRoutes,
  slices: { ticketsStore: { reducer: ticketsStore, persist: true } },
  pageModules: {},
  signIn: { useSupporterTickets },
} satisfies FeatureManifest;
