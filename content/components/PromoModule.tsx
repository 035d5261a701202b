import type { PageModuleProps } from '@app/features/FeatureManifest';

import type { Promo } from '../state/promosStore';
import { AD_SIZES, AdBanner, type AdSize } from './AdBanner';
import { PromoCard } from './PromoCard';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const adSizeOf = (value: unknown): AdSize | undefined =>
  (AD_SIZES as readonly unknown[]).includes(value) ? (value as AdSize) : undefined;

/**
 * A promotion slot of a page: the renderer has picked the page's promotion for the slot
 * (`module.promo`) and decided that it may show; an ad unit or a partner's picture.
 */
export const PromoModule = ({ module, isFlowMode = false }: PageModuleProps) => {
  const promo = module.promo;
  if (!isRecord(promo)) return null;
  if (module.isAdBanner === true) {
    return (
      <AdBanner id={String(promo.promo_ad_unit_id)} size={adSizeOf(promo.promo_ad_size_type)} />
    );
  }
  return (
    <PromoCard
      promo={promo as Promo}
      appWidth={typeof module.appWidth === 'number' ? module.appWidth : 0}
      isFlowMode={isFlowMode}
      // A promotion that says nothing opens in the app.
      openInApp={module.openInApp !== false}
      trackingId={typeof module.trackingId === 'string' ? module.trackingId : ''}
      promoIndex={typeof module.promoIndex === 'number' ? module.promoIndex : ''}
    />
  );
};

export default PromoModule;
