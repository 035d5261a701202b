import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PageModuleProps } from '@app/features/FeatureManifest';
import { navigateTo } from '@app/router/navigation';
import { stringHash } from '@base/utils/stringHash';
import { ResizeableCacheableImage } from '@ui/images';
import { useResources } from '@ui/resourcesContext';

import { LINK_SIZE, quickLinksRows, type TeamLink } from '../logic/quickLinksRows';

export type LinkImageButtonProps = {
  targetUrl: string;
  imageUrl: string;
  onImagePress: (targetUrl: string) => void;
  style?: StyleProp<ViewStyle>;
  underlayColor?: string;
};

const linkStyle = { width: LINK_SIZE, height: LINK_SIZE };

/** A link picture that opens its address. */
export const LinkImageButton = ({
  targetUrl,
  imageUrl,
  onImagePress,
  style,
  underlayColor = 'transparent',
}: LinkImageButtonProps) => (
  <Pressable
    accessibilityRole="link"
    accessibilityLabel={labelOf(targetUrl)}
    testID="linkImageButton"
    onPress={() => onImagePress(targetUrl)}
    style={({ pressed }) => [style, pressed ? { backgroundColor: underlayColor } : null]}
  >
    <View aria-hidden>
      <ResizeableCacheableImage source={{ uri: imageUrl }} style={linkStyle} />
    </View>
  </Pressable>
);

// The address's host names the link for screen readers; the picture carries no text.
const labelOf = (url: string): string => {
  try {
    return new URL(url).hostname || url;
  } catch {
    return url;
  }
};

export type QuickLinksProps = {
  links: readonly TeamLink[];
  onImagePress: (targetUrl: string) => void;
  appWidth: number;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 6 },
});

/** The team's link pictures in rows of nearly equal length. */
export const QuickLinks = ({ links, onImagePress, appWidth }: QuickLinksProps) => {
  const { baseStyle } = useResources();
  const rows = quickLinksRows(links, appWidth);
  if (rows.length === 0) return null;
  return (
    <View testID="quickLinks">
      {rows.map((row) => (
        <View
          key={stringHash(row.map((link) => link.imageUrl).join(''))}
          style={[styles.row, { marginTop: baseStyle.MARGINS.large }]}
        >
          {row.map((link) => (
            <LinkImageButton
              key={link.imageUrl}
              targetUrl={link.targetUrl}
              imageUrl={link.imageUrl}
              onImagePress={onImagePress}
              style={linkStyle}
            />
          ))}
        </View>
      ))}
    </View>
  );
};

const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url.trim());

// Links come from the league data service: only web addresses are opened.
export const openQuickLink = (targetUrl: string) => {
  if (!isWebAddress(targetUrl)) {
    console.warn('QuickLinks: not a web address, ignored');
    return;
  }
  navigateTo('inAppBrowser', { url: targetUrl.trim() });
};

const isLink = (value: unknown): value is TeamLink =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TeamLink).targetUrl === 'string' &&
  typeof (value as TeamLink).imageUrl === 'string';

export const QuickLinksModule = ({ module }: PageModuleProps) => (
  <QuickLinks
    links={Array.isArray(module.teamLinks) ? module.teamLinks.filter(isLink) : []}
    appWidth={typeof module.appWidth === 'number' ? module.appWidth : 0}
    onImagePress={openQuickLink}
  />
);
