import { memo, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BuyTicketButton } from '@account/index';
import { SponsorBanner } from '@app/partnerLinks/SponsorBanner';
import { navigateTo } from '@app/router/routerStore';
import { isDeepEqual } from '@base/utils/isDeepEqual';
import { isTodayOrLaterStringCmp } from '@base/utils/dateUtils';
import {
  fillTemplate,
  SideScrollingTeamNews,
  StandingsTable,
  StandingsTableHeader,
  UnibetWebview,
} from '@content/index';
import { browserTab } from '@platform/browserTab';
import { isUnibetActive } from '@resources/editions/isUnibetActive';
import { SECTION_HEADING } from '@ui/components/headings';
import { Card, CARD_TYPES, memoizedGetCardStyle } from '@ui/components/Card';
import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

import type { FormEntry } from '../logic/formChart';
import { getHomeTeamFormMemo, getVisitingTeamFormMemo } from '../logic/formChart';
import {
  hasForm,
  isOfCurrentSeason,
  liveMatchPromoUrl,
  MATCHES_WITHOUT_STANDINGS,
  newsStrips,
  seasonOfMatch,
  shouldShowBuyTicketButton,
  shouldShowTvButton,
  tvInfoIsLogo,
} from '../logic/informationTab';
import type { Match } from '../logic/matchModel';
import { RoundMatchesCard, SameDateMatchesCard, UnibetMatchStatsCard } from './InformationCards';
import { TeamFormChart } from './TeamFormChart';
import { TabLoadingIndicator } from './TabLoadingIndicator';

export type InformationTabProps = {
  match?: Match | null;
  loading: boolean;
  /** The header's travel (its expanded minus its collapsed height): the band above the cards. */
  headerTravel?: number;
  /** Overrides of the resources context's region and age flags, which win when present. */
  hideBasedOnGeolocation?: boolean;
  showBettingPromos?: boolean;
};

const SCENE_NAME = 'matchdetails';

export type ImageButtonProps = {
  onPress: () => void;
  image: { uri: string } | number;
  text?: string;
  textColor?: string;
  backgroundColor?: string;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A button whose text is followed by a picture (a channel's logo). */
export const ImageButton = ({
  onPress,
  image,
  text = '',
  textColor,
  backgroundColor = '#FFF',
  underlayColor,
  style,
}: ImageButtonProps) => {
  const { baseStyle } = useResources();
  const colors = baseStyle.COLOR;
  return (
    <SimpleButton
      onPress={onPress}
      text={text}
      underlayColor={underlayColor ?? colors?.altBackgroundColor}
      buttonStyle={[
        styles.imageButton,
        { backgroundColor: backgroundColor ?? colors?.cardBackground },
        style,
      ]}
      textStyle={{ color: textColor ?? colors?.buttonText }}
      customView={
        <Image
          testID="imageButton.image"
          source={image}
          resizeMode="contain"
          style={[styles.imageButtonImage, { marginLeft: baseStyle.MARGINS?.large }]}
        />
      }
    />
  );
};

/** Opens the TV stream: a browser tab on Android, the in-app browser elsewhere. */
export const openTvUrl = (url: string | undefined, toolbarColor?: string): void => {
  if (!url || !/^https?:\/\//i.test(url)) return;
  if (Platform.OS === 'android') {
    browserTab
      .open(url, {
        toolbarColor,
        enableBarCollapsing: false,
        showTitle: true,
        enableDefaultShareMenuItem: true,
      })
      .catch(() => undefined);
    return;
  }
  navigateTo('inAppBrowser', { url });
};

type TabContext = ReturnType<typeof useResources> & {
  hideBasedOnGeolocation: boolean;
  showBettingPromos: boolean;
};

const useTabContext = (props: InformationTabProps): TabContext => {
  const resources = useResources();
  return {
    ...resources,
    hideBasedOnGeolocation:
      resources.hideBasedOnGeolocation ?? props.hideBasedOnGeolocation ?? false,
    showBettingPromos: resources.showBettingPromos ?? props.showBettingPromos ?? false,
  };
};

type EditionBits = {
  unibetId?: string;
  unibet?: {
    leagueIds?: Record<string, number>;
    liveMatchPromo?: {
      url?: string;
      aspectRatio?: number;
      openInApp?: boolean;
      ageRestriction?: boolean;
      geoRestriction?: boolean;
    };
    statsModule?: { geoRestriction?: boolean };
  };
  geoRestrictions?: { matchDetails?: string[] };
  news?: { useAbbrv?: boolean };
};

const CardTitle = ({ children }: { children: ReactNode }) => {
  const { palette, baseStyle } = useResources();
  const cardStyles = memoizedGetCardStyle(palette, baseStyle);
  return (
    <Text
      accessibilityRole="header"
      {...SECTION_HEADING}
      style={[cardStyles.cardTitle, { color: palette.$FONT_ON_AMBIENT }]}
    >
      {children}
    </Text>
  );
};

const FormCard = ({ match, season }: { match: Match; season: number }) => {
  const { strings } = useResources();
  const texts = strings.match_details_scene as Record<string, string>;
  return (
    <Card
      type={CARD_TYPES.FRAME_NOSHADOW_TITLE}
      useThemeBorder
      testID="formCard"
      title={<CardTitle>{texts.shape}</CardTitle>}
    >
      <TeamFormChart
        gridData={getHomeTeamFormMemo(match.homeTeamForm as FormEntry[])}
        teamShortName={match.homeTeamShortName ?? ''}
        configSeasonStartYear={season}
      />
      <TeamFormChart
        gridData={getVisitingTeamFormMemo(match.visitingTeamForm as FormEntry[])}
        teamShortName={match.visitingTeamShortName ?? ''}
        configSeasonStartYear={season}
      />
    </Card>
  );
};

const TeamNews = ({ match, past, hidden }: { match: Match; past: boolean; hidden: boolean }) => {
  const { config, strings } = useResources();
  const edition = config as typeof config & EditionBits;
  const strips = newsStrips(match, {
    past,
    useAbbrv: edition.news?.useAbbrv === true,
    isClubApp: config.isClubApp === true,
    appShortName: config.appShortName,
    hidden: hidden && (edition.geoRestrictions?.matchDetails ?? []).includes('news'),
  });
  const prefix = (strings.match_details_scene as Record<string, string>).news_for_team;
  return (
    <>
      {strips.map((strip) => (
        <SideScrollingTeamNews
          key={strip.key}
          teamId={strip.teamId}
          title={<CardTitle>{`${prefix} ${strip.name}`}</CardTitle>}
          showMoreFunc={() =>
            navigateTo('teamNews', {
              standalone: true,
              mediaType: 'team',
              teamId: strip.moreId,
              showArticleIcons: false,
            })
          }
        />
      ))}
    </>
  );
};

const TabScroll = ({ headerTravel, children }: { headerTravel: number; children: ReactNode }) => {
  const { baseStyle } = useResources();
  return (
    <ScrollView
      testID="informationTab"
      contentContainerStyle={{ paddingBottom: baseStyle.PADDINGS?.largest }}
    >
      <View style={{ height: headerTravel }} />
      {children}
    </ScrollView>
  );
};

const TvButton = ({ match }: { match: Match }) => {
  const { palette, strings, baseStyle } = useResources();
  const info = match.matchInfo ?? {};
  const label = `${(strings.match_facts as Record<string, string>).tv_broadcast}: `;
  const colors = {
    backgroundColor: palette.$CALL_TO_ACTION_NORMAL,
    margin: baseStyle.MARGINS?.large,
  };
  const onPress = () => openTvUrl(info.streamurl, palette.$ID_NORMAL);
  if (tvInfoIsLogo(info.tvinfo)) {
    return (
      <ImageButton
        onPress={onPress}
        image={{ uri: info.tvinfo as string }}
        text={label}
        textColor={palette.$FONT_ON_ID}
        backgroundColor={palette.$CALL_TO_ACTION_NORMAL}
        underlayColor={palette.$CALL_TO_ACTION_ACTIVE}
        style={colors}
      />
    );
  }
  return (
    <SimpleButton
      onPress={onPress}
      text={`${label}${info.tvinfo}`}
      underlayColor={palette.$CALL_TO_ACTION_ACTIVE}
      buttonStyle={colors}
      textStyle={{ color: palette.$FONT_ON_ID }}
    />
  );
};

const MatchInformationTabView = (props: InformationTabProps) => {
  const context = useTabContext(props);
  const { config, strings, palette, hideBasedOnGeolocation, showBettingPromos } = context;
  const [errorShowingUnibetMatchStats, setErrorShowingUnibetMatchStats] = useState(false);
  const { match, loading, headerTravel = 0 } = props;
  if (!match || (loading && !match.homeTeamForm)) {
    return <TabLoadingIndicator />;
  }
  const edition = config as typeof config & EditionBits;
  const texts = strings.match_details_scene as Record<string, string>;
  const unibetActive = isUnibetActive();
  const showUnibetStatsModule =
    unibetActive &&
    (edition.unibet?.statsModule?.geoRestriction === false ||
      (!hideBasedOnGeolocation && showBettingPromos));
  const promo = edition.unibet?.liveMatchPromo;
  const promoUrl = liveMatchPromoUrl(
    match,
    promo,
    edition.unibet?.leagueIds,
    edition.unibetId,
    fillTemplate,
  );
  const showUnibetPromo =
    unibetActive &&
    (promo?.ageRestriction === false || showBettingPromos) &&
    (promo?.geoRestriction === false || !hideBasedOnGeolocation) &&
    promoUrl !== null;
  const season = seasonOfMatch(match, config.currentSeason);
  return (
    <TabScroll headerTravel={headerTravel}>
      {shouldShowBuyTicketButton(match.matchInfo) ? (
        <BuyTicketButton allowMultipleLoadingIndications matchInfo={match.matchInfo} />
      ) : null}
      {shouldShowTvButton(match) ? <TvButton match={match} /> : null}
      {showUnibetStatsModule ? (
        <UnibetMatchStatsCard
          match={match}
          scenename={SCENE_NAME}
          setErrorShowingUnibetMatchStats={setErrorShowingUnibetMatchStats}
        />
      ) : null}
      {hasForm(match) && (!showUnibetStatsModule || errorShowingUnibetMatchStats) ? (
        <FormCard match={match} season={season} />
      ) : null}
      {showUnibetPromo && promoUrl ? (
        <UnibetWebview
          url={promoUrl}
          aspectRatio={promo?.aspectRatio}
          openInApp={promo?.openInApp === true}
          scenename={SCENE_NAME}
          testID="liveMatchPromo"
        />
      ) : null}
      {MATCHES_WITHOUT_STANDINGS.has(String(match.id)) ? null : (
        <Card
          type={CARD_TYPES.FRAME_NOSHADOW_TITLE}
          testID="informationStandings"
          title={<StandingsTableHeader textColor={palette.$FONT_ON_AMBIENT} />}
        >
          <StandingsTable
            style={styles.standings}
            limit={7}
            numberedList
            homeTeamId={match.homeTeamShortName ?? ''}
            visitingTeamId={match.visitingTeamShortName ?? ''}
          />
          <SponsorBanner inline />
        </Card>
      )}
      <TeamNews match={match} past={false} hidden={hideBasedOnGeolocation} />
      {match.startDate ? (
        <SameDateMatchesCard date={match.startDate} title={texts.other_matches} season={season} />
      ) : null}
    </TabScroll>
  );
};

/** The upcoming match's tab; it redraws only when its inputs change in content. */
export const MatchInformationTab = memo(MatchInformationTabView, isDeepEqual);

export const PastMatchInformationTab = (props: InformationTabProps) => {
  const { config, strings, hideBasedOnGeolocation } = useTabContext(props);
  const [errorShowingUnibetMatchStats, setErrorShowingUnibetMatchStats] = useState(false);
  const { match, loading, headerTravel = 0 } = props;
  if (loading || !match) return <TabLoadingIndicator />;
  const edition = config as typeof config & EditionBits;
  const texts = strings.match_details_scene as Record<string, string>;
  const unibetActive = isUnibetActive();
  const currentSeason = isOfCurrentSeason(match, config.currentSeason);
  const showStats =
    unibetActive &&
    (edition.unibet?.statsModule?.geoRestriction === false || !hideBasedOnGeolocation) &&
    currentSeason &&
    !errorShowingUnibetMatchStats;
  const showForm = (!currentSeason || !unibetActive) && hasForm(match);
  const season = seasonOfMatch(match, config.currentSeason);
  return (
    <TabScroll headerTravel={headerTravel}>
      {showStats ? (
        <UnibetMatchStatsCard
          match={match}
          scenename={SCENE_NAME}
          setErrorShowingUnibetMatchStats={setErrorShowingUnibetMatchStats}
        />
      ) : null}
      {showForm ? <FormCard match={match} season={season} /> : null}
      {typeof match.round === 'number' ? (
        <RoundMatchesCard round={match.round} title={texts.round_matches} season={season} />
      ) : null}
      <TeamNews match={match} past hidden={hideBasedOnGeolocation} />
    </TabScroll>
  );
};

/** The variant by the match's start date: today or later is upcoming, earlier is past. */
export const InformationTab = (props: InformationTabProps) => {
  const startDate = props.match?.startDate;
  if (props.match && startDate && !isTodayOrLaterStringCmp(startDate)) {
    return <PastMatchInformationTab {...props} />;
  }
  return <MatchInformationTab {...props} />;
};

const styles = StyleSheet.create({
  imageButton: { padding: 0 },
  imageButtonImage: { width: 36, height: 36 },
  standings: { minHeight: 130 },
});

export default InformationTab;
