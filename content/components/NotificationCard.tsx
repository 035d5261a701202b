import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AuthContext } from '@app/auth/AuthContext';
import type { PageModuleProps } from '@app/features/FeatureManifest';
import { useMessaging } from '@app/push/MessagingContext';
import { SECTION_HEADING } from '@ui/components/headings';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';
import { overrideStyles } from '@ui/styleOverride';

import { getNotificationTiles } from '../logic/notificationTiles';
import { moduleTitleColor } from '../logic/readableColor';

export type NotificationCardItemProps = {
  on: boolean;
  disabled: boolean;
  text: string;
  onPress: () => void;
};

const GREY = '#888888';

/** One push-topic toggle: a bell that is filled while the topic is subscribed. */
export const NotificationCardItem = ({
  on,
  disabled,
  text,
  onPress,
}: NotificationCardItemProps) => {
  const { palette, baseStyle, theme } = useResources();
  const defaults = {
    innerContainer: {
      flex: 1,
      maxWidth: 200,
      height: 94,
      borderRadius: 4,
      borderWidth: 1,
      marginHorizontal: baseStyle.MARGINS.large,
      backgroundColor: palette.$ID_NORMAL,
      borderColor: palette.$BUTTON_BORDER,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    iconContainer: { alignItems: 'center' as const },
    iconOff: { width: 23, height: 27, tintColor: palette.$FONT_ON_ID },
    iconOn: { width: 23, height: 27, tintColor: palette.$FONT_ON_ACCENT },
    textOff: {
      ...baseStyle.FONTS.medium,
      fontSize: 11,
      textAlign: 'center' as const,
      marginTop: 5,
      color: palette.$FONT_ON_ID,
    },
    textOn: {
      ...baseStyle.FONTS.medium,
      fontSize: 11,
      textAlign: 'center' as const,
      marginTop: 5,
      color: palette.$FONT_ON_ACCENT,
    },
    iconAndTextDisabled: {
      backgroundColor: palette.$ID_DARKEN_40,
      borderColor: GREY,
      opacity: 0.3,
    },
    iconAndText: {},
  };
  const styles = overrideStyles(defaults, theme?.components?.NotificationCardItem, palette);
  const icon = on ? baseStyle.IMAGES.notification_on : baseStyle.IMAGES.notification_off;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={text}
      accessibilityState={{ checked: on, disabled }}
      aria-checked={on}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID="notificationCardItem"
      style={({ pressed }) => [
        styles.innerContainer,
        disabled ? styles.iconAndTextDisabled : styles.iconAndText,
        pressed ? { backgroundColor: palette.$ID_LIGHTEN_20 } : null,
      ]}
    >
      <View style={styles.iconContainer}>
        <Image
          source={icon}
          accessible={false}
          style={[on ? styles.iconOn : styles.iconOff, disabled ? { tintColor: GREY } : null]}
        />
        <Text style={on ? styles.textOn : styles.textOff}>{text}</Text>
      </View>
    </Pressable>
  );
};

export type NotificationCardProps = {
  teamEverySportId?: string | number | null;
  teamAbbrv?: string;
  configLeagueNames?: readonly string[];
  currentScene?: string;
  /** The title's colour; the font for the page's ambient colour when none. */
  titleColor?: string;
};

const layout = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 15 },
});

/** Push-topic toggles for the league's news or for one team. */
export const NotificationCard = ({
  teamEverySportId,
  teamAbbrv,
  configLeagueNames,
  currentScene,
  titleColor,
}: NotificationCardProps) => {
  const { palette, baseStyle, strings, config } = useResources();
  const { isSkarvoSubscriber } = useContext(AuthContext);
  const { initialized, topics, subscribeToTopics, unsubscribeFromTopics } = useMessaging();
  const tiles = getNotificationTiles(
    {
      isClubApp: config.isClubApp === true,
      currentScene,
      configLeagueNames,
      teamEverySportId,
      teamAbbrv,
      isSkarvoSubscriber: isSkarvoSubscriber === true,
      hideLiveVideoNotificationIcon: config.hideLiveVideoNotificationIcon === true,
    },
    strings.notification_card,
  );
  const subscribed = new Set(topics ?? []);
  return (
    <Card
      type={CARD_TYPES.NOFRAME_NOSHADOW_TITLE}
      cardStyle={{ backgroundColor: 'transparent' }}
      testID="notificationCard"
      title={
        <Text
          accessibilityRole="header"
          {...SECTION_HEADING}
          style={[baseStyle.STYLES.cardTitle, { color: titleColor ?? palette.$FONT_ON_AMBIENT }]}
        >
          {strings.notification_card.notifications}
        </Text>
      }
    >
      <View style={[layout.row, { marginHorizontal: baseStyle.MARGINS.small }]}>
        {tiles.map(({ topic, text }) => {
          const on = subscribed.has(topic);
          return (
            <NotificationCardItem
              key={topic}
              on={on}
              disabled={initialized !== true}
              text={text}
              onPress={() => {
                if (on) unsubscribeFromTopics?.(topic);
                else void subscribeToTopics?.(topic);
              }}
            />
          );
        })}
      </View>
    </Card>
  );
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The card as a page module. It has no background of its own, so its title stands on the
 * row's: a light row of a dark theme gets a title it can be read on.
 */
export const NotificationCardModule = ({
  module,
  sceneData,
  moduleWrapperConfig,
}: PageModuleProps) => {
  const { palette } = useResources();
  const titleColor = moduleTitleColor(palette, moduleWrapperConfig?.bgColor);
  return (
    <NotificationCard
      titleColor={titleColor}
      teamEverySportId={module.teamEverySportId as string | number | undefined}
      configLeagueNames={
        Array.isArray(module.configLeagueNames) ? (module.configLeagueNames as string[]) : []
      }
      teamAbbrv={text(sceneData?.teamAbbrv)}
      currentScene={text(sceneData?.currentScene)}
    />
  );
};
