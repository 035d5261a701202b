import { useMemo } from 'react';
import { ActivityIndicator, SectionList, View } from 'react-native';

import { Text } from '@ui/components/Text';
import type { LocalImage } from '@ui/images';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { PlayerInfo } from '../components/PlayerInfo';
import { PlayerStatsHeaderRow } from '../components/PlayerStatsHeaderRow';
import { PlayerStatsTable } from '../components/PlayerStatsTable';
import { getTeamPlayerStyles } from '../components/teamPlayerStyles';
import {
  playerFacts,
  playerName,
  statKeys,
  statLabels,
  statRows,
  type PagePlayer,
} from '../logic/playerStats';
import { useStatsScroll } from './useStatsScroll';

export {
  HEADER_ROW_HEIGHT,
  LEAGUE_WIDTH,
  ROW_HEIGHT,
  STAT_WIDTH,
  YEAR_WIDTH,
} from '../components/teamPlayerStyles';

export type TeamPlayerProps = {
  player: PagePlayer;
  team: { abbrv?: string; name?: string };
  statsLoading?: boolean;
};

const FALLBACK_SHADOW = ['#00000040', '#00000000'] as const;

type Section = { key: 'playerInfo' | 'statsHeader' | 'stats'; data: [string] };

const SECTIONS: Section[] = [
  { key: 'playerInfo', data: ['playerInfo'] },
  { key: 'statsHeader', data: ['statsHeader'] },
  { key: 'stats', data: ['stats'] },
];

/** The player's picture, facts and statistics per season; the statistics scroll sideways. */
export const TeamPlayer = ({ player, team, statsLoading = false }: TeamPlayerProps) => {
  const { palette, baseStyle, strings } = useResources();
  const bars = useBarHeightsWithInsets();
  const styles = getTeamPlayerStyles(
    palette,
    baseStyle,
    bars.topBarHeightIncludingInset,
    bars.bottomBarHeightIncludingInset,
  );
  const texts = strings.teamPlayers as Record<string, string | undefined>;
  const positions = strings.playerTypes as Record<string, string | undefined>;
  const statNames = strings.playerGamingStatsTypes as Record<string, string | undefined>;
  const stats = Array.isArray(player.stats) ? player.stats : undefined;
  const rows = useMemo(() => (stats ? statRows(stats) : []), [stats]);
  const labels = useMemo(() => statLabels(statKeys(stats?.[0]), statNames), [stats, statNames]);
  const { scroller, shiftLabels, onScroll, hintScroll } = useStatsScroll();

  const shadowColors = baseStyle.COLOR?.bottomBarShadowColors;
  const shadow =
    shadowColors && shadowColors.length >= 2
      ? ([shadowColors[0], shadowColors[1]] as const)
      : FALLBACK_SHADOW;

  const renderStatsHeaderItem = () => {
    if (stats && stats.length > 0) {
      return <Text style={styles.title}>{texts.statistics}</Text>;
    }
    if (statsLoading && !stats) {
      return (
        <View style={styles.spinnerBlock}>
          <ActivityIndicator size="large" color={palette.$FONT_ON_ID} />
        </View>
      );
    }
    return null;
  };

  const renderItem = (key: Section['key']) => {
    if (key === 'playerInfo') {
      return (
        <PlayerInfo
          player={player}
          team={team}
          name={playerName(player)}
          facts={playerFacts(player, texts, positions, new Date())}
          placeholderImage={baseStyle.IMAGES.player_placeholder as LocalImage}
          styles={styles}
        />
      );
    }
    if (key === 'statsHeader') return renderStatsHeaderItem();
    return rows.length > 0 ? (
      <PlayerStatsTable
        rows={rows}
        accessibilityLabel={texts.statistics}
        scroller={scroller}
        onScroll={onScroll}
        onLayout={hintScroll}
        shadow={shadow}
        styles={styles}
      />
    ) : null;
  };

  return (
    <SectionList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      sections={SECTIONS}
      keyExtractor={(item) => item}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) =>
        section.key === 'stats' && stats ? (
          <PlayerStatsHeaderRow
            yearLabel={texts.year}
            leagueAndTeamLabel={texts.leagueAndTeam}
            labels={labels}
            shiftLabels={shiftLabels}
            shadow={shadow}
            styles={styles}
          />
        ) : null
      }
      renderItem={({ section }) => renderItem(section.key)}
    />
  );
};

export default TeamPlayer;
