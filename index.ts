// First of all: error handling and the fetch wrapper, before the app's own modules load.
import '@root/earlyInit';

import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { initRootModule } from '@root/rootModule';
import { AppRoot } from '@root/AppRoot';

export const ROOT_COMPONENT_NAME = 'Vantorp';

initRootModule();
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => AppRoot);
// Expo's native shells and the web entry start the component registered as "main". On the
// web that draws the first frame at once; as a transition React draws it in slices, so the
// page's thread is not held in one long task while the script starts.
startTransition(() => registerRootComponent(AppRoot));
