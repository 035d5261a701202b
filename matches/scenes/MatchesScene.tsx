import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';
import { TabbedPager, type TabDescriptor } from '@ui/tabs';

import { AllMatchesPage } from './AllMatchesPage';
import { CurrentMatchesList } from './CurrentMatchesList';
import { PreviousMatchesList } from './PreviousMatchesList';

type MatchesListConfig = { initialTab?: number | false; showOnlyAllMatches?: boolean };

const debugFrame = { borderWidth: 1, borderColor: 'red' };

/** The matches tab: current matches, the season and earlier seasons. */
export const MatchesScene = () => {
  const { config, strings, palette, baseStyle } = useResources();
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  // Bounded by the window, so the pages' lists scroll inside it rather than growing the scene.
  const { height: windowHeight } = useWindowDimensions();
  const listConfig: MatchesListConfig =
    (config as { scenes?: { matchesList?: MatchesListConfig } }).scenes?.matchesList ?? {};
  const isClub = config.isClubApp === true;
  // Fixed for the scene's lifetime.
  const [firstPage] = useState(() =>
    listConfig.initialTab !== undefined && listConfig.initialTab !== false
      ? listConfig.initialTab
      : isClub
        ? 1
        : 0,
  );
  const [tabs] = useState<TabDescriptor[]>(() => {
    const images = baseStyle.IMAGES ?? {};
    const title = (strings as { matches_scene?: Record<string, string> }).matches_scene ?? {};
    return [
      {
        accessibilityLabel: title.current,
        iconSource: images.tab_recent,
        selectedIconSource: images.tab_recent,
        view: <CurrentMatchesList key="current" />,
      },
      {
        accessibilityLabel: title.all,
        iconSource: images.tab_calender,
        selectedIconSource: images.tab_calender,
        view: (
          <AllMatchesPage
            key="all"
            teamFilter={isClub ? String(config.appShortName ?? '') : undefined}
          />
        ),
      },
      {
        accessibilityLabel: title.previous ?? 'TIDIGARE',
        iconSource: images.tab_history,
        selectedIconSource: images.tab_history,
        view: <PreviousMatchesList key="history" />,
      },
    ];
  });
  return (
    <View
      testID="scene.matches"
      style={[
        styles.scene,
        {
          backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
          marginBottom: bottomBarHeightIncludingInset,
          maxHeight: Math.max(0, windowHeight - bottomBarHeightIncludingInset),
        },
        config.debugEnabled ? debugFrame : null,
      ]}
    >
      <TopBar>
        <TopBarTitle
          title={(strings as { matches_scene?: { title?: string } }).matches_scene?.title ?? ''}
        />
      </TopBar>
      {listConfig.showOnlyAllMatches ? (
        <AllMatchesPage />
      ) : (
        <TabbedPager tabs={tabs} initialPage={firstPage} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({ scene: { flex: 1 } });

export default MatchesScene;
