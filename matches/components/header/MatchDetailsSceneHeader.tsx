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

import { Text } from '@ui/components/Text';
import { ResizeableCacheableImage } from '@ui/images';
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
import { useHeaderStyles, type Styles } from './headerStyles';
import { KickOffCountdown } from './KickOffCountdown';
import { MatchClock } from './MatchClock';
import { MatchScore } from './MatchScore';
import { ValueStatsCarousel } from './ValueStatsCarousel';

type Strings = Record<string, string | undefined>;

const sectionOf = (strings: unknown, name: string): Strings =>
  ((strings as Record<string, Strings | undefined>)[name] ?? {}) as Strings;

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

type MiddleProps = MatchDetailsSceneHeaderProps & { styles: Styles };

const CountdownMiddle = ({ styles, ...props }: MiddleProps) => {
  const { config } = useResources();
  const favourite = (config as { unibetId?: string }).unibetId;
  return (
    <View style={styles.countdownArea} pointerEvents="box-none" testID="matchHeader.countdown">
      <KickOffCountdown startDate={props.startDate} />
      {showsValueStats(props.matchState) &&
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
};

const StatisticsMiddle = ({ styles, ...props }: MiddleProps) => {
  const { config } = useResources();
  const { matchState } = props;
  const flags = useMemo(
    () => getStatsFlags(props.leagueStartDate, config as Parameters<typeof getStatsFlags>[1]),
    [props.leagueStartDate, config],
  );
  return (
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
};

/** The middle of the header: the word for a postponed match, the countdown, or the score. */
const HeaderMiddle = (props: MiddleProps) => {
  const { strings } = useResources();
  const section = getMiddleSection(props.matchState);
  if (section === 'postponed') {
    return (
      <View style={props.styles.statsArea} pointerEvents="none">
        <Text testID="matchHeader.postponed" style={props.styles.postponed}>
          {sectionOf(strings, 'match_details_scene').postponed}
        </Text>
      </View>
    );
  }
  return section === 'countdown' ? <CountdownMiddle {...props} /> : <StatisticsMiddle {...props} />;
};

/** The header over every tab: picture, logos, score or countdown, and the facts. */
export const MatchDetailsSceneHeader = (props: MatchDetailsSceneHeaderProps) => {
  const { baseStyle, palette } = useResources();
  const { geometry, yOffset, matchState } = props;
  const styles = useHeaderStyles(geometry);
  const contentMotion = useMemo(
    () => ({ transform: [{ translateY: yOffset.interpolate(contentTranslateMapping(geometry)) }] }),
    [yOffset, geometry],
  );
  const topBarColour = palette.$TOP_BAR_BACKGROUND.slice(0, 7);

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
        <HeaderMiddle {...props} styles={styles} />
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
