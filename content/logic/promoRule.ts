import type { SceneModule } from '@resources/editions/types';

type PromoEntry = Record<string, unknown>;

export type PromoChoice = {
  /** Fields added to the module record for the promotion component. */
  props: {
    promo: PromoEntry;
    promoIndex: number;
    trackingId: string;
    openInApp: unknown;
    isAdBanner: boolean;
  };
  /** Ad banners draw without the module frame; every other promotion inside it. */
  framed: boolean;
};

const isRecord = (value: unknown): value is PromoEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '';

/**
 * The promotion a promotion module shows, or none: the entry at its `promoIndex` of the
 * page's promotions, complete, and, when it is age-restricted, only where betting
 * promotions may show.
 */
export const choosePromo = (
  module: SceneModule,
  rules: { showBettingPromos: boolean; hideBasedOnGeolocation: boolean },
): PromoChoice | null => {
  const promos = module.promos;
  if (!Array.isArray(promos) || promos.length === 0) return null;
  const index = parseInt(String(module.promoIndex), 10);
  if (!Number.isInteger(index) || index < 0) return null;
  const promo: unknown = promos[index];
  if (!isRecord(promo)) return null;
  if (!isSet(promo.contentUrl) && !isSet(promo.promo_ad_unit_id)) return null;
  const ageRestricted = isSet(promo.promo_age_restriction) || isSet(promo.age_restriction);
  if (ageRestricted && (!rules.showBettingPromos || rules.hideBasedOnGeolocation)) return null;
  const isAdBanner = promo.promo_type === 'DFP';
  const teamName = typeof module.teamName === 'string' ? module.teamName : '';
  return {
    props: {
      promo,
      promoIndex: index,
      trackingId: `${teamName}-${index}`,
      openInApp: promo.promo_open_inapp,
      isAdBanner,
    },
    framed: !isAdBanner,
  };
};
