import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { memoize } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import { ResizeableCacheableImage } from '@ui/images';
import { getThemeHash, type Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';
import { TeamLogo } from '@ui/teamLogo';

import type { ArenaImages, HeaderValues } from '../../logic/matchDetailsRules';
import {
  buildFacts,
  getMiddleSection,
  getStatsFlags,
  getStatusText,
  showsValueStats,
  type FactIcon,
  type StatsFlags,
} from '../../logic/matchHeader';
import { MATCH_EXTENDED_STATUS } from '../../logic/matchModel';
import {
  backgroundMappings,
  contentTranslateMapping,
  type HeaderGeometry,
} from '../../logic/matchPageGeometry';
import { KickOffCountdown } from './KickOffCountdown';
import { MatchClock } from './MatchClock';
import { MatchScore } from './MatchScore';
import { ValueStatsCarousel } from './ValueStatsCarousel';

type Strings = Record<string, string | undefined>;

const sectionOf = (strings: unknown, name: string): Strings =>
  ((strings as Record<string, Strings | undefined>)[name] ?? {}) as Strings;

const getStyles = memoize(
  (palette: Palette, baseStyle: StyleRecord, geometry: HeaderGeometry, debug: boolean) => {
    const { maxHeight, tabBarHeight } = geometry;
    const fontOnId = palette.$FONT_ON_ID;
    const large = baseStyle.FONTS?.large;
    return StyleSheet.create({
      header: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: maxHeight,
        opacity: debug ? 0.5 : 1,
      },
      clip: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: maxHeight - 1,
        overflow: 'hidden',
        backgroundColor: palette.$ID_NORMAL,
      },
      picture: { width: '100%', height: maxHeight, resizeMode: 'cover' } as ImageStyle,
      content: { ...StyleSheet.absoluteFill },
      darkGradient: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: tabBarHeight - 1,
        height: 166,
      },
      colourGradient: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: tabBarHeight - 1,
        height: 192,
      },
      logos: {
        position: 'absolute',
        top: 60,
        left: 0,
        right: 0,
        flexDirection: 'row',
        justifyContent: 'center',
      },
      logo: { marginHorizontal: 14 },
      countdownArea: {
        position: 'absolute',
        left: 0,
        right: 0,
        top: maxHeight - tabBarHeight - 210,
        height: 140,
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: baseStyle.PADDINGS?.large,
      },
      statsArea: {
        position: 'absolute',
        left: 0,
        right: 0,
        top: maxHeight - tabBarHeight - 180,
        height: 100,
        flexDirection: 'row',
        alignItems: 'center',
      },
      postponed: { ...large, fontSize: 36, color: fontOnId, textAlign: 'center' as const, flex: 1 },
      side: {
        flex: 1,
        height: '80%',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      scoreColumn: { alignItems: 'center', justifyContent: 'center' },
      clock: { marginTop: 8 },
      block: {
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        height: 50,
        width: '80%',
        marginVertical: 2,
      },
      statItem: { alignItems: 'center' },
      statIcon: { width: 16, height: 19, marginBottom: 2, tintColor: fontOnId } as ImageStyle,
      statNumber: { ...large, color: fontOnId, textAlign: 'center' as const },
      line: { width: '90%', borderTopWidth: 1, borderTopColor: fontOnId },
      statusRow: { flexDirection: 'row', justifyContent: 'center', height: 20 },
      status: {
        ...large,
        fontSize: 11,
        lineHeight: 20,
        color: fontOnId,
        textAlign: 'center' as const,
      },
      facts: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: tabBarHeight + 4,
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
      },
      factItem: { alignItems: 'center', maxWidth: 115, maxHeight: 65 },
      factIcon: { width: 24, height: 24 } as ImageStyle,
      factIconTint: { tintColor: fontOnId } as ImageStyle,
      factText: {
        ...baseStyle.FONTS?.small,
        fontSize: 10,
        color: fontOnId,
        textAlign: 'center' as const,
        maxWidth: 140,
      },
      factFirst: { marginTop: 6 },
      factBottom: { marginTop: -1, marginBottom: baseStyle.MARGINS?.large },
    });
  },
);

type Styles = ReturnType<typeof getStyles>;

// One sheet per theme: the palette's hash keys the cache, a fresh palette object does not.
const useHeaderStyles = (geometry: HeaderGeometry): Styles => {
  const { palette, baseStyle, config } = useResources();
  const hash = getThemeHash(palette);
  if (!hash) console.warn('themeHash argument not supplied. Cache does not work.');
  return useMemo(
    () => getStyles(palette, baseStyle, geometry, config.debugEnabled === true),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hash, baseStyle, geometry, config.debugEnabled],
  );
};

export type MatchDetailsHeaderBackgroundProps = ArenaImages & {
  matchState: string | undefined;
  yOffset: Animated.Value;
  appHeight: number;
  geometry: HeaderGeometry;
  styles: Styles;
};

const pictureFor = (images: ArenaImages, matchState: string | undefined): string | undefined =>
  matchState === MATCH_EXTENDED_STATUS.FINISHED ||
  matchState === MATCH_EXTENDED_STATUS.FINISHED_RECENTLY
    ? images.finishedImageUrl
    : matchState === MATCH_EXTENDED_STATUS.ONGOING
      ? images.ongoingImageUrl
      : images.upcomingImageUrl;

export const MatchDetailsHeaderBackground = ({
  matchState,
  yOffset,
  appHeight,
  geometry,
  styles,
  ...images
}: MatchDetailsHeaderBackgroundProps) => {
  const { maxHeight } = geometry;
  const motion = useMemo(() => {
    const m = backgroundMappings(maxHeight, appHeight);
    return {
      clip: {
        transform: [
          { scale: yOffset.interpolate(m.scale) },
          { translateY: yOffset.interpolate(m.moveDown) },
          { translateY: yOffset.interpolate(m.moveUp) },
        ],
      },
      picture: { transform: [{ translateY: yOffset.interpolate(m.picture) }] },
    };
  }, [yOffset, appHeight, maxHeight]);
  const address = pictureFor(images, matchState);
  return (
    <Animated.View style={[styles.clip, motion.clip]} testID="matchHeader.background">
      {address ? (
        <Animated.View style={motion.picture}>
          <ResizeableCacheableImage
            source={{ uri: address }}
            style={styles.picture as ImageStyle}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
};

export type MatchDetailsHeaderLogosProps = {
  homeTeamShortName: string;
  homeTeamName: string;
  visitingTeamShortName: string;
  visitingTeamName: string;
  configSeasonStartYear?: number;
};

export const MatchDetailsHeaderLogos = ({
  homeTeamShortName,
  visitingTeamShortName,
  configSeasonStartYear,
  styles,
}: MatchDetailsHeaderLogosProps & { styles: Styles }) => {
  const { baseStyle } = useResources();
  const size = baseStyle.CONSTANTS?.logoSizes?.mid2 ?? { width: 110, height: 110 };
  return (
    // The names stand in the facts and the lists; the logos are decoration to a screen reader.
    <View
      style={styles.logos}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <TeamLogo
        teamShortName={homeTeamShortName}
        configSeasonStartYear={configSeasonStartYear}
        width={size.width}
        height={size.height}
        style={styles.logo}
        testID="matchHeader.homeLogo"
      />
      <TeamLogo
        teamShortName={visitingTeamShortName}
        configSeasonStartYear={configSeasonStartYear}
        width={size.width}
        height={size.height}
        style={styles.logo}
        testID="matchHeader.visitingLogo"
      />
    </View>
  );
};

export const MatchStatusText = ({
  matchState,
  startDate,
  styles,
}: {
  matchState: string | undefined;
  startDate?: string;
  styles: Styles;
}) => {
  const { strings } = useResources();
  const text = getStatusText(matchState, startDate, sectionOf(strings, 'match_details_scene'));
  return (
    <Text testID="matchStatusText" numberOfLines={1} style={styles.status}>
      {text}
    </Text>
  );
};

export type MatchFactsItemProps = {
  image: ImageSourcePropType | undefined;
  topText?: string;
  bottomText?: string;
  texts?: readonly string[] | null;
  tint?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const MatchFactsItem = ({
  image,
  topText = '',
  bottomText = '',
  texts = null,
  tint = true,
  style,
  styles,
}: MatchFactsItemProps & { styles: Styles }) => {
  const lines = (texts ?? []).filter((t) => t.length > 0);
  return (
    <View style={[styles.factItem, style]} testID="matchFactsItem">
      <Image
        source={image}
        resizeMode="contain"
        style={[styles.factIcon, tint && styles.factIconTint] as ImageStyle[]}
        accessibilityElementsHidden
      />
      {lines.map((line, i) => (
        <Text
          key={`${i}-${line}`}
          numberOfLines={1}
          style={[styles.factText, i === 0 && styles.factFirst]}
        >
          {line.toUpperCase()}
        </Text>
      ))}
      {topText ? (
        <Text numberOfLines={1} style={[styles.factText, styles.factFirst]}>
          {topText.toUpperCase()}
        </Text>
      ) : null}
      {bottomText ? (
        <Text numberOfLines={1} style={[styles.factText, styles.factBottom]}>
          {bottomText}
        </Text>
      ) : null}
    </View>
  );
};

export type MatchFactsProps = {
  matchDate: string;
  matchTime: string;
  round: number | null;
  leagueIcon: ImageSourcePropType | undefined;
  leagueName: string;
  audience: string;
  arenaName: string;
  referees: string[] | null;
  tvInfo: string;
};

const FACT_IMAGES: Record<FactIcon, string> = {
  stadium: 'matchfacts_stadium',
  league: 'league_icon',
  tv: 'matchfacts_tv',
  referee: 'matchfacts_referee',
  crowd: 'matchfacts_crowd',
  calender: 'matchfacts_calender',
};

export const MatchFacts = ({
  styles,
  leagueIcon,
  ...props
}: MatchFactsProps & { styles: Styles }) => {
  const { baseStyle, strings, config } = useResources();
  const showTvInfo =
    (config as { scenes?: { matchDetails?: { showTvInfoInHeader?: boolean } } }).scenes
      ?.matchDetails?.showTvInfoInHeader === true;
  const items = buildFacts({ ...props, showTvInfo }, sectionOf(strings, 'match_facts'));
  const images = (baseStyle.IMAGES ?? {}) as Record<string, ImageSourcePropType>;
  return (
    <View style={styles.facts} testID="matchFacts" pointerEvents="none">
      {items.map((item) => (
        <MatchFactsItem
          key={item.key}
          styles={styles}
          image={item.key === 'league' ? leagueIcon : images[FACT_IMAGES[item.key]]}
          topText={item.topText}
          bottomText={item.bottomText}
          texts={item.texts}
        />
      ))}
    </View>
  );
};

const StatisticsBlock = ({
  flags,
  corners,
  freeKicks,
  yellow,
  red,
  substitutions,
  styles,
}: {
  flags: StatsFlags;
  corners: number;
  freeKicks: number;
  yellow: number;
  red: number;
  substitutions: number;
  styles: Styles;
}) => {
  const { baseStyle } = useResources();
  const images = baseStyle.IMAGES;
  const item = (icon: ImageSourcePropType | undefined, text: string, fit = false) => (
    <View style={styles.statItem}>
      <Image
        source={icon}
        style={styles.statIcon as ImageStyle}
        resizeMode="contain"
        accessibilityElementsHidden
      />
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit={fit}
        minimumFontScale={0.77}
        style={styles.statNumber}
      >
        {text}
      </Text>
    </View>
  );
  return (
    <View style={styles.block}>
      {flags.showCorners ? item(images?.match_stats_corners, String(corners)) : null}
      {flags.showFreekicks ? item(images?.match_stats_freekicks, String(freeKicks)) : null}
      {item(images?.match_stats_cards, `${yellow}/${red}`, true)}
      {flags.showSubstitutions
        ? item(images?.match_stats_substitutions, String(substitutions))
        : null}
    </View>
  );
};

export type MatchDetailsSceneHeaderProps = HeaderValues & {
  yOffset: Animated.Value;
  appHeight: number;
  appWidth: number;
  arenaImages: ArenaImages;
  geometry: HeaderGeometry;
};

/** The header over every tab: picture, logos, score or countdown, and the facts. */
export const MatchDetailsSceneHeader = (props: MatchDetailsSceneHeaderProps) => {
  const { baseStyle, palette, strings, config } = useResources();
  const { geometry, yOffset, matchState } = props;
  const styles = useHeaderStyles(geometry);
  const flags = useMemo(
    () => getStatsFlags(props.leagueStartDate, config as Parameters<typeof getStatsFlags>[1]),
    [props.leagueStartDate, config],
  );
  const contentMotion = useMemo(
    () => ({ transform: [{ translateY: yOffset.interpolate(contentTranslateMapping(geometry)) }] }),
    [yOffset, geometry],
  );
  const section = getMiddleSection(matchState);
  const texts = sectionOf(strings, 'match_details_scene');
  const topBarColour = palette.$TOP_BAR_BACKGROUND.slice(0, 7);
  const favourite = (config as { unibetId?: string }).unibetId;

  let middle = null;
  if (section === 'postponed') {
    middle = (
      <View style={styles.statsArea} pointerEvents="none">
        <Text testID="matchHeader.postponed" style={styles.postponed}>
          {texts.postponed}
        </Text>
      </View>
    );
  } else if (section === 'countdown') {
    middle = (
      <View style={styles.countdownArea} pointerEvents="box-none" testID="matchHeader.countdown">
        <KickOffCountdown startDate={props.startDate} />
        {showsValueStats(matchState) &&
        props.homeTeamUnibetId &&
        props.visitingTeamUnibetId &&
        props.configLeagueName &&
        props.configSeasonStartYear !== undefined ? (
          <ValueStatsCarousel
            homeTeamUnibetId={props.homeTeamUnibetId}
            visitingTeamUnibetId={props.visitingTeamUnibetId}
            favoriteTeamUnibetId={favourite}
            configLeagueName={props.configLeagueName}
            configSeasonStartYear={props.configSeasonStartYear}
          />
        ) : null}
      </View>
    );
  } else {
    middle = (
      <View style={styles.statsArea} pointerEvents="none" testID="matchHeader.statistics">
        <View style={styles.side}>
          <StatisticsBlock
            styles={styles}
            flags={flags}
            corners={props.homeCorners}
            freeKicks={props.homeFreeKicks}
            yellow={props.homeYellowCards}
            red={props.homeRedCards}
            substitutions={props.homeSubstitutions}
          />
          <View style={styles.line} />
          <View style={styles.statusRow}>
            <MatchStatusText styles={styles} matchState={matchState} startDate={props.startDate} />
          </View>
        </View>
        <View style={styles.scoreColumn}>
          <MatchScore
            matchState={matchState}
            homeTeamScore={props.homeTeamScore}
            visitingTeamScore={props.visitingTeamScore}
          />
          {props.matchMinute !== 0 ? (
            <View style={styles.clock}>
              <MatchClock
                matchState={matchState}
                matchMinute={props.matchMinute}
                matchMinuteWithStoppageTime={props.matchMinuteWithStoppageTime}
                expectedMatchLength={props.expectedMatchLength}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.side}>
          <StatisticsBlock
            styles={styles}
            flags={flags}
            corners={props.visitingCorners}
            freeKicks={props.visitingFreeKicks}
            yellow={props.visitingYellowCards}
            red={props.visitingRedCards}
            substitutions={props.visitingSubstitutions}
          />
          <View style={styles.line} />
          <View style={styles.statusRow} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.header} pointerEvents="box-none" testID="matchHeader">
      <View
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <MatchDetailsHeaderBackground
          {...props.arenaImages}
          matchState={matchState}
          yOffset={yOffset}
          appHeight={props.appHeight}
          geometry={geometry}
          styles={styles}
        />
      </View>
      <Animated.View style={[styles.content, contentMotion]} pointerEvents="box-none">
        <LinearGradient
          pointerEvents="none"
          colors={['#00000000', '#000000c0']}
          style={styles.darkGradient}
        />
        <LinearGradient
          pointerEvents="none"
          colors={[`${topBarColour}00`, `${topBarColour}FF`, `${topBarColour}FF`]}
          locations={[0, 0.83, 1]}
          style={styles.colourGradient}
        />
        <MatchDetailsHeaderLogos
          styles={styles}
          homeTeamShortName={props.homeTeamShortName}
          homeTeamName={props.homeTeamName}
          visitingTeamShortName={props.visitingTeamShortName}
          visitingTeamName={props.visitingTeamName}
          configSeasonStartYear={props.configSeasonStartYear}
        />
        {middle}
        <MatchFacts
          styles={styles}
          matchDate={props.readableMatchDate}
          matchTime={props.readableMatchTime}
          round={props.round}
          leagueIcon={baseStyle.IMAGES?.league_icon}
          leagueName={props.leagueName}
          audience={props.audience}
          arenaName={props.arena}
          referees={props.referees}
          tvInfo={props.tvInfo}
        />
      </Animated.View>
    </View>
  );
};

export default MatchDetailsSceneHeader;
