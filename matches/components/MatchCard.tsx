import { useMemo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BuyTicketButton } from '@account/index';
import type { PageModuleProps } from '@app/features/FeatureManifest';
import { openNews } from '@app/browser/openers';
import { navigateTo } from '@app/router/navigation';
import { SimpleButton } from '@ui/components/SimpleButton';
import { Text } from '@ui/components/Text';
import { ResizeableCacheableImage } from '@ui/images';
import { useResources } from '@ui/resourcesContext';
import { TeamLogo } from '@ui/teamLogo';

import { useMatchCard } from '../data/matchData';
import {
  isInMatchCardWindow,
  isSeasonOpener,
  matchCardButtons,
  middleRowOf,
  statusPicture,
  type ButtonKind,
} from '../logic/matchCard';
import {
  getExpectedMatchLength,
  MATCH_EXTENDED_STATUS as S,
  type Match,
} from '../logic/matchModel';
import { KickOffCountdown } from './header/KickOffCountdown';
import { MatchClock } from './header/MatchClock';
import { MatchStatsRow, MIDDLE_CONTAINER_WIDTH, SIDE_MARGINS } from './header/MatchStatsRow';

export const MATCH_CARD_HEIGHT = 229;

export type MatchLogosHeaderProps = {
  homeTeamShortName: string;
  visitingTeamShortName: string;
  matchState?: string;
  matchMinute: number;
  matchMinuteWithStoppageTime: string;
  expectedMatchLength: number;
  logoWidth?: number;
  logoHeight?: number;
  style?: StyleProp<ViewStyle>;
};

/** The two logos with the round clock between them (none before the match day). */
export const MatchLogosHeader = ({
  homeTeamShortName,
  visitingTeamShortName,
  matchState,
  matchMinute,
  matchMinuteWithStoppageTime,
  expectedMatchLength,
  logoWidth = 81,
  logoHeight = 81,
  style,
}: MatchLogosHeaderProps) => {
  const { palette, baseStyle } = useResources();
  const upcoming = matchState === S.UPCOMING;
  // The card names both teams; the logos repeat it.
  const logo = (abbrv: string) => (
    <View aria-hidden>
      <TeamLogo teamShortName={abbrv} width={logoWidth} height={logoHeight} />
    </View>
  );
  const side = (which: 'home' | 'visiting') => [
    headerStyles.side,
    which === 'home'
      ? { marginLeft: SIDE_MARGINS, marginRight: upcoming ? 12.5 : 0 }
      : { marginRight: SIDE_MARGINS, marginLeft: upcoming ? 12.5 : 0 },
  ];
  return (
    <View
      style={[headerStyles.row, { minHeight: 81 + 2 * baseStyle.PADDINGS.medium }, style]}
      testID="matchLogosHeader"
    >
      <View style={side('home')}>{logo(homeTeamShortName)}</View>
      {upcoming ? null : (
        <View style={headerStyles.middle}>
          {matchState === S.ONGOING ? (
            <Text style={[headerStyles.live, { color: palette.$FONT_ON_DARK }]}>LIVE!</Text>
          ) : null}
          <MatchClock
            matchState={matchState}
            matchMinute={matchMinute}
            matchMinuteWithStoppageTime={matchMinuteWithStoppageTime}
            expectedMatchLength={expectedMatchLength}
          />
        </View>
      )}
      <View style={side('visiting')}>{logo(visitingTeamShortName)}</View>
    </View>
  );
};

const headerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: {
    minWidth: 81,
    minHeight: 81,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {
    width: MIDDLE_CONTAINER_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  live: { position: 'absolute', top: 6, fontSize: 12 },
});

const styles = StyleSheet.create({
  card: { height: MATCH_CARD_HEIGHT, width: '100%', overflow: 'hidden' },
  loading: { height: MATCH_CARD_HEIGHT, justifyContent: 'center' },
  logos: { height: 100, marginTop: 10, marginHorizontal: '10%' },
  // The countdown's column is taller than the room the card leaves it: the row gives way,
  // so the action row stays inside the card, and the column's blank padding overhangs.
  middle: { minHeight: 60, flexShrink: 1, justifyContent: 'center', alignItems: 'center' },
  actions: {
    height: 56,
    marginHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

const fill: ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
const gradient: ImageStyle = { position: 'absolute', top: 19, left: 0, right: 0, bottom: 0 };

/** A button of the card's action row, drawn with the style the row gives it. */
export type ButtonAction = { kind: ButtonKind; renderButton: (style: ViewStyle) => ReactElement };

export type MatchCardProps = {
  match?: Match | null;
  backgroundImage?: string | null;
  loading?: boolean;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The club's current match on a picture of its arena. */
export const MatchCard = ({ match, backgroundImage, loading = false }: MatchCardProps) => {
  const { palette, baseStyle, strings, config } = useResources();
  const showTv = (config as { showTvInfoInHeader?: unknown }).showTvInfoInHeader === true;

  const actions = useMemo<ButtonAction[]>(() => {
    if (!match) return [];
    const info = match.matchInfo;
    return matchCardButtons(match, showTv).map((kind) => ({
      kind,
      renderButton: (style: ViewStyle) => {
        if (kind === 'ticket') {
          return (
            <BuyTicketButton
              key="ticket"
              matchInfo={info}
              allowMultipleLoadingIndications={false}
              buttonStyle={style}
            />
          );
        }
        const label =
          kind === 'tv' ? text(info?.tvinfo).toUpperCase() : strings.tickets.to_match_btn;
        const onPress =
          kind === 'tv'
            ? () => {
                const url = text(info?.streamurl);
                if (url) openNews(url);
              }
            : () =>
                navigateTo('matchDetails', {
                  id: Number(match.id),
                  match,
                });
        return (
          <View key={kind} style={style} testID={`matchCard.action.${kind}`}>
            <SimpleButton
              testID={`matchCard.${kind}`}
              text={label}
              onPress={onPress}
              buttonStyle={{
                width: '100%',
                margin: 0,
                backgroundColor: palette.$CALL_TO_ACTION_NORMAL,
                borderColor: palette.$CALL_TO_ACTION_NORMAL,
              }}
              textStyle={{ color: palette.$FONT_ON_CALL_TO_ACTION }}
              underlayColor={palette.$CALL_TO_ACTION_ACTIVE}
            />
          </View>
        );
      },
    }));
  }, [match, showTv, strings.tickets.to_match_btn, palette]);

  if (!match || !match.extendedStatus) {
    return loading ? (
      <View style={styles.loading}>
        <ActivityIndicator size="large" accessibilityLabel="Laddar" />
      </View>
    ) : null;
  }
  const status = match.extendedStatus;
  const row = middleRowOf(status);
  const stats = match.stats ?? {};
  const count = actions.length;
  const buttonStyle = (index: number): ViewStyle => ({
    flex: 1,
    maxWidth: '80%',
    marginRight: count >= 2 && index < count - 1 ? 12 : 0,
  });
  return (
    <View
      style={styles.card}
      testID="matchCard"
      accessibilityLabel={`${match.homeTeamShortName ?? ''} - ${match.visitingTeamShortName ?? ''}`}
    >
      <Image
        source={baseStyle.IMAGES[statusPicture(status)]}
        style={[fill, { resizeMode: 'cover' }]}
        accessible={false}
      />
      {backgroundImage ? (
        <ResizeableCacheableImage
          source={{ uri: backgroundImage }}
          style={[fill, { resizeMode: 'cover' }]}
          fadeDuration={0}
        />
      ) : null}
      <Image
        source={baseStyle.IMAGES.matchcardGradient}
        style={[gradient, { resizeMode: 'stretch' }]}
        accessible={false}
      />
      <MatchLogosHeader
        homeTeamShortName={match.homeTeamShortName ?? ''}
        visitingTeamShortName={match.visitingTeamShortName ?? ''}
        matchState={status}
        matchMinute={Number(match.matchMinute ?? 0)}
        matchMinuteWithStoppageTime={text(match.matchMinuteWithStoppageTime)}
        expectedMatchLength={getExpectedMatchLength(match)}
        logoWidth={110}
        logoHeight={80}
        style={styles.logos}
      />
      <View style={styles.middle}>
        {row === 'postponed' ? (
          <Text style={[baseStyle.FONTS.large, { fontSize: 36, color: palette.$FONT_ON_ID }]}>
            {strings.match_details_scene.postponed}
          </Text>
        ) : row === 'countdown' ? (
          <KickOffCountdown
            startDate={match.startDate}
            toMatchText={isSeasonOpener(match) ? strings.matchCard.toMatchInLeague : undefined}
          />
        ) : (
          <MatchStatsRow match={match} matchState={status} {...stats} />
        )}
      </View>
      <View style={styles.actions}>
        {actions.map((action, i) => action.renderButton(buttonStyle(i)))}
      </View>
    </View>
  );
};

export type MatchCardContainerProps = { teamShortName: string };

/** The club's match-card document, shown while its match lies within the 30-day window. */
export const MatchCardContainer = ({ teamShortName }: MatchCardContainerProps) => {
  const [document, loading, error] = useMatchCard(String(teamShortName));
  if (error) console.log('MatchCardContainer error', error);
  const match = document?.match;
  if (!match) return loading ? <MatchCard loading /> : null;
  if (!isInMatchCardWindow(match)) return null;
  return <MatchCard match={match} backgroundImage={document.backgroundImage} loading={loading} />;
};

export const MatchCardModule = ({ module }: PageModuleProps) => (
  <MatchCardContainer
    teamShortName={typeof module.teamAbbrv === 'string' ? module.teamAbbrv : ''}
  />
);
