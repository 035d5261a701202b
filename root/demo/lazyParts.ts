// The demo build's own scenes, loaded in one script with the features' parts.
export { DemoArticlesScene } from './DemoArticlesScene';
export { DemoCardsScene } from './DemoCardsScene';
