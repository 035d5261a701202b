// What the app services draw after the start, in one script with the features' parts.
export { FixedUrlScene } from './browser/FixedUrlScene';
export { InAppBrowser } from './browser/InAppBrowser';
export { IntegrationWebview } from './webview/IntegrationWebview';
export { DebugModal } from './debug/DebugModal';
