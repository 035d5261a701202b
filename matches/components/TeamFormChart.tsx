import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectAppWidth } from '@app/store/dimensionsStore';
import { useAppSelector } from '@app/store/hooks';
import { Line, Svg } from '@platform/vectorDrawing';
import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';
import { TeamLogo } from '@ui/teamLogo';

import {
  CHART_HEIGHT,
  CLUB_LOGO_SIZE,
  formChartGeometry,
  OPPONENT_LOGO_SIZE,
  type FormEntry,
} from '../logic/formChart';

export type TeamFormChartProps = {
  gridData: readonly FormEntry[];
  teamShortName: string;
  configSeasonStartYear: number;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  chart: { flex: 1, height: CHART_HEIGHT },
  column: { position: 'absolute', width: OPPONENT_LOGO_SIZE, alignItems: 'center' },
  score: { fontSize: 10, width: OPPONENT_LOGO_SIZE, textAlign: 'center' },
  logo: { marginTop: 4 },
  date: { position: 'absolute', left: -4, bottom: 13, fontSize: 9, textAlign: 'center', width: 40 },
  venue: { position: 'absolute', left: -4, bottom: 3, fontSize: 9, textAlign: 'center', width: 40 },
});

const firstLetter = (text: string | undefined) => (text ?? '').charAt(0).toUpperCase();

/** A club's recent results: a line through win, draw and lost, with score and opponent. */
export const TeamFormChart = memo(function TeamFormChart({
  gridData,
  teamShortName,
  configSeasonStartYear,
}: TeamFormChartProps) {
  const { palette, baseStyle, strings } = useResources();
  const appWidth = useAppSelector(selectAppWidth);
  const geometry = formChartGeometry(gridData, appWidth);
  // One entry column per frame, the first at once, so a page of charts opens quickly.
  const [shown, setShown] = useState(1);
  const total = geometry.points.length;
  useEffect(() => {
    if (shown >= total) return undefined;
    const frame = requestAnimationFrame(() => setShown((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  const lineColor = baseStyle.COLOR?.cardBorderColor ?? '#979797';
  const textColor = { color: palette.$FONT_ON_LISTVIEW_BACKGROUND };
  const letters = {
    home: firstLetter(strings.standings_scene.home),
    away: firstLetter(strings.standings_scene.away),
  };
  return (
    <View style={styles.row} testID={`formChart.${teamShortName}`}>
      {/* The logos repeat what the rows say; readers skip them. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <TeamLogo
          teamShortName={teamShortName}
          configSeasonStartYear={configSeasonStartYear}
          width={CLUB_LOGO_SIZE}
          height={CLUB_LOGO_SIZE}
        />
      </View>
      <View style={styles.chart}>
        <Svg width={geometry.width} height={CHART_HEIGHT}>
          {geometry.guides.map((y) => (
            <Line
              key={`guide-${y}`}
              x1={geometry.guideStartX}
              y1={y}
              x2={geometry.width}
              y2={y}
              stroke={lineColor}
              strokeWidth={1}
              strokeDasharray="2, 4"
            />
          ))}
          {geometry.lines.map((line) => (
            <Line key={`line-${line.x2}`} {...line} stroke={lineColor} strokeWidth={1} />
          ))}
        </Svg>
        {geometry.points.slice(0, shown).map((point) => (
          <View
            key={point.key}
            testID="formChart.entry"
            style={[
              styles.column,
              { left: point.x - OPPONENT_LOGO_SIZE / 2, top: point.y - 32, bottom: 0 },
            ]}
          >
            <Text style={[styles.score, textColor]}>{point.score}</Text>
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              <TeamLogo
                style={styles.logo}
                teamShortName={point.opponentId}
                configSeasonStartYear={configSeasonStartYear}
                width={OPPONENT_LOGO_SIZE}
                height={OPPONENT_LOGO_SIZE}
              />
            </View>
            <Text style={[styles.date, textColor]}>{point.date}</Text>
            <Text style={[styles.venue, textColor]}>{letters[point.venue]}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

export default TeamFormChart;
