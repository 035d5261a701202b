export const AD_SIZES = [
  'banner',
  'largeBanner',
  'mediumRectangle',
  'fullBanner',
  'leaderBoard',
] as const;
export type AdSize = (typeof AD_SIZES)[number];

export type AdBannerProps = { id: string; size?: AdSize };

/**
 * A publisher ad unit. This build carries no ad network, so the unit takes no space; a
 * build with one draws its view here.
 */
export const AdBanner = (_props: AdBannerProps) => null;

export default AdBanner;
