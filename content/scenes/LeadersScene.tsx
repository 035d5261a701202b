import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSeasons, useTeams } from '@app/data';
import { memoizeOne } from '@base/utils/functionalUtils';
import { CLUB, LEADER_TYPES } from '@resources/editions/sportConstants';
import type { StyleRecord } from '@resources/style';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { Palette } from '@ui/palette';
import { PickersBar, type PickerOptions } from '@ui/pickers';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { LeaderTable } from '../components/LeaderTable';
import {
  clubPickerItems,
  filterAbbrv,
  isLeaderType,
  leaderTypeOptions,
  leagueEntry,
  type PickerEntry,
} from '../logic/leaderFilters';

export type LeadersSceneProps = {
  configLeagueName?: string;
  tableType?: string;
  selectedFilterBy?: string | null;
};

type SeasonEntry = PickerEntry & { configSeasonStartYear?: number };

const TITLE = 'SPELARSTATISTIK';

const getStyles = memoizeOne(
  (palette: Palette, baseStyle: StyleRecord, top: number, bottom: number) =>
    StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL },
      body: { flex: 1, marginTop: top, marginBottom: bottom },
      bodyWithoutPickers: {
        flex: 1,
        marginTop: top + (baseStyle.MARGINS?.large ?? 16),
        marginBottom: bottom,
      },
      list: { flex: 1 },
      spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    }),
);

const seasonEntry = (season: Record<string, unknown>): SeasonEntry => ({
  key: String(season.id),
  name:
    typeof season.years === 'string' ? season.years : String(season.configSeasonStartYear ?? ''),
  configSeasonStartYear:
    typeof season.configSeasonStartYear === 'number' ? season.configSeasonStartYear : undefined,
});

/** Whole leader lists, with pickers for season, table type and club. */
export const LeadersScene = ({
  configLeagueName = '',
  tableType = LEADER_TYPES.GOALS,
  selectedFilterBy,
}: LeadersSceneProps) => {
  const { palette, baseStyle, config, strings } = useResources();
  const bars = useBarHeightsWithInsets();
  const styles = getStyles(
    palette,
    baseStyle,
    bars.topBarHeightIncludingInset,
    bars.bottomBarHeightIncludingInset,
  );
  const names = strings.leaderTable.LEADER_TYPES as Record<string, string | undefined>;
  const typeOptions = useMemo(() => leaderTypeOptions(names), [names]);
  const league = useMemo(() => leagueEntry(config.league), [config.league]);

  const [seasons, seasonsError] = useSeasons(configLeagueName);
  const [season, setSeason] = useState<SeasonEntry | null>(null);
  const [type, setType] = useState<PickerEntry>(
    () => typeOptions.find((o) => o.key === tableType) ?? typeOptions[typeOptions.length - 1],
  );
  // Opened for the club (from a club card's tab), the club's list comes first.
  const [filter, setFilter] = useState<PickerEntry>(() =>
    selectedFilterBy === CLUB && config.appShortName
      ? { key: config.appShortName, name: config.appShortName }
      : league,
  );
  const [teams, , teamsLoading] = useTeams(configLeagueName, season?.configSeasonStartYear ?? null);

  // The newest season is chosen once the list arrives.
  const newest = seasons.length > 0 ? seasonEntry(seasons[0]) : null;
  if (!season && newest) setSeason(newest);

  const waiting = !season || Boolean(seasonsError) || teamsLoading;
  const table = waiting ? (
    <View style={styles.spinner} testID="leaders.loading">
      <ActivityIndicator size="large" color={palette.$FONT_ON_LISTVIEW_BACKGROUND} />
    </View>
  ) : (
    <View style={styles.list}>
      <LeaderTable
        configLeagueName={configLeagueName}
        configSeasonStartYear={season.configSeasonStartYear ?? config.currentSeason}
        tableType={isLeaderType(type.key) ? type.key : LEADER_TYPES.GOALS}
        abbrv={filterAbbrv(filter)}
      />
    </View>
  );
  // The entries handed back are the ones given, so their own fields survive the selection.
  const seasonPicker: PickerOptions<SeasonEntry> = {
    pickerTitle: strings.standings_scene.pick_season,
    pickerButtonText: season?.name ?? '',
    pickerData: seasons.map(seasonEntry),
    pickerOnSelection: (entry) => setSeason(entry),
  };
  const typePicker: PickerOptions<PickerEntry> = {
    pickerTitle: type.name,
    pickerButtonText: type.name,
    pickerData: typeOptions,
    pickerOnSelection: (entry) => setType(entry),
  };
  const clubPicker: PickerOptions<PickerEntry> = {
    pickerTitle: filter.name,
    pickerButtonText: filter.name,
    pickerData: clubPickerItems(league, teams as { name?: unknown; abbrv?: unknown }[]),
    pickerOnSelection: (entry) => setFilter(entry),
    showTeamLogo: true,
    configSeasonStartYear: season?.configSeasonStartYear,
  };
  const hidePickers = config.scenes?.standings?.hidePickers === true;
  return (
    <View style={styles.page} testID="scene.leadersScene">
      {hidePickers ? (
        <View style={styles.bodyWithoutPickers}>{table}</View>
      ) : (
        <View style={styles.body}>
          <PickersBar
            leftPickerOptions={seasonPicker}
            rightPickerOptions={typePicker}
            additionalPickerOptions={clubPicker}
            listComponent={table}
          />
        </View>
      )}
      <TopBar hasBack shadow>
        <TopBarTitle title={TITLE} marginLeft={56} marginRight={56} />
      </TopBar>
    </View>
  );
};

export default LeadersScene;
