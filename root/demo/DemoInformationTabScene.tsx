import { getMatchDetailsPath, useDocument } from '@app/data';
import { InformationTab, type Match } from '@matches/index';
import { getLeagueName } from '@resources/editions/editionUtils';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';
import { StyleSheet, View } from 'react-native';

export type DemoInformationTabSceneProps = { id?: number; year?: number };

/** One match's information tab alone, for the browser tests while the match page grows. */
export const DemoInformationTabScene = ({ id, year }: DemoInformationTabSceneProps) => {
  const { config, palette } = useResources();
  const { topBarHeightIncludingInset } = useBarHeightsWithInsets();
  const path =
    id === undefined
      ? undefined
      : `${getMatchDetailsPath(getLeagueName(), year ?? config.currentSeason)}/${id}`;
  const [match, loading] = useDocument({ path });
  const record = match && 'id' in match ? (match as unknown as Match) : null;
  return (
    <View
      style={[styles.scene, { backgroundColor: palette.$AMBIENT_NORMAL }]}
      testID="scene.demoInformationTab"
    >
      <InformationTab match={record} loading={loading} headerTravel={topBarHeightIncludingInset} />
      <TopBar shadow hasBack>
        <TopBarTitle title={record ? `${record.homeTeamName} – ${record.visitingTeamName}` : ''} />
      </TopBar>
    </View>
  );
};

const styles = StyleSheet.create({ scene: { flex: 1 } });

export default DemoInformationTabScene;
