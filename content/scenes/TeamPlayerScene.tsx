import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import { getLeagueName } from '@resources/editions/editionUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { Palette } from '@ui/palette';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { getPlayerQuery } from '../data/getPlayerQuery';
import { shownPlayer, type PagePlayer } from '../logic/playerStats';
import { playerFogisId } from '../logic/squadGroups';
import { TeamPlayer } from './TeamPlayer';

export type TeamPlayerSceneProps = {
  /** The player's FOGIS id. */
  playerId?: number;
  /** The club the player was picked from. */
  team?: { name?: string; abbrv?: string };
  /** The row that was pressed, shown until the answer arrives. */
  player?: PagePlayer | null;
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord, top: number) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.$AMBIENT_NORMAL },
    message: {
      ...baseStyle.FONTS?.baseFont,
      marginTop: top + (baseStyle.MARGINS?.largest ?? 24),
      fontSize: 22,
      textAlign: 'center',
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
      paddingHorizontal: 16,
    },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
);

/** The player page: the player query's answer, else the row the supporter pressed. */
export const TeamPlayerScene = ({ playerId, team, player }: TeamPlayerSceneProps) => {
  const { palette, baseStyle, config, strings } = useResources();
  const { topBarHeightIncludingInset } = useBarHeightsWithInsets();
  const styles = getStyles(palette, baseStyle, topBarHeightIncludingInset);
  const id = playerFogisId({ fogisId: playerId });
  const { data, loading, error } = useQuery(getPlayerQuery, {
    variables: {
      playerId: id ?? 0,
      configSeasonStartYear: config.currentSeason,
      configLeagueName: getLeagueName(),
    },
    skip: id === undefined,
    fetchPolicy: 'cache-and-network',
  });
  const shown = shownPlayer(data?.player, player);
  const title = team?.name ?? '';
  const texts = strings.teamPlayers as Record<string, string | undefined>;

  let body;
  if (error) {
    body = <Text style={styles.message}>{texts.noPlayerInfo}</Text>;
  } else if (shown && team) {
    body = <TeamPlayer player={shown} team={team} statsLoading={loading} />;
  } else {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={palette.$FONT_ON_LISTVIEW_BACKGROUND} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="scene.teamPlayer">
      {body}
      <TopBar hasBack shadow>
        <TopBarTitle title={title} marginLeft={56} marginRight={56} />
      </TopBar>
    </View>
  );
};

export default TeamPlayerScene;
