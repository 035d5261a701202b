// A library component that the web build loads on first use from the feature code's app part
// (app/lazyParts.ts), drawn as nothing until that script has come. The feature code is the
// one lazy script holding such code: a script of its own would share code with it, which
// the bundler loads up front.
import * as React from 'react';

import { featureCode } from '../../app/features/featureCode';

export const lazyAppPart = (name, defaults = {}) => {
  const Part = React.lazy(() => featureCode('app').then((parts) => ({ default: parts[name] })));
  const Lazy = React.forwardRef((props, ref) =>
    React.createElement(
      React.Suspense,
      { fallback: null },
      React.createElement(Part, { ...defaults, ...props, ref }),
    ),
  );
  Lazy.displayName = `Lazy${name}`;
  return Lazy;
};
