import { Platform, Pressable } from 'react-native';

import type { PageModuleProps } from '@app/features/FeatureManifest';
import { openSponsorLink } from '@app/partnerLinks/partnerLinks';
import { Card } from '@ui/components/Card';
import { ResizeableCacheableImage } from '@ui/images';
import { useResources } from '@ui/resourcesContext';

export type AppPromoRecord = {
  itunesUrl: string;
  gplayUrl: string;
  appPromoImg?: string;
  appPromoText?: string;
};

/** The store link of iOS or of the other platforms. */
export const appStoreLink = (appPromo: AppPromoRecord, os: string = Platform.OS): string =>
  os === 'ios' ? appPromo.itunesUrl : appPromo.gplayUrl;

/** A picture that leads to the club's own app in the platform's store. */
export const AppPromo = ({ appPromo }: { appPromo: AppPromoRecord }) => {
  const { baseStyle, palette } = useResources();
  if (!appPromo.appPromoImg) return null;
  const margin = baseStyle.MARGINS?.largest;
  return (
    <Card style={{ marginTop: margin, marginBottom: margin }}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={appPromo.appPromoText || 'App'}
        onPress={() => {
          const url = appStoreLink(appPromo);
          if (url) void openSponsorLink(url, palette.$ID_NORMAL);
        }}
      >
        <ResizeableCacheableImage
          source={{ uri: appPromo.appPromoImg }}
          style={{ width: '100%', height: 144 }}
        />
      </Pressable>
    </Card>
  );
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The store link of the page's team, as a page module. */
export const AppPromoModule = ({ module }: PageModuleProps) =>
  isRecord(module.appPromo) ? <AppPromo appPromo={module.appPromo as AppPromoRecord} /> : null;

export default AppPromo;
