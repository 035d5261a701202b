import { TeamPlayer, type TeamPlayerProps } from './TeamPlayer';

export const TeamPlayerScene = (props: TeamPlayerProps) => <TeamPlayer {...props} />;

export default TeamPlayerScene;
