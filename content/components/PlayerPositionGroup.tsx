import { useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
} from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import type { SquadPlayer } from '../logic/squadGroups';
import { PlayerListItem } from './PlayerListItem';

export type PlayerPositionGroupProps = {
  title: string;
  players?: readonly SquadPlayer[] | null;
  team?: { name?: string; abbrv?: string } | null;
  expanded?: boolean;
};

const TURN_MS = 200;

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    group: { marginBottom: baseStyle.MARGINS?.small },
    bar: {
      height: 32,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.$ID_NORMAL,
    },
    title: {
      ...baseStyle.FONTS?.small,
      flex: 1,
      fontSize: 12,
      marginLeft: 20,
      color: palette.$FONT_ON_ID,
    },
    chevron: { width: 12, height: 12, marginRight: 22, tintColor: palette.$FONT_ON_ID },
  }),
);

/** One position of the squad: a title bar that opens and closes the players below it. */
export const PlayerPositionGroup = ({
  title,
  players,
  team,
  expanded = false,
}: PlayerPositionGroupProps) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  const [open, setOpen] = useState(expanded);
  const [turn] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }),
    [turn],
  );
  if (!players || !team) return null;

  const toggle = () => {
    const next = !open;
    setOpen(next);
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  const upper = title.toUpperCase();
  return (
    <View style={styles.group} testID={`positionGroup.${title}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={upper}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.bar}
      >
        <Text style={styles.title}>{upper}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Image source={baseStyle.IMAGES.chevron} style={styles.chevron as ImageStyle} />
        </Animated.View>
      </Pressable>
      {open
        ? players.map((player, index) => (
            <PlayerListItem
              key={`${player.fogisId ?? ''}-${index}`}
              player={player}
              teamName={team.name ?? ''}
              teamAbbrv={team.abbrv ?? ''}
            />
          ))
        : null}
    </View>
  );
};

export default PlayerPositionGroup;
