import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { isSiblingAppLink, openInBrowserTab, openInSystem } from '@app/partnerLinks/partnerLinks';
import { logCustom } from '@app/telemetry/telemetry';
import { getBundleName } from '@resources/editions/editionUtils';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { ResizeableCacheableImage } from '@ui/images';
import { Image } from '@ui/images/Image';
import { useResources } from '@ui/resourcesContext';

import type { Promo } from '../state/promosStore';
import { ViewportWatcher } from './ViewportWatcher';

export type PromoCardProps = {
  promo: Promo;
  appWidth?: number;
  isFlowMode?: boolean;
  openInApp?: boolean;
  trackingId?: string;
  promoIndex?: string | number;
};

/** The address a promotion opens: the partner's "epi=VTP" marker names this app. */
export const promoTarget = (targetUrl: string): string =>
  targetUrl.includes('epi=VTP')
    ? targetUrl.replace('epi=VTP', `epi=${encodeURIComponent(getBundleName())}`)
    : targetUrl;

export const openPromo = async (
  promo: Promo,
  { openInApp = true, toolbarColor }: { openInApp?: boolean; toolbarColor?: string },
): Promise<void> => {
  const { targetUrl } = promo;
  if (typeof targetUrl !== 'string' || !targetUrl) return;
  const address = promoTarget(targetUrl);
  if (address === targetUrl && isSiblingAppLink(targetUrl)) {
    await openInSystem(targetUrl);
    return;
  }
  if (!openInApp || promo.iosTargetExternal) await openInSystem(address);
  else await openInBrowserTab(address, toolbarColor);
};

/** A partner's picture that opens its page; each time it comes into view it is counted. */
export const PromoCard = ({
  promo,
  appWidth = 0,
  isFlowMode = false,
  openInApp = true,
  trackingId = '',
  promoIndex = '',
}: PromoCardProps) => {
  const { palette } = useResources();
  const params = {
    contentUrl: promo.contentUrl,
    targetUrl: promo.targetUrl,
    trackingId,
    promoIndex,
  };
  const onChange = useCallback(
    (visible: boolean) => {
      if (visible) logCustom('Promo_onShow', params);
    },
    // The texts, not the record, decide what is logged.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [promo.contentUrl, promo.targetUrl, trackingId, promoIndex],
  );
  if (!promo.contentUrl) return null;
  const width = Number(promo.width) || 0;
  const height = width > 0 ? ((Number(promo.height) || 0) / width) * appWidth : 0;
  const pictureStyle = { width: appWidth || '100%', height } as const;
  const press = () => {
    if (!promo.targetUrl) return;
    logCustom('Promo_onPress', params);
    void openPromo(promo, { openInApp, toolbarColor: palette.$ID_NORMAL });
  };
  return (
    <ViewportWatcher onChange={onChange}>
      <Card
        testID="promoCard"
        type={isFlowMode ? undefined : CARD_TYPES.NOFRAME_SHADOW_NOTITLE}
        style={isFlowMode ? { marginTop: 0 } : undefined}
      >
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={trackingId || 'Partner'}
          disabled={!promo.targetUrl}
          onPress={press}
        >
          {promo.contentUrl.toLowerCase().endsWith('.gif') ? (
            // The link names the promotion; the web image takes its (empty) alt from the label.
            <Image
              accessibilityLabel=""
              source={{ uri: promo.contentUrl }}
              style={pictureStyle}
              autoplay
            />
          ) : (
            <ResizeableCacheableImage source={{ uri: promo.contentUrl }} style={pictureStyle} />
          )}
        </Pressable>
      </Card>
    </ViewportWatcher>
  );
};

export default PromoCard;
