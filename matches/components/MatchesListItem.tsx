import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getDateString, isSameDayStringCmp } from '@base/utils/dateUtils';
import { memoize } from '@base/utils/functionalUtils';
import { isDeepEqual } from '@base/utils/isDeepEqual';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import { ResizeableCacheableImage } from '@ui/images';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { MATCH_ROW_HEIGHT } from '../logic/matchListRows';
import { MATCH_STATUS, isOngoing, type Match } from '../logic/matchModel';

export const height = MATCH_ROW_HEIGHT;

export type MatchSummary = {
  id: string | number;
  date: string;
  homeTeam: string;
  visitingTeam: string;
};

export type MatchesListItemProps = {
  onPress: (match: Match | MatchSummary) => void;
  id: string | number;
  homeTeamName: string;
  visitingTeamName: string;
  status: string;
  startDate: string;
  homeTeamScore?: number;
  visitingTeamScore?: number;
  displayBorder?: boolean;
  displaySideBorders?: boolean;
  item?: Match;
  palette: Palette;
};

const getStyles = memoize((palette: Palette, baseStyle: StyleRecord, live: boolean) => {
  const foreground = live
    ? palette.$FONT_ON_SECONDARY_ACCENT
    : palette.$FONT_ON_LISTVIEW_BACKGROUND;
  const { FONTS, PADDINGS, MARGINS, COLOR, IMAGES } = baseStyle;
  const dateFont = FONTS.smallLight ?? FONTS.small;
  return {
    chevron: IMAGES.chevron,
    styles: StyleSheet.create({
      row: {
        height: MATCH_ROW_HEIGHT,
        minHeight: MATCH_ROW_HEIGHT,
        maxHeight: MATCH_ROW_HEIGHT,
        overflow: 'hidden',
        flexDirection: 'row',
        alignItems: 'stretch',
        backgroundColor: live ? palette.$SECONDARY_ACCENT : palette.$LIST_VIEW_BACKGROUND_NORMAL,
        borderColor: palette.$CARD_BORDER,
        borderTopColor: 'transparent',
        borderWidth: StyleSheet.hairlineWidth,
      },
      pressed: { backgroundColor: palette.$ACCENT_LIGHTEN_80 },
      noSides: { borderLeftWidth: 0, borderRightWidth: 0 },
      bottom: { borderBottomColor: COLOR.cardBorderColor },
      noBottom: { borderBottomColor: 'transparent' },
      statusPart: {
        width: 75,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      },
      liveStatus: { justifyContent: 'space-between', paddingLeft: 18 },
      liveText: { ...FONTS.largest, fontSize: 14, color: palette.$FONT_ON_SECONDARY_ACCENT },
      // On the live background of an interrupted row the list colour would not be readable.
      statusWord: {
        ...FONTS.large,
        fontSize: 11,
        color: foreground,
        textAlign: 'center',
      },
      kickOff: {
        ...FONTS.large,
        fontSize: 16,
        color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
        textAlign: 'center',
      },
      dateStatus: { justifyContent: 'flex-start', paddingLeft: 20 },
      dateColumn: { width: 29, alignItems: 'center' },
      weekday: { ...dateFont, fontSize: 10, color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
      day: { ...dateFont, fontSize: 17, color: palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND },
      month: { ...dateFont, fontSize: 10, color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
      score: { alignItems: 'flex-end', justifyContent: 'center' },
      scoreText: { ...FONTS.large, color: foreground, textAlign: 'right' },
      names: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        borderLeftWidth: 2,
        borderLeftColor: foreground,
        marginVertical: 8,
      },
      nameColumn: { flex: 1, paddingLeft: PADDINGS.medium },
      name: { ...FONTS.large, color: foreground },
      chevron: { width: 13, height: 21, marginRight: 12, tintColor: foreground },
      liveScoreMargin: { marginRight: MARGINS.medium },
      finishedScoreMargin: { marginLeft: 'auto', marginRight: 6 },
    }),
  };
});

type Styles = ReturnType<typeof getStyles>['styles'];

const Score = ({
  home,
  visiting,
  styles,
  style,
}: {
  home: number;
  visiting: number;
  styles: Styles;
  style?: object;
}) => (
  <View style={[styles.score, style]}>
    <Text style={styles.scoreText}>{home}</Text>
    <Text style={styles.scoreText}>{visiting}</Text>
  </View>
);

const StatusPart = ({ props, styles }: { props: MatchesListItemProps; styles: Styles }) => {
  const { strings, config } = useResources();
  const { status, startDate } = props;
  // A list document may carry no scores (or empty ones): the row then reads 0 above 0.
  const homeTeamScore = props.homeTeamScore ?? 0;
  const visitingTeamScore = props.visitingTeamScore ?? 0;
  const details =
    (strings as { match_details_scene?: Record<string, string> }).match_details_scene ?? {};
  switch (status) {
    case MATCH_STATUS.ONGOING:
      return (
        <View style={[styles.statusPart, styles.liveStatus]}>
          <Text style={styles.liveText}>LIVE</Text>
          <Score
            home={homeTeamScore}
            visiting={visitingTeamScore}
            styles={styles}
            style={styles.liveScoreMargin}
          />
        </View>
      );
    case MATCH_STATUS.INTERRUPTED:
    case MATCH_STATUS.POSTPONED:
      return (
        <View style={styles.statusPart}>
          <Text style={styles.statusWord}>
            {status === MATCH_STATUS.INTERRUPTED ? details.interrupted : details.postponed}
          </Text>
        </View>
      );
    case MATCH_STATUS.UPCOMING:
    case MATCH_STATUS.FINISHED:
    case MATCH_STATUS.CANCELED: {
      if (status === MATCH_STATUS.UPCOMING && isSameDayStringCmp(startDate)) {
        return (
          <View style={styles.statusPart}>
            <Text style={styles.kickOff}>{getDateString(startDate, 'HH:mm')}</Text>
          </View>
        );
      }
      const override = (
        config as {
          appConfig?: { appTheme?: { components?: Record<string, Record<string, object>> } };
        }
      ).appConfig?.appTheme?.components?.MatchesListItemDatePartUpcoming?.dateText;
      const showScore = status === MATCH_STATUS.FINISHED;
      return (
        <View style={[styles.statusPart, styles.dateStatus]}>
          <View style={styles.dateColumn}>
            <Text style={styles.weekday}>{getDateString(startDate, 'ddd').toUpperCase()}</Text>
            <Text style={[styles.day, override]}>{getDateString(startDate, 'D')}</Text>
            <Text style={styles.month}>
              {getDateString(startDate, 'MMM').toUpperCase().slice(0, 3)}
            </Text>
          </View>
          {showScore ? (
            <Score
              home={homeTeamScore}
              visiting={visitingTeamScore}
              styles={styles}
              style={styles.finishedScoreMargin}
            />
          ) : null}
        </View>
      );
    }
    default:
      return <View style={styles.statusPart} />;
  }
};

const MatchesListItemView = (props: MatchesListItemProps) => {
  const { baseStyle } = useResources();
  const { palette, item, onPress, displayBorder = true, displaySideBorders = true } = props;
  const live = isOngoing({ status: props.status });
  const { styles, chevron } = getStyles(palette, baseStyle, live);
  const press = () =>
    onPress(
      item ?? {
        id: props.id,
        date: props.startDate,
        homeTeam: props.homeTeamName,
        visitingTeam: props.visitingTeamName,
      },
    );
  return (
    <Pressable
      testID={`matchRow.${props.id}`}
      accessibilityRole="button"
      onPress={press}
      style={({ pressed }) => [
        styles.row,
        displaySideBorders ? null : styles.noSides,
        displayBorder ? styles.bottom : styles.noBottom,
        pressed ? styles.pressed : null,
      ]}
    >
      <StatusPart props={props} styles={styles} />
      <View style={styles.names}>
        <View style={styles.nameColumn}>
          <Text numberOfLines={1} style={styles.name}>
            {props.homeTeamName}
          </Text>
          <Text numberOfLines={1} style={styles.name}>
            {props.visitingTeamName}
          </Text>
        </View>
        {chevron ? (
          <View aria-hidden>
            <ResizeableCacheableImage source={chevron} style={styles.chevron} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
};

// A snapshot that hands the same match again draws nothing, even as a new object.
const sameProps = (a: MatchesListItemProps, b: MatchesListItemProps): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof MatchesListItemProps)[]);
  for (const key of keys) {
    if (key === 'item' ? !isDeepEqual(a.item, b.item) : !Object.is(a[key], b[key])) return false;
  }
  return true;
};

export const MatchesListItem = memo(MatchesListItemView, sameProps);
