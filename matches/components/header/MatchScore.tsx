import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { getScoreText } from '../../logic/matchHeader';

export type MatchScoreProps = {
  matchState: string | undefined;
  homeTeamScore?: number | null;
  visitingTeamScore?: number | null;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    score: {
      ...baseStyle.FONTS?.large,
      fontSize: 42,
      color: palette.$FONT_ON_ID,
      backgroundColor: 'transparent',
      textAlign: 'center' as const,
    },
  }),
);

/** The big score, or "-" before the match and while a score is missing. */
export const MatchScore = ({
  matchState,
  homeTeamScore = 0,
  visitingTeamScore = 0,
  textStyle,
  testID = 'matchScore',
}: MatchScoreProps) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  return (
    <Text testID={testID} numberOfLines={1} style={[styles.score, textStyle]}>
      {getScoreText(matchState, homeTeamScore, visitingTeamScore)}
    </Text>
  );
};

export default MatchScore;
