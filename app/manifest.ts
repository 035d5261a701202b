// The app services' own part of the composition: their scenes and their slices, merged
// by the root with the features' manifests.
import { teamsStore } from './arenaTeams/teamsStore';
import { browserRoutes } from './browser/browserRoutes';
import { configStore } from './config/configStore';
import { debugStore } from './debug/debugStore';
import type { FeatureManifest } from './features/FeatureManifest';
import { routerStore } from './router/routerStore';
import { favoriteStore } from './startData/favoriteStore';
import { profileStore } from './startData/profileStore';
import { superApiTeamsStore } from './startData/superApiTeamsStore';
import { appStateStore } from './store/appStateStore';
import { dimensionsStore } from './store/dimensionsStore';
import { networkStatusStore } from './store/networkStatusStore';
import { toastStore } from './toast/toastStore';
import { codePushStore } from './update/codePushStore';
import { webviewRoutes } from './webview/webviewRoutes';

export const appServices = {
  name: 'app',
  routes: [...browserRoutes, ...webviewRoutes],
  slices: {
    profileStore: { reducer: profileStore, persist: true },
    teamsStore: { reducer: teamsStore, persist: true },
    routerStore: { reducer: routerStore, persist: false },
    superApiTeamsStore: { reducer: superApiTeamsStore, persist: true },
    favoriteStore: { reducer: favoriteStore, persist: true },
    networkStatusStore: { reducer: networkStatusStore, persist: true },
    toastStore: { reducer: toastStore, persist: false },
    debugStore: { reducer: debugStore, persist: true },
    dimensionsStore: { reducer: dimensionsStore, persist: true },
    appStateStore: { reducer: appStateStore, persist: false },
    codePushStore: { reducer: codePushStore, persist: false },
    configStore: { reducer: configStore, persist: true },
  },
  pageModules: {},
} satisfies FeatureManifest;
