// The account feature's public face: its manifest for the composition root, and what
// other features may use.
import type { FeatureManifest } from '@app/features/FeatureManifest';

import { accountRoutes } from './routes';
import { ticketsStore } from './state/ticketsStore';

export const accountFeature = {
  name: 'account',
  routes: accountRoutes,
  slices: { ticketsStore: { reducer: ticketsStore, persist: true } },
  pageModules: {},
} satisfies FeatureManifest;

export { MyPageScene } from './scenes/MyPageScene';
export { MyTicketsScene } from './scenes/MyTicketsScene';
export { TicketDetailsSceneContainer } from './scenes/TicketDetailsSceneContainer';
export { createTicketsModel } from './state/ticketsStore';
