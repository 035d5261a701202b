// Animated.FlatList as the library draws it, with the list itself loaded on first use: it
// is rare, and the virtualized list behind it would otherwise ride in the first script.
import * as React from 'react';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';

const FlatList = React.lazy(() =>
  import('./virtualizedLists').then((lists) => ({ default: lists.FlatList })),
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
