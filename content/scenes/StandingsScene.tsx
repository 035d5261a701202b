import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSeasons } from '@app/data';
import { SponsorBanner } from '@app/partnerLinks/SponsorBanner';
import { selectStackIndex } from '@app/router/routerStore';
import { useAppSelector } from '@app/store/hooks';
import { memoize } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { Palette } from '@ui/palette';
import { PickersBar } from '@ui/pickers';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { StandingsTable } from '../components/standings/StandingsTable';
import { StandingsTableHeader } from '../components/standings/StandingsTableHeader';
import {
  STANDINGS_TYPE_TOTAL,
  STANDINGS_TYPES,
  type StandingsTypeOption,
} from '../state/tableStandingsStore';

export type StandingsSceneProps = {
  configLeagueName?: string;
  numberedList?: boolean;
  showLatest?: boolean;
};

type SeasonDocument = { configSeasonStartYear?: number; years?: string };

const getStyles = memoize((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    scene: { flex: 1, backgroundColor: palette.$AMBIENT_NORMAL },
    content: {
      paddingTop: baseStyle.MARGINS?.medium,
      paddingBottom: baseStyle.CONSTANTS?.bottomBarHeight,
    },
    card: { marginTop: 0 },
    title: { minHeight: 0 },
    noPickers: {
      flex: 1,
      marginTop: (baseStyle.CONSTANTS?.topBarHeight ?? 0) + (baseStyle.MARGINS?.large ?? 0),
    },
  }),
);

/** Picks the edition's current season, or else the newest one, once the list is known. */
export const pickLatestSeason = (
  seasons: readonly SeasonDocument[],
  currentSeason: number | undefined,
): SeasonDocument | undefined =>
  seasons.find((season) => season.configSeasonStartYear === currentSeason) ?? seasons[0];

export const StandingsScene = ({
  configLeagueName,
  numberedList = false,
  showLatest = false,
}: StandingsSceneProps) => {
  const { palette, baseStyle, strings, config } = useResources();
  const styles = getStyles(palette, baseStyle);
  const { topBarHeightIncludingInset } = useBarHeightsWithInsets();
  const stackIndex = useAppSelector(selectStackIndex);
  // One scene under two routes: the test id names the route it is shown as.
  const route = useContext(NavigationRouteContext);
  const [seasons] = useSeasons(configLeagueName);
  const [type, setType] = useState<StandingsTypeOption>(STANDINGS_TYPE_TOTAL);
  const [season, setSeason] = useState<SeasonDocument | undefined>(undefined);
  const currentSeason = (config as { currentSeason?: number }).currentSeason;

  // Until the supporter picks one, a sub-page shows the edition's (or the newest) season.
  const shownSeason =
    season ??
    (showLatest && seasons.length > 0
      ? pickLatestSeason(seasons as SeasonDocument[], currentSeason)
      : undefined);

  const seasonItems = useMemo(
    () =>
      (seasons as SeasonDocument[]).map((entry) => ({
        ...entry,
        name: entry.years ?? String(entry.configSeasonStartYear ?? ''),
        key: entry.configSeasonStartYear,
      })),
    [seasons],
  );
  const clubTeam = config.isClubApp ? config.appShortName : undefined;

  const tableCard = (
    <ScrollView contentContainerStyle={styles.content} testID="standings.scroll">
      <Card
        type={CARD_TYPES.FRAME_NOSHADOW_TITLE}
        style={styles.card}
        titleContainerStyle={styles.title}
        title={<StandingsTableHeader textColor={palette.$FONT_ON_ID} showTitle={false} />}
      >
        <StandingsTable
          teamId={clubTeam}
          season={shownSeason?.configSeasonStartYear}
          numberedList={numberedList}
          type={type.value}
        />
        <SponsorBanner inline />
      </Card>
    </ScrollView>
  );

  const hidePickers =
    (config.scenes as { standings?: { hidePickers?: boolean } } | undefined)?.standings
      ?.hidePickers === true;

  return (
    <View style={styles.scene} testID={`scene.${route?.name ?? 'standings'}`}>
      {hidePickers ? (
        <View style={styles.noPickers}>{tableCard}</View>
      ) : (
        <PickersBar
          style={{ marginTop: topBarHeightIncludingInset }}
          leftPickerOptions={{
            pickerTitle: strings.standings_scene.pick_season,
            pickerButtonText:
              shownSeason?.configSeasonStartYear !== undefined
                ? String(shownSeason.configSeasonStartYear)
                : '',
            pickerData: seasonItems,
            pickerOnSelection: (item) => setSeason(item),
          }}
          rightPickerOptions={{
            pickerTitle: type.name,
            pickerButtonText: type.name,
            pickerData: STANDINGS_TYPES,
            pickerOnSelection: (item) => setType(item),
          }}
          listComponent={tableCard}
        />
      )}
      <TopBar shadow hasBack={stackIndex > 0}>
        <TopBarTitle title={strings.standings_scene.title} />
      </TopBar>
    </View>
  );
};

export default StandingsScene;
