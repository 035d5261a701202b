import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';

import { useRemoteConfig, useSeasons } from '@app/data';
import { navigateTo } from '@app/router/navigation';
import { dayjs } from '@base/utils/dateUtils';
import { PickersBar } from '@ui/pickers';
import { useResources } from '@ui/resourcesContext';

import { SeasonMatchList } from '../components/SeasonMatchList';
import { usePreviousMatches } from '../data/matchData';
import type { MatchListRow } from '../logic/matchListRows';
import type { Match } from '../logic/matchModel';
import { SORT_BY_DATE, SORT_OPTIONS, type SortOption } from '../state/matchesStore';

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

const yearOf = (value: unknown): number | null => {
  if (typeof value !== 'string' || !value) return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.year() : null;
};

/** Any season the supporter picks, by date or round; the choices live only in the page. */
export const PreviousMatchesList = () => {
  const { config, strings, baseStyle, palette } = useResources();
  const [remoteConfig] = useRemoteConfig();
  const league = remoteConfig.configLeagueName;
  const [seasons] = useSeasons(league);
  const [pickedYear, setPickedYear] = useState<number | null>(null);
  const year =
    pickedYear ??
    remoteConfig.currentSeason ??
    (config as { currentSeason?: number }).currentSeason;
  const [sort, setSort] = useState<SortOption>(SORT_BY_DATE);
  const [rows, loading] = usePreviousMatches(year, league, sort);
  const list = useRef<FlatList<MatchListRow>>(null);

  const texts = strings as {
    all_matches_page?: { pick_sorting?: string };
    previous_matches_page?: { pick_season?: string };
  };
  const seasonEntries = useMemo(
    () =>
      seasons.map((season) => ({
        ...season,
        key: season.id,
        name: String(
          (season as { years?: unknown }).years ??
            (season as { configSeasonStartYear?: unknown }).configSeasonStartYear ??
            season.id,
        ),
      })),
    [seasons],
  );

  const onPressMatch = useCallback((match: Match) => {
    const leagueStartYear = yearOf(match.leagueStartDate) ?? yearOf(match.startDate);
    navigateTo('matchDetails', { id: match.id as number, match, leagueStartYear });
  }, []);

  return (
    <View testID="previousMatchesPage" style={styles.page}>
      <PickersBar
        leftPickerOptions={{
          pickerTitle: texts.all_matches_page?.pick_sorting ?? '',
          pickerButtonText: sort.name,
          pickerData: SORT_OPTIONS,
          pickerOnSelection: (option) => setSort(option),
        }}
        rightPickerOptions={{
          pickerTitle: texts.previous_matches_page?.pick_season ?? '',
          pickerButtonText: year === undefined || year === null ? '' : String(year),
          pickerData: seasonEntries,
          pickerShowItemIcons: true,
          pickerDefaultItemIcon: baseStyle.IMAGES?.league_logo,
          pickerOnSelection: (entry) => {
            const start = Number(
              (entry as { configSeasonStartYear?: unknown }).configSeasonStartYear,
            );
            if (!Number.isInteger(start)) return;
            list.current?.scrollToOffset({ offset: 0, animated: false });
            setPickedYear(start);
          },
        }}
        listComponent={
          <SeasonMatchList
            ref={list}
            testID="previousMatchesList"
            rows={rows}
            onPressMatch={onPressMatch}
          />
        }
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={palette.$ID_NORMAL} accessibilityLabel="loading" />
        </View>
      ) : null}
    </View>
  );
};

export default PreviousMatchesList;
