import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { memoizedGetCardStyle } from '@ui/components/Card';
import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

import { cardBottomHeight, cardTopHeight } from '../logic/matchListRows';

const styles = StyleSheet.create({
  clip: { height: cardTopHeight, overflow: 'hidden' },
  bottomClip: { height: cardBottomHeight, overflow: 'hidden', backgroundColor: 'transparent' },
  box: { height: 8 },
  shifted: { height: 8, marginTop: -4 },
  titled: { minHeight: 40, justifyContent: 'flex-end' },
});

export type CardTopProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
};

/** The upper edge of a framed card, so a run of list rows reads as one card. */
export const CardTop = ({ title, style, backgroundColor }: CardTopProps) => {
  const { palette, baseStyle } = useResources();
  const card = memoizedGetCardStyle(palette, baseStyle);
  const strip = (
    <View style={styles.clip}>
      <View
        style={[
          card.cardFrameNoShadow,
          styles.box,
          { backgroundColor: backgroundColor ?? palette.$LIST_VIEW_BACKGROUND_NORMAL },
        ]}
      />
    </View>
  );
  if (!title) return <View style={style}>{strip}</View>;
  return (
    <View style={[style, styles.titled]}>
      <Text style={[baseStyle.STYLES?.cardTitle, { color: palette.$FONT_ON_AMBIENT }]}>
        {title}
      </Text>
      {strip}
    </View>
  );
};

export type CardBottomProps = { backgroundColor?: string };

export const CardBottom = ({ backgroundColor }: CardBottomProps) => {
  const { palette, baseStyle } = useResources();
  const card = memoizedGetCardStyle(palette, baseStyle);
  return (
    <View style={styles.bottomClip}>
      <View
        style={[
          card.cardFrameNoShadow,
          styles.shifted,
          { backgroundColor: backgroundColor ?? palette.$LIST_VIEW_BACKGROUND_NORMAL },
        ]}
      />
    </View>
  );
};
