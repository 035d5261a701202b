import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Vantorp } from '@app/root/Vantorp';

export const ROOT_COMPONENT_NAME = 'Vantorp';

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Vantorp);
// Expo's native shells and the web entry start the component registered as "main".
registerRootComponent(Vantorp);
