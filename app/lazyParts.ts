// What the app services draw after the start, in one script with the features' parts.
export { FixedUrlScene } from './browser/FixedUrlScene';
export { InAppBrowser } from './browser/InAppBrowser';
export { IntegrationWebview } from './webview/IntegrationWebview';
export { DebugModal } from './debug/DebugModal';
export { AgeVerification } from './ageGate/AgeVerification';
// Animated's lists and the navigation header's search field on the web (scripts/metro/), so
// that their code stays in this one script.
export { FlatList, SectionList, TextInput } from 'react-native';
