export {
  TeamLogoContainer as TeamLogo,
  TeamLogoContainer,
  type TeamLogoProps,
} from './TeamLogoContainer';
export { TeamLogoView, type TeamLogoViewProps } from './TeamLogoView';
export { TEAM_LOGO_IMAGE_URL, TEAM_LOGO_URL, type TeamLogoSource } from './logoAddress';
export { teamQuery, type LogoTeam, type TeamsLogoData, type TeamsLogoVariables } from './teamQuery';
export { findTeam } from './findTeam';
