/** The rows of the match timeline: one view per kind of match event. */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import type { PictureRef } from '@resources/images';
import type { StyleRecord, TimelineStyle } from '@resources/style';
import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

import {
  eventHeading,
  goalBody,
  substitutionLines,
  type EventStrings,
} from '../logic/gameEventText';
import { EVENT_TYPE, type EventVideo, type MatchEvent } from '../logic/matchTimeRules';

export type GameEventProps = MatchEvent & {
  isPlayable?: boolean;
  isPlaying?: boolean;
  onPress?: (video: EventVideo | undefined) => void;
};

const GREY = '#F7F7FA';
const WHITE = '#FFFFFF';
// The icons are drawn white; a light row without a colour of its own draws them in black.
const ON_LIGHT = '#000000';
export const GAME_EVENT_ROW_HEIGHT = 80;

type Timeline = NonNullable<TimelineStyle>;
const timelineOf = (baseStyle: StyleRecord): Timeline => baseStyle.TIMELINE ?? {};

const frameCache = new WeakMap<StyleRecord, ReturnType<typeof buildFrame>>();
const buildFrame = (baseStyle: StyleRecord) =>
  StyleSheet.create({
    frame: {
      height: 70,
      marginVertical: 5,
      width: '85%',
      alignSelf: 'center',
      borderRadius: 10,
      borderWidth: baseStyle.CONSTANTS.cardBorderWidth,
      borderColor: baseStyle.COLOR.cardBorderColor,
      backgroundColor: WHITE,
      paddingHorizontal: 11,
      flexDirection: 'row',
      alignItems: 'center',
      zIndex: 1,
    },
    minute: { width: 44, justifyContent: 'center' },
    texts: { flex: 1, justifyContent: 'center', marginLeft: 10 },
    description: { ...baseStyle.FONTS.medium },
    light: { ...baseStyle.FONTS.baseFontLight, fontSize: 12 },
    scoreRow: { flexDirection: 'row', alignItems: 'center' },
    underline: { textDecorationLine: 'underline' },
    framed: { borderWidth: 1, paddingHorizontal: 2 },
    iconColumn: { width: 20, height: 70, justifyContent: 'center', alignItems: 'center' },
    card: { borderRadius: 2, marginRight: 0 },
    play: { maxWidth: 50, flexDirection: 'row', alignItems: 'center' },
    playGap: { width: 21 },
    playBox: { width: 37, alignItems: 'center', justifyContent: 'center' },
    playImage: { width: 20, height: 20 },
  });
/** The row frame every view shares, built once per base style. */
export const gameEventStyles = (baseStyle: StyleRecord) => {
  let held = frameCache.get(baseStyle);
  if (!held) {
    held = buildFrame(baseStyle);
    frameCache.set(baseStyle, held);
  }
  return held;
};

export const MinuteText = ({
  minuteWithStoppageTime,
  textColor,
}: {
  minuteWithStoppageTime?: string;
  textColor: string | undefined;
}) => {
  const { baseStyle } = useResources();
  const styles = gameEventStyles(baseStyle);
  return (
    <View style={styles.minute}>
      <Text
        style={{ color: textColor, fontSize: timelineOf(baseStyle).fontSizes?.minuteTime ?? 16 }}
      >
        {minuteWithStoppageTime || '  '}
      </Text>
    </View>
  );
};

export const EventIcon = ({
  imageSource,
  width = 20,
  height = 20,
  tintColor,
}: {
  imageSource: PictureRef | undefined;
  width?: number;
  height?: number;
  tintColor?: string;
}) => {
  const { baseStyle } = useResources();
  const styles = gameEventStyles(baseStyle);
  return (
    <View style={styles.iconColumn}>
      {imageSource ? (
        <Image
          testID="gameEvent.icon"
          source={imageSource}
          resizeMode="contain"
          style={{ width, height, tintColor }}
        />
      ) : null}
    </View>
  );
};

export const CardIcon = ({ size, color }: { size: number; color: string }) => (
  <View style={{ height: 70, justifyContent: 'center' }}>
    <View
      testID="gameEvent.card"
      style={{ width: size, height: size * 1.5, borderRadius: 2, backgroundColor: color }}
    />
  </View>
);

export const PlayIcon = ({
  isPlayable = false,
  tintColor = '#000000',
}: {
  isPlayable?: boolean;
  tintColor?: string;
}) => {
  const { baseStyle } = useResources();
  if (!isPlayable) return null;
  const styles = gameEventStyles(baseStyle);
  return (
    <View style={styles.play} testID="gameEvent.play">
      <View style={styles.playGap} />
      <View style={styles.playBox}>
        <Image
          testID="gameEvent.playImage"
          source={baseStyle.IMAGES.playIconCarousel}
          style={[styles.playImage, { tintColor }]}
        />
      </View>
    </View>
  );
};

/** The centre line behind every row. */
export const TimelineLine = () => {
  const { baseStyle } = useResources();
  const color = baseStyle.TIMELINE?.colors?.lineColor ?? 'black';
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: '50%',
        width: 1,
        backgroundColor: color,
      }}
    />
  );
};

const useRow = () => {
  const { baseStyle, strings, config } = useResources();
  const timeline = timelineOf(baseStyle);
  // The rows look texts up by the event's own type, which no table lists in full.
  const eventStrings: EventStrings = strings;
  return {
    baseStyle,
    styles: gameEventStyles(baseStyle),
    timeline,
    strings: eventStrings,
    useScoreData: config.scenes?.matchDetails?.timeLineUseGoalTeamScoreData === true,
  };
};

type IconKind = 'goal' | 'penalty' | 'shot' | 'offside' | 'substitution' | 'corner';

/**
 * The icon colour of a row: the goal's icon colour and the penalty's text colour on their
 * coloured grounds, the shot's and offside's text colours, and the light rows' icon colour
 * (as the whistle's) for substitutions and corners.
 */
const iconTint = (timeline: Timeline, kind: IconKind): string | undefined => {
  switch (kind) {
    case 'goal':
      return timeline.icons?.colors?.goal ?? (timeline.backgroundColors?.goal ? WHITE : ON_LIGHT);
    case 'penalty':
      return (
        timeline.textColors?.penalty ?? (timeline.backgroundColors?.penalty ? WHITE : ON_LIGHT)
      );
    case 'shot':
    case 'offside':
      return timeline.textColors?.[kind] ?? ON_LIGHT;
    default:
      return timeline.icons?.colors?.start ?? ON_LIGHT;
  }
};

const playTint = (props: GameEventProps, resting?: string, playing?: string) =>
  (props.isPlaying ? playing : resting) ?? undefined;

const Frame = ({ ground, children }: { ground: string | undefined; children: ReactNode }) => {
  const { styles } = useRow();
  return <View style={[styles.frame, { backgroundColor: ground ?? WHITE }]}>{children}</View>;
};

const Heading = ({ text, color }: { text: string; color?: string }) => {
  const { styles } = useRow();
  return (
    <Text style={[styles.light, color ? { color } : null]} numberOfLines={1}>
      {text}
    </Text>
  );
};

/** The body of goal, shot and offside rows. */
const GoalBodyView = ({
  event,
  color,
  frameScore,
  trim,
}: {
  event: GameEventProps;
  color?: string;
  frameScore: boolean;
  trim: boolean;
}) => {
  const { styles, useScoreData } = useRow();
  const body = goalBody(event, useScoreData, trim);
  const tint: TextStyle | null = color ? { color } : null;
  if (body.kind === 'description')
    return (
      <Text style={[styles.description, tint]} numberOfLines={2} ellipsizeMode="tail">
        {body.description}
      </Text>
    );
  const scorer = (side: 'home' | 'visiting', value: string) =>
    body.kind === 'score' && body.score.scoredBy === side ? (
      <Text
        testID="gameEvent.scorer"
        style={[
          styles.description,
          tint,
          styles.underline,
          frameScore && styles.framed,
          frameScore && color ? { borderColor: color } : null,
        ]}
      >
        {value}
      </Text>
    ) : (
      <Text style={[styles.description, tint]}>{value}</Text>
    );
  return (
    <>
      {body.kind === 'score' ? (
        <View style={styles.scoreRow}>
          {scorer('home', body.score.homeScore)}
          <Text style={[styles.description, tint]}>-</Text>
          {scorer('visiting', body.score.visitingScore)}
          <Text style={[styles.description, tint]} numberOfLines={1}>
            {`, ${body.score.playerName}`}
          </Text>
        </View>
      ) : body.kind === 'player' ? (
        <Text style={[styles.description, tint]} numberOfLines={1}>
          {body.playerName}
        </Text>
      ) : null}
      {body.assists ? (
        <Text style={[styles.light, tint]} numberOfLines={1}>
          {body.assists}
        </Text>
      ) : null}
    </>
  );
};

export const GameEventStartEnd = (props: GameEventProps) => {
  const { styles, timeline, baseStyle } = useRow();
  return (
    <Frame ground={GREY}>
      <MinuteText
        minuteWithStoppageTime={props.minuteWithStoppageTime}
        textColor={timeline.textColors?.timeDefault}
      />
      <EventIcon
        imageSource={baseStyle.IMAGES.game_event_whistle}
        width={13}
        height={8}
        tintColor={timeline.icons?.colors?.start ?? ON_LIGHT}
      />
      <View style={styles.texts}>
        <Text style={styles.description}>{props.description ?? ''}</Text>
      </View>
    </Frame>
  );
};

const scoredView =
  (kind: 'goal' | 'shot' | 'offside') =>
  // eslint-disable-next-line react/display-name
  (props: GameEventProps) => {
    const { styles, timeline, baseStyle, strings } = useRow();
    const colors = timeline.icons?.colors;
    const goal = kind === 'goal';
    const color = timeline.textColors?.[kind];
    const ground = goal ? timeline.backgroundColors?.goal : props.isPlayable ? WHITE : GREY;
    const icon = baseStyle.IMAGES[`game_event_${kind}` as const];
    const fallback = strings.event_types?.[kind] ?? '';
    return (
      <Frame ground={ground}>
        <MinuteText
          minuteWithStoppageTime={props.minuteWithStoppageTime}
          textColor={goal ? color : timeline.textColors?.timeDefault}
        />
        <EventIcon imageSource={icon} tintColor={iconTint(timeline, kind)} />
        <View style={styles.texts}>
          <Heading text={eventHeading(props, strings, fallback, true)} color={color} />
          <GoalBodyView event={props} color={color} frameScore={goal} trim={goal} />
        </View>
        <PlayIcon
          isPlayable={props.isPlayable}
          tintColor={
            goal
              ? playTint(props, colors?.playIconBright, colors?.playIconGoalPlaying)
              : playTint(props, colors?.playIconDark, colors?.playIconPlaying)
          }
        />
      </Frame>
    );
  };

export const GameEventGoal = scoredView('goal');
export const GameEventShot = scoredView('shot');
export const GameEventOffside = scoredView('offside');

export const GameEventPenalty = (props: GameEventProps) => {
  const { styles, timeline, baseStyle, strings } = useRow();
  const color = timeline.textColors?.penalty;
  const colors = timeline.icons?.colors;
  return (
    <Frame ground={timeline.backgroundColors?.penalty}>
      <View style={styles.minute}>
        <Text style={{ color, fontSize: timeline.fontSizes?.minuteTime ?? 16 }}>
          {props.minuteWithStoppageTime ?? ''}
        </Text>
      </View>
      <EventIcon
        imageSource={baseStyle.IMAGES.game_event_penalty}
        tintColor={iconTint(timeline, 'penalty')}
      />
      <View style={styles.texts}>
        <Heading
          text={eventHeading(props, strings, strings.event_types?.penalty ?? '')}
          color={color}
        />
        <Text style={[styles.description, color ? { color } : null]} numberOfLines={2}>
          {props.description ?? ''}
        </Text>
      </View>
      <PlayIcon
        isPlayable={props.isPlayable}
        tintColor={playTint(props, colors?.playIconBright, colors?.playIconPlaying)}
      />
    </Frame>
  );
};

const cardView =
  (which: 'warning' | 'second' | 'red') =>
  // eslint-disable-next-line react/display-name
  (props: GameEventProps) => {
    const { styles, timeline, strings } = useRow();
    const colors = timeline.icons?.colors;
    const yellow = which === 'warning';
    const cardColor = yellow ? (colors?.warning ?? 'orange') : (colors?.red ?? 'red');
    const fallback = strings.event_types?.[yellow ? 'yellow card' : 'red card'] ?? '';
    const description = props.description ?? '';
    return (
      <Frame ground={props.isPlayable ? WHITE : GREY}>
        <MinuteText
          minuteWithStoppageTime={props.minuteWithStoppageTime}
          textColor={timeline.textColors?.timeDefault}
        />
        <CardIcon size={15} color={cardColor} />
        <View style={styles.texts}>
          <Heading text={eventHeading(props, strings, fallback)} />
          {!yellow && description ? (
            <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
              {description}
            </Text>
          ) : (
            <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
              {props.playerName ?? ''}
            </Text>
          )}
        </View>
        <PlayIcon
          isPlayable={props.isPlayable}
          tintColor={
            yellow
              ? playTint(props, colors?.playIconDark, colors?.playIconPlaying)
              : playTint(props, colors?.playIconBright, colors?.playIconPlaying)
          }
        />
      </Frame>
    );
  };

export const GameEventWarning = cardView('warning');
export const GameEventSecondWarning = cardView('second');
// A sending-off reads like a second yellow: white and with the play symbol when playable.
export const GameEventRedCard = cardView('red');

export const GameEventSubstitution = (props: GameEventProps) => {
  const { styles, timeline, baseStyle, strings } = useRow();
  const colors = timeline.icons?.colors;
  const lines = substitutionLines(props, strings);
  return (
    <Frame ground={GREY}>
      <MinuteText
        minuteWithStoppageTime={props.minuteWithStoppageTime}
        textColor={timeline.textColors?.timeDefault}
      />
      <EventIcon
        imageSource={baseStyle.IMAGES.game_event_substitution}
        tintColor={iconTint(timeline, 'substitution')}
      />
      <View style={styles.texts}>
        <Heading text={eventHeading(props, strings, strings.event_types?.substitution ?? '')} />
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {lines.out}
        </Text>
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {lines.in}
        </Text>
      </View>
      <PlayIcon
        isPlayable={props.isPlayable}
        tintColor={playTint(props, colors?.playIconBright, colors?.playIconPlaying)}
      />
    </Frame>
  );
};

export const GameEventCorner = (props: GameEventProps) => {
  const { styles, timeline, baseStyle, strings } = useRow();
  return (
    <Frame ground={GREY}>
      <MinuteText
        minuteWithStoppageTime={props.minuteWithStoppageTime}
        textColor={timeline.textColors?.timeDefault}
      />
      <EventIcon
        imageSource={baseStyle.IMAGES.game_event_corner}
        tintColor={iconTint(timeline, 'corner')}
      />
      <View style={styles.texts}>
        <Heading text={eventHeading(props, strings, strings.eventType?.CORNER ?? '')} />
        <Text style={styles.description} numberOfLines={1}>
          {props.playerName ?? ''}
        </Text>
      </View>
    </Frame>
  );
};

const VIEWS: Record<string, (props: GameEventProps) => ReactNode> = {
  [EVENT_TYPE.START]: GameEventStartEnd,
  [EVENT_TYPE.PERIOD_RESULT]: GameEventStartEnd,
  [EVENT_TYPE.GOAL]: GameEventGoal,
  [EVENT_TYPE.SHOT]: GameEventShot,
  [EVENT_TYPE.SHOT_ON_TARGET]: GameEventShot,
  [EVENT_TYPE.OFFSIDE]: GameEventOffside,
  [EVENT_TYPE.PENALTY_KICK]: GameEventPenalty,
  [EVENT_TYPE.WARNING]: GameEventWarning,
  [EVENT_TYPE.SECOND_WARNING]: GameEventSecondWarning,
  [EVENT_TYPE.PENALTY]: GameEventRedCard,
  [EVENT_TYPE.SUBSTITUTION]: GameEventSubstitution,
  [EVENT_TYPE.CORNER]: GameEventCorner,
};

const GameEventView = (props: GameEventProps) => {
  const View_ = VIEWS[String(props.type)];
  if (!View_) {
    console.warn(`GameEvent type ${String(props.type)} not supported`);
    return null;
  }
  const row = <View_ {...props} />;
  if (!props.isPlayable) return <View pointerEvents="none">{row}</View>;
  // Named by the row's own words, so that what a screen reader says is what is shown.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`gameEvent.${String(props.video?.id ?? props.type)}`}
      onPress={() => props.onPress?.(props.video)}
    >
      {row}
    </TouchableOpacity>
  );
};

export const GameEvent = memo(GameEventView);
