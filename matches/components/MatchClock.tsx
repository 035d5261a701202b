import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

import { MATCH_EXTENDED_STATUS as S } from '../logic/matchModel';

export type MatchClockProps = {
  matchState?: string;
  matchMinute: number;
  matchMinuteWithStoppageTime: string;
  expectedMatchLength: number;
};

const SIZE = 48;
const RING = 41.5;
const RING_WIDTH = 2;

/** What the clock shows: its text and ring fill in percent, or nothing. */
export const clockFace = ({
  matchState,
  matchMinute,
  matchMinuteWithStoppageTime,
  expectedMatchLength,
}: MatchClockProps): { text: string; fill: number } | null => {
  switch (matchState) {
    case S.UPCOMING_STARTING_SOON:
    case S.UPCOMING_STARTING:
      return { text: '-', fill: 0 };
    case S.FINISHED:
    case S.FINISHED_RECENTLY:
      return { text: 'FT', fill: 100 };
    case S.ONGOING:
      return {
        text: matchMinuteWithStoppageTime ?? '',
        fill:
          matchMinute > 0 && expectedMatchLength > 0
            ? Math.min(100, (matchMinute / expectedMatchLength) * 100)
            : 0,
      };
    default:
      return null;
  }
};

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  text: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The round match clock: a ring that fills as the match runs, the clock text inside. */
export const MatchClock = (props: MatchClockProps) => {
  const { palette, baseStyle } = useResources();
  const face = clockFace(props);
  if (!face) return <View style={styles.box} testID="matchClock.empty" />;
  const radius = (RING - RING_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = 3.25 + RING / 2;
  return (
    <View style={styles.box} testID="matchClock">
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={24}
          cy={24}
          r={23}
          stroke={palette.$ID_NORMAL}
          strokeWidth={1}
          fill="black"
          fillOpacity={0.3125}
        />
        <Circle
          cx={24}
          cy={24}
          r={19}
          stroke={palette.$FONT_ON_DARK}
          strokeWidth={0.5}
          fill="none"
        />
        {face.fill > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={palette.$FONT_ON_DARK}
            strokeWidth={RING_WIDTH}
            fill="none"
            strokeDasharray={`${(circumference * face.fill) / 100} ${circumference}`}
            // From the top, clockwise.
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.text} pointerEvents="none">
        <Text
          style={[
            baseStyle.FONTS.large,
            { fontSize: 11, color: baseStyle.COLOR.altBackgroundColor },
          ]}
        >
          {face.text}
        </Text>
      </View>
    </View>
  );
};
