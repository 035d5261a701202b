/** Partner promotions per page id. */
export const PROMO_PAGES = ['startsida', 'speltips'] as const;

const promo = (base: string, page: string, n: number) => ({
  contentUrl: `${base}/img/promo-${page}-${n}.svg`,
  targetUrl: `https://partner.example/${page}/${n}`,
  width: 750,
  height: 300,
  iosTargetExternal: false,
  androidTargetExternal: false,
  trackingId: `demo-${page}-${n}`,
  promo_open_inapp: n % 2 === 0,
  age_restriction: page === 'speltips',
});

export const makePromos = (base: string, page: string): Record<string, unknown>[] | undefined =>
  (PROMO_PAGES as readonly string[]).includes(page)
    ? [0, 1, 2, 3].map((n) => promo(base, page, n))
    : undefined;
