import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

export type TeamSceneProps = {
  abbrv?: string;
  team?: { name?: string; [key: string]: unknown } | null;
};

/** The team page; until it is built it shows the team's name from its props. */
export const TeamScene = ({ team }: TeamSceneProps) => {
  const { strings } = useResources();
  const name = typeof team?.name === 'string' && team.name !== '' ? team.name : strings.app.team;
  return <PlaceholderScene sceneKey="team" title={name} />;
};

export default TeamScene;
