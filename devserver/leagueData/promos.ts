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

/** The start page holds one promotion of every kind, by its position. */
const startPagePromos = (base: string) => {
  const plain = (n: number) => ({
    ...promo(base, 'startsida', n),
    promo_open_inapp: true,
    age_restriction: false,
  });
  return [
    {
      ...plain(0),
      width: 1080,
      height: 360,
      targetUrl: 'https://partner.example/startsida/0?epi=VTP',
    },
    { ...plain(1), contentUrl: `${base}/img/promo-startsida-1.gif` },
    { promo_type: 'DFP', promo_ad_unit_id: '/100/demo', promo_ad_size_type: 'mediumRectangle' },
    { ...plain(3), age_restriction: true },
    { ...plain(4), contentUrl: undefined },
    { ...plain(5), targetUrl: 'kronvalla://news/1/x' },
    { ...plain(6), promo_open_inapp: false },
    { ...plain(7), iosTargetExternal: true },
    { ...plain(8), targetUrl: undefined },
    { ...plain(9), width: 1080, height: 200 },
  ];
};

export const makePromos = (base: string, page: string): Record<string, unknown>[] | undefined => {
  if (page === 'startsida') return startPagePromos(base);
  return (PROMO_PAGES as readonly string[]).includes(page)
    ? [0, 1, 2, 3].map((n) => promo(base, page, n))
    : undefined;
};
