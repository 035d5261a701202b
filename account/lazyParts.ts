// What the account feature draws after the start, in one script with the other parts.
export { AppInfoModule } from './components/AppInfoCard';
export { MyPageScene } from './scenes/MyPageScene';
export { MyTicketsScene } from './scenes/MyTicketsScene';
export { TicketDetailsSceneContainer } from './scenes/TicketDetailsSceneContainer';
