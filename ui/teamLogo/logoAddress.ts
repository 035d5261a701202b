export const TEAM_LOGO_URL = 'logo';
export const TEAM_LOGO_IMAGE_URL = 'logoImageUrl';

export type TeamLogoSource = typeof TEAM_LOGO_URL | typeof TEAM_LOGO_IMAGE_URL;

/** The picture address: the chosen field only, else `logo`, else `logoImageUrl`. */
export const logoAddress = (
  { logo, logoImageUrl }: { logo?: string | null; logoImageUrl?: string | null },
  source?: TeamLogoSource,
): string | undefined => {
  if (source === TEAM_LOGO_IMAGE_URL) return logoImageUrl || undefined;
  if (source === TEAM_LOGO_URL) return logo || undefined;
  return logo || logoImageUrl || undefined;
};
