import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@app/router/navigation';
import { memoizeOne } from '@base/utils/functionalUtils';
import { CLUB, LEAGUE } from '@resources/editions/sportConstants';
import type { StyleRecord } from '@resources/style';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { LeaderCardTable } from './LeaderCardTable';
import { LeaderTableHeader, LeaderTableTitle } from './LeaderTableParts';

export type LeaderBoardCardProps = {
  tableType: string;
  limit?: number | null;
  showNavigationButton?: boolean;
};

const TABS = [
  { key: CLUB, text: 'Klubb' },
  { key: LEAGUE, text: 'Liga' },
] as const;

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    card: { backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL },
    tabs: { flexDirection: 'row' },
    tab: {
      flex: 1,
      height: 33,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopWidth: 0.6,
      borderTopColor: palette.$CALL_TO_ACTION_ACTIVE,
    },
    tabIdle: { backgroundColor: palette.$ID_NORMAL },
    tabText: { ...baseStyle.FONTS?.large, fontSize: 15 },
    tabTextIdle: { color: palette.$FONT_ON_ID },
    tabTextSelected: { color: '#000000' },
  }),
);

/** The top of one leader list, with a way to the whole list. */
export const LeaderBoardCard = ({
  tableType,
  limit = null,
  showNavigationButton = true,
}: LeaderBoardCardProps) => {
  const { palette, baseStyle, config } = useResources();
  const styles = getStyles(palette, baseStyle);
  const isClubApp = config.isClubApp === true;
  const [filter, setFilter] = useState<string>(isClubApp ? CLUB : LEAGUE);
  return (
    <Card
      type={CARD_TYPES.NOFRAME_NOSHADOW_TITLE}
      cardStyle={styles.card}
      title={<LeaderTableTitle tableType={tableType} />}
    >
      {isClubApp ? (
        <View style={styles.tabs}>
          {TABS.map((tab) => {
            const selected = tab.key === filter;
            return (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                accessibilityLabel={tab.text}
                accessibilityState={{ selected }}
                onPress={() => setFilter(tab.key)}
                style={({ pressed }) => [
                  styles.tab,
                  !selected && styles.tabIdle,
                  pressed && { opacity: 0.6 },
                ]}
              >
                <Text
                  style={[styles.tabText, selected ? styles.tabTextSelected : styles.tabTextIdle]}
                >
                  {tab.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <LeaderTableHeader tableType={tableType} />
      <LeaderCardTable
        configLeagueName={config.league}
        configSeasonStartYear={config.currentSeason}
        tableType={tableType}
        limit={limit}
        abbrv={filter === CLUB ? config.appShortName : null}
      />
      {showNavigationButton ? (
        <SimpleButton
          text="HELA LISTAN"
          testID="leaderBoard.all"
          onPress={() => navigateTo('leadersScene', { tableType, selectedFilterBy: filter })}
        />
      ) : null}
    </Card>
  );
};

export default LeaderBoardCard;
