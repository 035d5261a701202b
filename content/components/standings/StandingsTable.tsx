import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRemoteConfig } from '@app/data';
import { useAppSelector } from '@app/store/hooks';
import { selectAppWidth } from '@app/store/dimensionsStore';
import { useResources } from '@ui/resourcesContext';

import { useStandings } from '../../data/useStandings';
import { getSize, isClip, isMarked, markedTeams } from '../../logic/standings';
import { ClipRow } from './ClipRow';
import { StandingsRow } from './StandingsRow';

export type StandingsTableProps = {
  teamId?: string | null;
  homeTeamId?: string | null;
  visitingTeamId?: string | null;
  limit?: number | null;
  numberedList?: boolean;
  season?: number | null;
  type?: string;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  spinner: { flexGrow: 1, padding: 10, alignItems: 'center', justifyContent: 'center' },
});

export const StandingsTable = ({
  teamId,
  homeTeamId,
  visitingTeamId,
  limit,
  numberedList = false,
  season,
  type = 'total',
  style,
}: StandingsTableProps) => {
  const { strings } = useResources();
  const [remoteConfig] = useRemoteConfig();
  const appWidth = useAppSelector(selectAppWidth);
  const shownSeason = season ?? remoteConfig.currentSeason ?? null;
  const options = useMemo(
    () => ({ teamId, homeTeamId, visitingTeamId, limit, season: shownSeason }),
    [teamId, homeTeamId, visitingTeamId, limit, shownSeason],
  );
  const [entries, error, loading] = useStandings(
    remoteConfig.configLeagueName,
    shownSeason,
    type,
    options,
  );
  const marked = useMemo(() => markedTeams(options), [options]);

  if (loading && entries.length === 0 && !error) {
    return (
      <ActivityIndicator
        size="large"
        style={[styles.spinner, style]}
        accessibilityLabel={strings.standings_table_header?.tableStandings}
        testID="standings.loading"
      />
    );
  }
  const shown = (limit ? entries.slice(0, limit) : entries).filter(Boolean);
  const size = getSize(appWidth);
  return (
    <View style={style} testID="standings.table">
      {shown.map((entry, index) => {
        const last = index === shown.length - 1;
        if (isClip(entry)) {
          return (
            <ClipRow key={`clip-${entry.position}`} lineThickness={StyleSheet.hairlineWidth} />
          );
        }
        const thickness =
          entry.borderType === 'noborder' ? StyleSheet.hairlineWidth : 3 * StyleSheet.hairlineWidth;
        return (
          <StandingsRow
            key={entry.id}
            item={entry}
            number={entry.position}
            mark={isMarked(entry, marked)}
            lineThickness={thickness}
            size={size}
            appWidth={appWidth}
            numberedList={numberedList}
            selectedSeason={shownSeason}
            displayBorder={!last}
          />
        );
      })}
    </View>
  );
};

export default StandingsTable;
