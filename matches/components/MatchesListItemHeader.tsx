import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { ROUND_HEADER_HEIGHT } from '../logic/matchListRows';
import { CardBottom, CardTop } from './CardEdges';

const getStyles = memoizeOne(
  (palette: Palette, baseStyle: StyleRecord, override: object | undefined) =>
    StyleSheet.create({
      box: {
        height: ROUND_HEADER_HEIGHT,
        overflow: 'hidden',
        backgroundColor: palette.$AMBIENT_NORMAL,
      },
      titleBox: { flex: 1, justifyContent: 'flex-end' },
      title: {
        ...baseStyle.FONTS?.largestFont,
        marginLeft: baseStyle.MARGINS?.medium,
        paddingBottom: baseStyle.PADDINGS?.small,
        color: palette.$FONT_ON_AMBIENT,
        ...override,
      },
    }),
);

export type MatchesListItemHeaderProps = { title: string; isTopItem: boolean };

/** A round's heading: closes the card above and opens the round's own. */
const MatchesListItemHeaderView = ({ title, isTopItem }: MatchesListItemHeaderProps) => {
  const { palette, baseStyle, config } = useResources();
  const override = (
    config as { appConfig?: { appTheme?: { components?: Record<string, Record<string, object>> } } }
  ).appConfig?.appTheme?.components?.MatchesListItemHeader?.title;
  const styles = getStyles(palette, baseStyle, override);
  return (
    <View style={styles.box}>
      {isTopItem ? null : <CardBottom />}
      <View style={styles.titleBox}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <CardTop />
    </View>
  );
};

export const MatchesListItemHeader = memo(MatchesListItemHeaderView);
export const height = ROUND_HEADER_HEIGHT;
