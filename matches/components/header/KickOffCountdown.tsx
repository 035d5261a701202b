import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentMoment } from '@base/utils/dateUtils';
import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { getCountdownLines, secondsToKickOff } from '../../logic/matchHeader';

export type KickOffCountdownProps = {
  startDate?: string;
  toMatchText?: string;
};

const TICK_MS = 100;

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    column: {
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: baseStyle.MARGINS?.large,
      paddingTop: baseStyle.PADDINGS?.medium,
      paddingBottom: baseStyle.PADDINGS?.large,
      maxHeight: 80,
    },
    big: {
      ...baseStyle.FONTS?.large,
      fontSize: 36,
      color: palette.$FONT_ON_ID,
      textAlign: 'center' as const,
    },
    small: {
      ...baseStyle.FONTS?.large,
      fontSize: 15,
      color: palette.$FONT_ON_ID,
      textAlign: 'center' as const,
    },
  }),
);

/** Days, or hours, minutes and seconds, to the kick-off on the simulated clock. */
export const KickOffCountdown = ({ startDate, toMatchText }: KickOffCountdownProps) => {
  const { palette, baseStyle, strings } = useResources();
  const styles = getStyles(palette, baseStyle);
  const [seconds, setSeconds] = useState(() => secondsToKickOff(startDate, getCurrentMoment()));
  const stored = useRef(0);

  useEffect(() => {
    // A new kick-off is picked up by the first tick.
    stored.current = 0;
    const timer = setInterval(() => {
      const next = secondsToKickOff(startDate, getCurrentMoment());
      // Ten ticks a second, but a redraw only when the whole second changes.
      if (next !== stored.current) {
        stored.current = next;
        setSeconds(next);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [startDate]);

  const texts =
    (strings as { match_details_scene?: Record<string, string> }).match_details_scene ?? {};
  const lines = getCountdownLines(seconds, startDate, texts, toMatchText ?? texts.to_match ?? '');
  return (
    <View testID="kickOffCountdown" style={styles.column} pointerEvents="none">
      {lines ? (
        <>
          <Text style={lines.firstIsBig ? styles.big : styles.small}>{lines.first}</Text>
          <Text style={lines.firstIsBig ? styles.small : styles.big}>{lines.second}</Text>
        </>
      ) : null}
    </View>
  );
};

export default KickOffCountdown;
