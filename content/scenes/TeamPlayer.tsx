import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  type ScrollView,
  SectionList,
  StyleSheet,
  View,
  type ImageStyle,
} from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { SECTION_HEADING } from '@ui/components/headings';
import { Text } from '@ui/components/Text';
import { ResizeableCacheableImage, type LocalImage } from '@ui/images';
import type { Palette } from '@ui/palette';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';
import { TeamLogo } from '@ui/teamLogo';

import { shirtText } from '../logic/squadGroups';
import {
  ageFrom,
  statKeys,
  statLabels,
  statRows,
  withUnit,
  type PagePlayer,
} from '../logic/playerStats';

export type TeamPlayerProps = {
  player: PagePlayer;
  team: { abbrv?: string; name?: string };
  statsLoading?: boolean;
};

export const YEAR_WIDTH = 60;
export const LEAGUE_WIDTH = 120;
export const STAT_WIDTH = 60;
export const ROW_HEIGHT = 50;
export const HEADER_ROW_HEIGHT = 28;
const SHOW_SCROLL_MS = 1000;
const RETURN_DELAY_MS = 500;
const RETURN_MS = 300;

const FALLBACK_SHADOW = ['#00000040', '#00000000'] as const;

const getStyles = memoizeOne(
  (palette: Palette, baseStyle: StyleRecord, top: number, bottom: number) => {
    const small = { ...baseStyle.FONTS?.small, color: palette.$FONT_ON_ID };
    return StyleSheet.create({
      list: {
        flex: 1,
        marginTop: top,
        marginBottom: bottom,
        backgroundColor: palette.$ID_NORMAL,
      },
      listContent: { paddingBottom: baseStyle.PADDINGS?.largest },
      info: { minHeight: 200, paddingTop: 20, flexDirection: 'row' },
      numberBox: {
        width: 64,
        height: 40,
        backgroundColor: palette.$CONTRAST_NORMAL,
        borderTopRightRadius: 4,
        borderBottomRightRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
      },
      number: { ...baseStyle.FONTS?.baseFont, fontSize: 22, color: palette.$FONT_ON_CONTRAST },
      identity: { flex: 1, marginRight: 64, alignItems: 'center' },
      name: {
        ...baseStyle.FONTS?.largestBold,
        fontSize: 17,
        color: palette.$FONT_ON_ID,
        marginTop: 8,
        textAlign: 'center',
      },
      teamLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
      teamName: { ...small, fontSize: 13, marginLeft: 5 },
      grid: { height: 97 },
      gridRow: { flex: 1, flexDirection: 'row' },
      cell: {
        flex: 1,
        justifyContent: 'center',
        paddingLeft: 20,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: palette.$CONTRAST_NORMAL,
      },
      cellText: { ...small, fontSize: 11, textAlign: 'left' },
      title: {
        ...baseStyle.FONTS?.baseFont,
        fontSize: 17,
        color: palette.$FONT_ON_ID,
        marginTop: 32,
        marginLeft: 10,
        marginBottom: 8,
      },
      spinnerBlock: { height: 150, alignItems: 'center', justifyContent: 'center' },
      headerRow: {
        height: HEADER_ROW_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: palette.$ID_NORMAL,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: palette.$CONTRAST_NORMAL,
      },
      headerLabel: { ...small, fontSize: 10, textAlign: 'center', flexShrink: 0 },
      labelStrip: { flex: 1, overflow: 'hidden', height: HEADER_ROW_HEIGHT },
      labelRow: { flexDirection: 'row', height: HEADER_ROW_HEIGHT, alignItems: 'center' },
      headerShadow: { position: 'absolute', left: 0, right: 0, bottom: -7, height: 6 },
      stats: { flexDirection: 'row' },
      fixed: { width: YEAR_WIDTH + LEAGUE_WIDTH + 6, flexDirection: 'row' },
      fixedRows: { width: YEAR_WIDTH + LEAGUE_WIDTH },
      row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
      rowText: { ...small, fontSize: 12, textAlign: 'center', flexShrink: 0 },
      columnShadow: {
        width: 6,
        borderLeftWidth: 1,
        borderLeftColor: palette.$CONTRAST_NORMAL,
      },
    });
  },
);

const getImageStyles = memoizeOne(() =>
  StyleSheet.create<{ picture: ImageStyle }>({
    picture: { width: 100, height: 100, borderRadius: 6, resizeMode: 'contain' },
  }),
);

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
  const styles = getStyles(
    palette,
    baseStyle,
    bars.topBarHeightIncludingInset,
    bars.bottomBarHeightIncludingInset,
  );
  const images = getImageStyles();
  const texts = strings.teamPlayers as Record<string, string | undefined>;
  const positions = strings.playerTypes as Record<string, string | undefined>;
  const statNames = strings.playerGamingStatsTypes as Record<string, string | undefined>;
  const stats = Array.isArray(player.stats) ? player.stats : undefined;
  const rows = useMemo(() => (stats ? statRows(stats) : []), [stats]);
  const labels = useMemo(() => statLabels(statKeys(stats?.[0]), statNames), [stats, statNames]);

  const [scrollX] = useState(() => new Animated.Value(0));
  const shiftLabels = useMemo(
    () => ({ transform: [{ translateX: Animated.multiply(scrollX, -1) }] }),
    [scrollX],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollX],
  );
  const scroller = useRef<ScrollView | null>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );
  // Each layout shows that the figures scroll: out to the end, then back to the start.
  const hintScroll = () => {
    scroller.current?.scrollToEnd({ animated: true, duration: SHOW_SCROLL_MS } as never);
    if (returnTimer.current) clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      scroller.current?.scrollTo({ x: 0, animated: true, duration: RETURN_MS } as never);
    }, RETURN_DELAY_MS);
  };

  const shadowColors = baseStyle.COLOR?.bottomBarShadowColors;
  const shadow =
    shadowColors && shadowColors.length >= 2
      ? ([shadowColors[0], shadowColors[1]] as const)
      : FALLBACK_SHADOW;

  const name = [player.givenName, player.surName].filter(Boolean).join(' ').toUpperCase();
  const cells = [
    [
      [texts.birthdate, player.birthDate ?? ''],
      [texts.age, ageFrom(player.birthDate, new Date())],
      [texts.nationality, player.nationality ?? ''],
    ],
    [
      [texts.position, player.position ? (positions[player.position] ?? '') : ''],
      [texts.height, withUnit(player.height, 'cm')],
      [texts.weight, withUnit(player.weight, 'kg')],
    ],
  ];

  const renderInfo = () => (
    <View>
      <View style={styles.info}>
        <View style={styles.numberBox}>
          <Text style={styles.number}>{shirtText(player.number)}</Text>
        </View>
        <View style={styles.identity}>
          <ResizeableCacheableImage
            source={player.imageHalf200 ? { uri: player.imageHalf200 } : undefined}
            placeholderImage={baseStyle.IMAGES.player_placeholder as LocalImage}
            style={images.picture}
            placeholderStyle={images.picture}
          />
          <Text style={styles.name} accessibilityRole="header" {...SECTION_HEADING}>
            {name}
          </Text>
          <View style={styles.teamLine}>
            <TeamLogo teamShortName={team.abbrv ?? ''} width={21} height={21} hideIfTeamNotFound />
            <Text style={styles.teamName}>{team.name ?? ''}</Text>
          </View>
        </View>
      </View>
      <View style={styles.grid} testID="playerFacts">
        {cells.map((line, r) => (
          <View key={r} style={styles.gridRow}>
            {line.map(([label, value]) => (
              <View key={label} style={styles.cell}>
                <Text style={styles.cellText}>{`${label ?? ''}:`}</Text>
                <Text style={styles.cellText}>{value}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );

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

  const renderStatsSectionHeader = () =>
    stats ? (
      <View style={styles.headerRow} testID="statsHeaderRow">
        <Text style={[styles.headerLabel, { width: YEAR_WIDTH }]}>{texts.year}</Text>
        <Text style={[styles.headerLabel, { width: LEAGUE_WIDTH + 6 }]}>{texts.leagueAndTeam}</Text>
        <View style={styles.labelStrip}>
          <Animated.View
            style={[styles.labelRow, { width: labels.length * STAT_WIDTH }, shiftLabels]}
            testID="statLabels"
          >
            {labels.map((label, i) => (
              <Text key={i} style={[styles.headerLabel, { width: STAT_WIDTH }]}>
                {label}
              </Text>
            ))}
          </Animated.View>
        </View>
        <LinearGradient colors={shadow} style={styles.headerShadow} pointerEvents="none" />
      </View>
    ) : null;

  const renderStats = () =>
    rows.length > 0 ? (
      <View style={styles.stats}>
        <View style={styles.fixed}>
          <View style={styles.fixedRows}>
            {rows.map((row) => (
              <View key={row.key} style={styles.row}>
                <Text style={[styles.rowText, { width: YEAR_WIDTH }]}>{row.year}</Text>
                <View style={{ width: LEAGUE_WIDTH }}>
                  <Text style={styles.rowText}>{row.league}</Text>
                  <Text style={styles.rowText}>{row.team}</Text>
                </View>
              </View>
            ))}
          </View>
          <View style={styles.columnShadow}>
            <LinearGradient
              colors={[shadow[1], shadow[0]]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
          </View>
        </View>
        <Animated.ScrollView
          ref={scroller}
          horizontal
          testID="statsScroll"
          // Reachable by keyboard, so the figures can be scrolled without a pointer.
          tabIndex={0}
          accessibilityLabel={texts.statistics}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={hintScroll}
          showsHorizontalScrollIndicator={false}
        >
          <View>
            {rows.map((row) => (
              <View key={row.key} style={styles.row}>
                {row.values.map((value, i) => (
                  <Text key={i} style={[styles.rowText, { width: STAT_WIDTH }]}>
                    {value}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        </Animated.ScrollView>
      </View>
    ) : null;

  return (
    <SectionList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      sections={SECTIONS}
      keyExtractor={(item) => item}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) =>
        section.key === 'stats' ? renderStatsSectionHeader() : null
      }
      renderItem={({ section }) =>
        section.key === 'playerInfo'
          ? renderInfo()
          : section.key === 'statsHeader'
            ? renderStatsHeaderItem()
            : renderStats()
      }
    />
  );
};

export default TeamPlayer;
