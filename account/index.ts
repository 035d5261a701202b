// The account feature's public face: what other features may use. The composition root
// reaches the feature through its manifest.

export { BuyTicketButton, type TicketMatchInfo } from './components/BuyTicketButton';
