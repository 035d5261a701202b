// The text field of the navigation header's search bar, which the app never shows, loaded
// on first use: in the router's script it would be code shared with the feature code.
import { lazyAppPart } from './lazyAppPart';

export default lazyAppPart('TextInput');
