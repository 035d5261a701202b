import { Pressable, StyleSheet, View } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import { selectSponsorBannerConfig } from '@app/config/configStore';
import { useAppSelector } from '@app/store/hooks';
import { ResizeableCacheableImage } from '@ui/images';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';
import { overrideStyles } from '@ui/styleOverride';

import { openSponsorLink } from './partnerLinks';

/** Height of a sponsor row in the match lists: the 39-high strip and 4.5 above and below. */
export const SPONSOR_INLINE_HEIGHT = 48;

const baseStyles = StyleSheet.create({
  inlineContainer: {
    height: 39,
    marginVertical: 4.5,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  container: { height: 33, width: '100%', alignItems: 'center', justifyContent: 'center' },
  bannerContainer: { height: 15, width: '100%' },
});

const getStyles = memoizeOne((components: unknown, palette: Palette) => {
  const overrides = (components as { SponsorBanner?: Record<string, object> } | undefined)
    ?.SponsorBanner;
  return overrides ? overrideStyles(baseStyles, overrides, palette) : baseStyles;
});

export type SponsorBannerProps = { inline?: boolean };

/** The league sponsor's strip; nothing without the edition's flag or a sponsor picture. */
export const SponsorBanner = ({ inline = false }: SponsorBannerProps) => {
  const { config, theme, palette, strings } = useResources();
  const sponsor = useAppSelector(selectSponsorBannerConfig);
  if (!config.sponsorBanner || !sponsor?.image) return null;
  const styles = getStyles((theme as { components?: unknown } | undefined)?.components, palette);
  const background =
    typeof sponsor.color === 'string' && sponsor.color ? { backgroundColor: sponsor.color } : null;
  const label = (strings as { app?: { sponsor?: string } }).app?.sponsor || 'Sponsor';
  return (
    <Pressable
      testID="sponsorBanner"
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void openSponsorLink(sponsor.targeturl, palette.$ID_NORMAL)}
      style={[inline ? styles.inlineContainer : styles.container, background]}
    >
      <View aria-hidden style={styles.bannerContainer}>
        <ResizeableCacheableImage
          source={{ uri: sponsor.image }}
          style={{ height: 15, width: '100%', resizeMode: 'contain' }}
        />
      </View>
    </Pressable>
  );
};

export default SponsorBanner;
