import { PlaceholderScene } from '@ui/components/PlaceholderScene';

export type TeamPlayerProps = {
  playerId?: number;
  team?: { name?: string; abbrv?: string };
  player?: { name?: string; [key: string]: unknown } | null;
};

/** The player view of the player page. */
export const TeamPlayer = ({ player }: TeamPlayerProps) => {
  const name = typeof player?.name === 'string' && player.name !== '' ? player.name : 'Spelare';
  return <PlaceholderScene sceneKey="teamPlayer" title={name} />;
};

export default TeamPlayer;
