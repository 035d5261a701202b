// Animated.FlatList as the library draws it, with the list itself loaded on first use: it
// is rare, and the virtualized list behind it would otherwise ride in the first script.
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';

import { lazyAppPart } from './lazyAppPart';

export default createAnimatedComponent(lazyAppPart('FlatList', { scrollEventThrottle: 0.0001 }));
