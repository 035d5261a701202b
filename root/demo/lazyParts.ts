// The demo build's own scenes, loaded in one script with the features' parts.
export { DemoInformationTabScene } from './DemoInformationTabScene';
export { DemoMatchTabsScene } from './DemoMatchTabsScene';
export { DemoWebViewScene } from './DemoWebViewScene';
