import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

export type LeadersSceneProps = {
  configLeagueName?: string;
  tableType?: string;
  selectedFilterBy?: string | null;
};

export const LeadersScene = ({ tableType }: LeadersSceneProps) => {
  const { strings } = useResources();
  const title =
    tableType === 'assists'
      ? strings.leaderTable.assistsTitle
      : tableType === 'minutesPlayed'
        ? strings.leaderTable.minutesPlayedTitle
        : strings.leaderTable.goalsTitle;
  return <PlaceholderScene sceneKey="leadersScene" title={title} />;
};

export default LeadersScene;
