import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { getClockDisplay } from '../../logic/matchHeader';

export type MatchClockProps = {
  matchState: string | undefined;
  matchMinute: number;
  matchMinuteWithStoppageTime: string;
  expectedMatchLength: number;
};

const SIZE = 48;
const RING_SIZE = 41.5;
const RING_WIDTH = 2;
const RING_OFFSET = 3.25;
const RING_RADIUS = (RING_SIZE - RING_WIDTH) / 2;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

const getStyles = memoizeOne((baseStyle: StyleRecord) =>
  StyleSheet.create({
    figure: { width: SIZE, height: SIZE },
    layer: { position: 'absolute', top: 0, left: 0 },
    ring: { position: 'absolute', top: RING_OFFSET, left: RING_OFFSET },
    textBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    text: {
      ...baseStyle.FONTS?.large,
      fontSize: 11,
      color: baseStyle.COLOR?.altBackgroundColor,
      textAlign: 'center' as const,
    },
  }),
);

const Figure = ({ palette, fill }: { palette: Palette; fill: number }) => (
  <>
    <Svg width={SIZE} height={SIZE} style={{ position: 'absolute', top: 0, left: 0 }}>
      <Circle
        cx={24}
        cy={24}
        r={23}
        stroke={palette.$ID_NORMAL}
        strokeWidth={1}
        fill="black"
        fillOpacity={0.3125}
      />
      <Circle cx={24} cy={24} r={19} stroke={palette.$FONT_ON_DARK} strokeWidth={0.5} fill="none" />
    </Svg>
    <Svg
      width={RING_SIZE}
      height={RING_SIZE}
      style={{ position: 'absolute', top: RING_OFFSET, left: RING_OFFSET }}
    >
      {fill > 0 ? (
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RING_RADIUS}
          stroke={palette.$FONT_ON_DARK}
          strokeWidth={RING_WIDTH}
          fill="none"
          strokeDasharray={`${(RING_LENGTH * fill) / 100} ${RING_LENGTH}`}
          // From the top, clockwise.
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      ) : null}
    </Svg>
  </>
);

/** The round clock between the logos; an empty space of its size where no clock shows. */
export const MatchClock = ({
  matchState,
  matchMinute,
  matchMinuteWithStoppageTime,
  expectedMatchLength,
}: MatchClockProps) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(baseStyle);
  const display = getClockDisplay(
    matchState,
    matchMinute,
    matchMinuteWithStoppageTime,
    expectedMatchLength,
  );
  return (
    <View
      testID="matchClock"
      style={styles.figure}
      pointerEvents="none"
      accessibilityLabel={display?.text}
    >
      {display ? (
        <>
          <Figure palette={palette} fill={display.fill} />
          <View style={styles.textBox}>
            <Text testID="matchClock.text" style={styles.text}>
              {display.text}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
};

export default MatchClock;
