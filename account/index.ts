export { MyPageScene } from './scenes/MyPageScene';
export { MyTicketsScene } from './scenes/MyTicketsScene';
export { TicketDetailsSceneContainer } from './scenes/TicketDetailsSceneContainer';
