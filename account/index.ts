// The account feature's public face: its manifest for the composition root, and what
// other features may use.
import { loadTeams } from '@app/arenaTeams/teamsStore';
import { pivraService } from './data/pivraService';

export { accountFeature } from './manifest';

export { MyPageScene } from './scenes/MyPageScene';
export { MyTicketsScene } from './scenes/MyTicketsScene';
export { TicketDetailsSceneContainer } from './scenes/TicketDetailsSceneContainer';
export { BuyTicketButton, type TicketMatchInfo } from './components/BuyTicketButton';
export { SimpleButtonWithSpinner } from './components/SimpleButtonWithSpinner';
export {
  appInfoHeader,
  PivraService,
  pivraService,
  PIVRA_LOGIN_WITH_REFRESH_TOKEN,
} from './data/pivraService';
export { getPurchaseUrl, loadQrImage } from './state/ticketThunks';
export { startQrImageVault, ticketsPersistTransform } from './state/qrImageVault';
export { createTicketsModel, type Ticket, type TicketEvent } from './state/ticketsStore';

/** The arena-teams loader over the vendor's team list. */
export const loadArenaTeams = () =>
  loadTeams((authorization) => pivraService.getTeams(authorization));
