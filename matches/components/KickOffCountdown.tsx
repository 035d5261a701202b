import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

import { countdownLines, secondsToKickOff } from '../logic/countdown';

export type KickOffCountdownProps = { startDate?: string; toMatchText?: string };

const TICK_MS = 100;

const useSecondsLeft = (startDate: string | undefined): number => {
  const [state, setState] = useState(() => ({ startDate, seconds: secondsToKickOff(startDate) }));
  // A new kick-off starts over at once.
  if (state.startDate !== startDate) setState({ startDate, seconds: secondsToKickOff(startDate) });
  useEffect(() => {
    let last = 0;
    const timer = setInterval(() => {
      const next = secondsToKickOff(startDate);
      // Ticks ten times a second, redraws only when the whole second changes.
      if (next !== last) {
        last = next;
        setState({ startDate, seconds: next });
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [startDate]);
  return state.seconds;
};

/** The time left to kick-off: days before the match day, a clock on the day. */
export const KickOffCountdown = ({ startDate, toMatchText }: KickOffCountdownProps) => {
  const { strings, palette, baseStyle } = useResources();
  const seconds = useSecondsLeft(startDate);
  const texts = strings.match_details_scene as unknown as Record<string, string>;
  const lines = countdownLines(
    seconds,
    startDate,
    {
      day: texts.day ?? '',
      days: texts.days ?? '',
      kick_off_in: texts.kick_off_in ?? '',
      dayWords: texts,
    },
    toMatchText ?? texts.to_match ?? '',
  );
  const large = [
    baseStyle.FONTS.large,
    { fontSize: 36, color: palette.$FONT_ON_ID, textAlign: 'center' as const },
  ];
  const small = [
    baseStyle.FONTS.large,
    { fontSize: 15, color: palette.$FONT_ON_ID, textAlign: 'center' as const },
  ];
  return (
    <View
      testID="kickOffCountdown"
      pointerEvents="none"
      style={[
        styles.column,
        {
          marginHorizontal: baseStyle.MARGINS.large,
          paddingTop: baseStyle.PADDINGS.medium,
          paddingBottom: baseStyle.PADDINGS.large,
        },
      ]}
    >
      {lines ? (
        <>
          <Text style={lines.large === 'first' ? large : small}>{lines.first}</Text>
          <Text style={lines.large === 'second' ? large : small}>{lines.second}</Text>
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ column: { maxHeight: 80, alignItems: 'center' } });
