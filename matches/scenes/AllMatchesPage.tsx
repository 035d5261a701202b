import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRemoteConfig, useTeams } from '@app/data';
import { navigateTo } from '@app/router/navigation';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import {
  ALL_TEAMS_PICKER_OPTION,
  selectSelectedTeam,
  setSelectedTeam,
} from '@app/startData/superApiTeamsStore';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import { PickersBar } from '@ui/pickers';
import { useResources } from '@ui/resourcesContext';

import { SeasonMatchList, START_HEIGHT } from '../components/SeasonMatchList';
import { useAllMatches } from '../data/matchData';
import { nextListPlacement, type ListPlacement } from '../logic/listPlacement';
import { findInterestingIndex, getItemHeight, getScrollTargetIndex } from '../logic/matchListRows';
import type { Match } from '../logic/matchModel';
import { teamPickerEntries } from '../logic/teamPickerEntries';
import { selectAllMatchesSort, set, SORT_OPTIONS, type SortOption } from '../state/matchesStore';

export type AllMatchesPageProps = {
  sort?: SortOption;
  teamFilter?: string;
  showTopBar?: boolean;
  /** Taken by older callers; the page positions itself. */
  interestingIndex?: number;
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The current season's matches, by date or round, for one team or all. */
export const AllMatchesPage = ({ sort, teamFilter, showTopBar = false }: AllMatchesPageProps) => {
  const { config, strings, baseStyle, palette } = useResources();
  const dispatch = useAppDispatch();
  // As a route of its own the page is a scene; inside the matches scene it is one of its pages.
  const route = useContext(NavigationRouteContext);
  const testID = route?.name === 'teamMatches' ? 'scene.teamMatches' : 'allMatchesPage';
  const [remoteConfig] = useRemoteConfig();
  const league = remoteConfig.configLeagueName;
  const year = remoteConfig.currentSeason;
  const [teams] = useTeams(league, year);
  const selectedTeam = useAppSelector(selectSelectedTeam);
  const storedSort = useAppSelector(selectAllMatchesSort);
  const activeSort = sort ?? storedSort;
  const [rows, loading] = useAllMatches(selectedTeam?.abbrv ?? null, activeSort, league, year);

  const texts = strings as {
    all_matches_page?: { pick_sorting?: string; pick_team?: string };
    matches_scene?: { title?: string };
  };
  const hidePickers =
    (config as { scenes?: { matchesList?: { hidePickers?: boolean } } }).scenes?.matchesList
      ?.hidePickers === true;
  const showPickers = !hidePickers && !config.isClubApp && !teamFilter;

  const entries = useMemo(() => teamPickerEntries(ALL_TEAMS_PICKER_OPTION, teams), [teams]);

  // Placed when the rows first arrive and again for each new team or sort, so a narrowed
  // list never opens past its end; a live change of the rows keeps where the supporter is.
  const [placement, setPlacement] = useState<ListPlacement | null>(null);
  const nextPlacement = nextListPlacement(placement, {
    sortId: activeSort.id,
    team: selectedTeam?.abbrv ?? '',
    rows,
    loading,
    startIndex: (choiceRows) => {
      const visibleHeight =
        START_HEIGHT -
        (baseStyle.CONSTANTS?.bottomBarHeight ?? 0) -
        (baseStyle.CONSTANTS?.topBarHeight ?? 0) -
        44;
      const start = Math.max(0, findInterestingIndex(choiceRows) - 2);
      return getScrollTargetIndex(choiceRows.map(getItemHeight), start, visibleHeight);
    },
  });
  if (nextPlacement !== placement) setPlacement(nextPlacement);
  const placed = nextPlacement.placed;

  const onPressMatch = useCallback(
    (match: Match) => navigateTo('matchDetails', { id: match.id as number, match }),
    [],
  );

  const list = (
    <SeasonMatchList
      testID="allMatchesList"
      rows={rows}
      initialScrollIndex={placed?.index ?? 0}
      positionKey={placed?.key}
      onPressMatch={onPressMatch}
    />
  );

  return (
    <View
      testID={testID}
      style={[styles.page, showTopBar ? { marginTop: baseStyle.CONSTANTS?.topBarHeight } : null]}
    >
      <PickersBar
        showPicker={showPickers}
        leftPickerOptions={{
          pickerTitle: texts.all_matches_page?.pick_sorting ?? '',
          pickerButtonText: activeSort.name,
          pickerData: SORT_OPTIONS,
          pickerOnSelection: (option) => dispatch(set('allMatchesSort', option)),
        }}
        rightPickerOptions={{
          pickerTitle: texts.all_matches_page?.pick_team ?? '',
          pickerButtonText: selectedTeam?.name ?? '',
          pickerData: entries,
          pickerShowItemIcons: true,
          pickerDefaultItemIcon: baseStyle.IMAGES?.league_logo,
          pickerOnSelection: (entry) => void dispatch(setSelectedTeam(entry)),
        }}
        listComponent={list}
      />
      {loading && rows.length === 0 ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={palette.$ID_NORMAL} accessibilityLabel="loading" />
        </View>
      ) : null}
      {showTopBar ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <TopBar hasBack shadow>
            <TopBarTitle title={texts.matches_scene?.title ?? ''} />
          </TopBar>
        </View>
      ) : null}
    </View>
  );
};

export default AllMatchesPage;
