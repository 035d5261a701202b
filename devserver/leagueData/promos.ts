/** Partner promotions per page id. */
export const PROMO_PAGES = ['startsida', 'speltips'] as const;

// The picture's name carries its size, so the demo draws it in the record's proportions.
const picture = (base: string, name: string, width: number, height: number, type = 'svg') =>
  `${base}/img/${name}-${width}x${height}.${type}`;

const promo = (base: string, page: string, n: number, width = 750, height = 300) => ({
  contentUrl: picture(base, `promo-${page}-${n}`, width, height),
  targetUrl: `https://partner.example/${page}/${n}`,
  width,
  height,
  iosTargetExternal: false,
  androidTargetExternal: false,
  trackingId: `demo-${page}-${n}`,
  promo_open_inapp: n % 2 === 0,
  age_restriction: page === 'speltips',
});

/** The start page holds one promotion of every kind, by its position. */
const startPagePromos = (base: string) => {
  const plain = (n: number, width?: number, height?: number) => ({
    ...promo(base, 'startsida', n, width, height),
    promo_open_inapp: true,
    age_restriction: false,
  });
  return [
    { ...plain(0, 1080, 360), targetUrl: 'https://partner.example/startsida/0?epi=VTP' },
    { ...plain(1), contentUrl: picture(base, 'promo-startsida-1', 750, 300, 'gif') },
    { promo_type: 'DFP', promo_ad_unit_id: '/100/demo', promo_ad_size_type: 'mediumRectangle' },
    { ...plain(3), age_restriction: true },
    { ...plain(4), contentUrl: undefined },
    { ...plain(5), targetUrl: 'kronvalla://news/1/x' },
    { ...plain(6), promo_open_inapp: false },
    { ...plain(7), iosTargetExternal: true },
    { ...plain(8), targetUrl: undefined },
    plain(9, 1080, 200),
  ];
};

export const makePromos = (base: string, page: string): Record<string, unknown>[] | undefined => {
  if (page === 'startsida') return startPagePromos(base);
  return (PROMO_PAGES as readonly string[]).includes(page)
    ? [0, 1, 2, 3].map((n) => promo(base, page, n))
    : undefined;
};
