// Animated.SectionList as the library draws it, with the list itself loaded on first use: it
// is rare, and the virtualized list behind it would otherwise ride in the first script.
import * as React from 'react';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';

const SectionList = React.lazy(() =>
  import('./virtualizedLists').then((lists) => ({ default: lists.SectionList })),
);

const LazySectionList = React.forwardRef((props, ref) =>
  React.createElement(
    React.Suspense,
    { fallback: null },
    React.createElement(SectionList, { scrollEventThrottle: 0.0001, ...props, ref }),
  ),
);
LazySectionList.displayName = 'LazySectionList';

export default createAnimatedComponent(LazySectionList);
