// Animated.FlatList as the library draws it, with the list itself loaded on first use: it
// is rare, and the virtualized list behind it would otherwise ride in the first script. The
// list comes with the feature code (app/lazyParts.ts), the one script that holds list code:
// a script of its own would share that code with it, which the bundler loads up front.
import * as React from 'react';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';

import { featureCode } from '../../app/features/featureCode';

const FlatList = React.lazy(() =>
  featureCode('app').then((lists) => ({ default: lists.FlatList })),
);

const LazyFlatList = React.forwardRef((props, ref) =>
  React.createElement(
    React.Suspense,
    { fallback: null },
    React.createElement(FlatList, { scrollEventThrottle: 0.0001, ...props, ref }),
  ),
);
LazyFlatList.displayName = 'LazyFlatList';

export default createAnimatedComponent(LazyFlatList);
