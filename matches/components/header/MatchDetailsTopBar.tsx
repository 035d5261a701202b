import { useMemo } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import type { Palette } from '@ui/palette';
import { TopBar } from '@ui/components/TopBar';
import { useResources } from '@ui/resourcesContext';
import { TeamLogo } from '@ui/teamLogo';

import { topBarOpacityMapping, type HeaderGeometry } from '../../logic/matchPageGeometry';
import { MatchScore } from './MatchScore';

export type MatchDetailsTopBarProps = {
  homeTeamShortName: string;
  homeTeamName: string;
  visitingTeamShortName: string;
  visitingTeamName: string;
  homeTeamScore: number | null;
  visitingTeamScore: number | null;
  matchState: string | undefined;
  yOffset: Animated.Value;
  showScore: boolean;
  playVideo: boolean;
  configSeasonStartYear?: number;
  oldMatch?: boolean;
  geometry: HeaderGeometry;
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    bar: { position: 'absolute', top: 0, left: 0, right: 0 },
    clear: { backgroundColor: 'transparent' },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    home: { marginRight: 10 },
    visiting: { marginLeft: 10 },
    score: { ...baseStyle.FONTS?.baseFont, fontSize: 17, color: palette.$FONT_ON_ID },
  }),
);

/** The compact bar that fades in as the header slides away; its back button always works. */
export const MatchDetailsTopBar = ({
  homeTeamShortName,
  visitingTeamShortName,
  homeTeamScore,
  visitingTeamScore,
  matchState,
  yOffset,
  showScore,
  playVideo,
  configSeasonStartYear,
  oldMatch = false,
  geometry,
}: MatchDetailsTopBarProps) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  const size = baseStyle.CONSTANTS?.logoSizes?.verysmall ?? { width: 41, height: 41 };
  const fade = useMemo(
    () => ({ opacity: yOffset.interpolate(topBarOpacityMapping(geometry)) }),
    [yOffset, geometry],
  );
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="matchDetailsTopBar">
      <TopBar gradient={false} oldMatch={oldMatch} testID="matchDetailsTopBar.bar" style={fade}>
        <View
          style={styles.row}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <TeamLogo
            teamShortName={homeTeamShortName}
            configSeasonStartYear={configSeasonStartYear}
            width={size.width}
            height={size.height}
            style={styles.home}
            testID="matchDetailsTopBar.homeLogo"
          />
          {showScore || playVideo ? (
            <MatchScore
              matchState={matchState}
              homeTeamScore={homeTeamScore}
              visitingTeamScore={visitingTeamScore}
              textStyle={styles.score}
              testID="matchDetailsTopBar.score"
            />
          ) : null}
          <TeamLogo
            teamShortName={visitingTeamShortName}
            configSeasonStartYear={configSeasonStartYear}
            width={size.width}
            height={size.height}
            style={styles.visiting}
            testID="matchDetailsTopBar.visitingLogo"
          />
        </View>
      </TopBar>
      {/* The back button stays visible and pressable at every offset, over the faded body. */}
      <TopBar
        hasBack
        gradient={false}
        testID="matchDetailsTopBar.back"
        containerStyle={styles.bar}
        style={styles.clear}
      />
    </View>
  );
};

export default MatchDetailsTopBar;
