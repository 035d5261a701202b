import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTeams } from '@app/data';
import { memoizeOne } from '@base/utils/functionalUtils';
import { getLeagueName } from '@resources/editions/editionUtils';
import type { StyleRecord } from '@resources/style';
import { SECTION_HEADING } from '@ui/components/headings';
import { Text } from '@ui/components/Text';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { Palette } from '@ui/palette';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';
import { TeamLogo } from '@ui/teamLogo';
import { navigateTo } from '@app/router/navigation';

import type { TeamDocument } from '../logic/teamDocument';
import { getTeamGrid, type TeamGrid } from '../logic/teamSelectorGrid';

const FIRST_CELLS = 16;
const CELL_BATCH = 4;

const getStyles = memoizeOne(
  (palette: Palette, baseStyle: StyleRecord, top: number, bottom: number, debug: boolean) =>
    StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.$AMBIENT_NORMAL },
      grid: {
        flex: 1,
        marginTop: top,
        marginBottom: bottom,
        ...(debug ? { borderWidth: 1, borderColor: 'red' } : null),
      },
      content: { alignItems: 'center' },
      header: {
        ...baseStyle.STYLES?.cardTitle,
        color: palette.$FONT_ON_AMBIENT,
        textAlign: 'center',
        marginTop: 10,
        padding: 8,
        marginBottom: 36,
      },
    }),
);

const getCellStyles = memoizeOne((grid: TeamGrid) =>
  StyleSheet.create({
    cell: {
      width: grid.cellSize,
      height: grid.cellSize,
      margin: grid.cellMargin,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { backgroundColor: '#fff' },
  }),
);

/** The season's clubs as a grid of logos; a logo opens that club's team page. */
export const TeamSelector = () => {
  const { palette, baseStyle, config, strings } = useResources();
  const [teams] = useTeams(getLeagueName(), config.currentSeason);
  const { width, height } = useWindowDimensions();
  const bars = useBarHeightsWithInsets();
  const styles = getStyles(
    palette,
    baseStyle,
    bars.topBarHeightIncludingInset,
    bars.bottomBarHeightIncludingInset,
    config.debugEnabled === true,
  );
  const list = teams as TeamDocument[];
  const grid = useMemo(() => getTeamGrid(list.length, width, height), [list.length, width, height]);
  const cell = getCellStyles(grid);
  const header = (
    <Text style={styles.header} accessibilityRole="header" {...SECTION_HEADING}>
      {strings.team_selector_scene.header}
    </Text>
  );
  return (
    <View style={styles.page} testID="scene.teamSelector">
      <FlatList
        // The column count is fixed per grid, so a new count of teams makes a new grid.
        key={`teams-${list.length}-${grid.columns}`}
        style={styles.grid}
        contentContainerStyle={styles.content}
        data={list}
        numColumns={grid.columns}
        keyExtractor={(team, index) => team.abbrv ?? `team-${index}`}
        initialNumToRender={FIRST_CELLS}
        maxToRenderPerBatch={CELL_BATCH}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name ?? item.abbrv ?? ''}
            testID={`${item.everySportId ?? ''}button`}
            onPress={() => navigateTo('team', { team: item, abbrv: item.abbrv })}
            style={({ pressed }) => [cell.cell, pressed && cell.pressed]}
          >
            <TeamLogo
              teamShortName={item.abbrv ?? ''}
              width={grid.logoSize}
              height={grid.logoSize}
            />
          </Pressable>
        )}
      />
      <TopBar shadow>
        <TopBarTitle title={strings.app.team_selector} />
      </TopBar>
    </View>
  );
};

export default TeamSelector;
