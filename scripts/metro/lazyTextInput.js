// The text field of the navigation header's search bar, which the app never shows, loaded
// on first use with the feature code (app/lazyParts.ts): in the router's script it would be
// code shared with the feature code, which the bundler loads up front.
import * as React from 'react';

import { featureCode } from '../../app/features/featureCode';

const TextInput = React.lazy(() =>
  featureCode('app').then((parts) => ({ default: parts.TextInput })),
);

const LazyTextInput = React.forwardRef((props, ref) =>
  React.createElement(
    React.Suspense,
    { fallback: null },
    React.createElement(TextInput, { ...props, ref }),
  ),
);
LazyTextInput.displayName = 'LazyTextInput';

export default LazyTextInput;
