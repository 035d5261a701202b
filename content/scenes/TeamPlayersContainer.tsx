import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SuperApiTeam } from '@app/startData/superApiTeamsStore';
import { useAppSelector } from '@app/store/hooks';
import { memoizeOne } from '@base/utils/functionalUtils';
import { getLeagueName } from '@resources/editions/editionUtils';
import type { StyleRecord } from '@resources/style';
import { SECTION_HEADING } from '@ui/components/headings';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { PlayerPositionGroup } from '../components/PlayerPositionGroup';
import { playersQuery } from '../data/playersQuery';
import { groupSquad, parseTeamFogisId, POSITION_GROUPS } from '../logic/squadGroups';

/** The squad's team: the league data service's record, or one with the same fields. */
export type SquadTeam = {
  name?: string;
  abbrv?: string;
  esId?: string | number;
  tech?: { fogisId?: string | number | null } | null;
};

export type TeamPlayersContainerProps = {
  /** The `esId` of a team of the league's team list. */
  teamId?: string | number | null;
  /** A team given directly (its `tech.fogisId` keys the squad); wins over `teamId`. */
  team?: SquadTeam | null;
  expanded?: boolean;
};

const NO_PLAYERS: never[] = [];

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    block: { backgroundColor: palette.$AMBIENT_NORMAL },
    title: {
      ...baseStyle.FONTS?.largestBold,
      fontSize: 17,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
      padding: baseStyle.PADDINGS?.medium,
      marginVertical: baseStyle.MARGINS?.medium,
    },
  }),
);

const findTeam = (
  teams: readonly SuperApiTeam[],
  teamId: TeamPlayersContainerProps['teamId'],
): SuperApiTeam | undefined =>
  teamId === null || teamId === undefined || teamId === ''
    ? undefined
    : teams.find((t) => t.esId !== undefined && String(t.esId) === String(teamId));

/** A team's squad in four position groups, from the squad query. */
export const TeamPlayersContainer = ({
  teamId,
  team: givenTeam,
  expanded = false,
}: TeamPlayersContainerProps) => {
  const { palette, baseStyle, config, strings } = useResources();
  const styles = getStyles(palette, baseStyle);
  // Read defensively: a tree may be drawn without the league's team list in its store.
  const teams = useAppSelector((state) => state.superApiTeamsStore?.teams);
  const team: SquadTeam | undefined = givenTeam ?? findTeam(teams ?? [], teamId);
  const fogisId = parseTeamFogisId(team?.tech?.fogisId);
  const { data, error } = useQuery(playersQuery, {
    variables: {
      teamId: fogisId ?? 0,
      configSeasonStartYear: config.currentSeason,
      configLeagueName: getLeagueName(),
    },
    skip: fogisId === undefined,
    fetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    if (error) console.log('TeamPlayersContainer error', error);
  }, [error]);
  const players = data?.players ?? NO_PLAYERS;
  const groups = useMemo(() => groupSquad(players), [players]);
  const groupTeam = useMemo(
    () => ({ name: team?.name, abbrv: team?.abbrv }),
    [team?.name, team?.abbrv],
  );

  if (!team || fogisId === undefined || error || players.length === 0) return null;
  const titles = strings.teamPlayers as Record<string, string | undefined>;
  return (
    <View style={styles.block} testID="teamPlayers">
      <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
        {titles.squad}
      </Text>
      {POSITION_GROUPS.map(({ key }) => (
        <PlayerPositionGroup
          key={key}
          title={titles[key] ?? ''}
          players={groups[key]}
          team={groupTeam}
          expanded={expanded}
        />
      ))}
    </View>
  );
};

export default TeamPlayersContainer;
