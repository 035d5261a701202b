import type { TeamInfoEntry } from './teamInfo';

/** A team's document of one season, as the team, squad and selector pages read it. */
export type TeamDocument = {
  id?: string;
  abbrv?: string;
  name?: string;
  esId?: string | number;
  everySportId?: number;
  forzasysId?: string | number;
  icon?: string;
  logo?: string;
  logoImageUrl?: string;
  headerImageUrl?: string;
  image?: string;
  squadImage?: string;
  squad?: { image?: string } | null;
  teamPlayerBanner?: { contentUrl?: string; width?: number; height?: number } | null;
  info?: TeamInfoEntry[] | null;
  tech?: { fogisId?: string | number | null } | null;
  [field: string]: unknown;
};

/**
 * The team a link names without a usable abbreviation: the league team whose id, data
 * provider id or name matches the link's record.
 */
export const findLinkedTeam = (
  teams: readonly TeamDocument[],
  linked:
    { esId?: unknown; everySportId?: unknown; id?: unknown; name?: unknown } | null | undefined,
): TeamDocument | undefined => {
  if (!linked) return undefined;
  const ids = [linked.esId, linked.everySportId, linked.id]
    .filter((v) => v !== undefined && v !== null && v !== '')
    .map(String);
  const byId = teams.find((t) =>
    [t.esId, t.everySportId, t.id].some((v) => v !== undefined && ids.includes(String(v))),
  );
  if (byId) return byId;
  const name = typeof linked.name === 'string' ? linked.name.trim().toLowerCase() : '';
  return name
    ? teams.find((t) => typeof t.name === 'string' && t.name.toLowerCase() === name)
    : undefined;
};
