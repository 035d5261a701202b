import { isURL } from '@base/utils/stringUtils';

import type { Match, MatchInfo } from './matchModel';

/** The six matches whose information tab shows no standings. */
export const MATCHES_WITHOUT_STANDINGS = new Set([
  '7000001',
  '7000002',
  '7000003',
  '7000004',
  '7000005',
  '7000006',
]);

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

export const shouldShowBuyTicketButton = (matchInfo: MatchInfo | null | undefined): boolean =>
  !!matchInfo &&
  (filled(matchInfo.ticketurl) ||
    (filled(matchInfo.id) &&
      filled(matchInfo.hometeamid) &&
      filled(matchInfo.awayteamid) &&
      filled(matchInfo.timestamp)));

export const shouldShowTvButton = (match: Pick<Match, 'status' | 'matchInfo'>): boolean =>
  (match.status === 'ONGOING' || match.status === 'INTERRUPTED' || match.status === 'UPCOMING') &&
  filled(match.matchInfo?.tvinfo) &&
  filled(match.matchInfo?.streamurl);

export const tvInfoIsLogo = (tvinfo: string | undefined): boolean => isURL(tvinfo);

export const hasForm = (match: Pick<Match, 'homeTeamForm' | 'visitingTeamForm'>): boolean =>
  (match.homeTeamForm?.length ?? 0) >= 2 && (match.visitingTeamForm?.length ?? 0) >= 2;

/** The season of the match: the year its league started, else the edition's current one. */
export const seasonOfMatch = (
  match: Pick<Match, 'leagueStartDate'>,
  currentSeason: number,
): number => {
  const year = Number((match.leagueStartDate ?? '').slice(0, 4));
  return match.leagueStartDate && Number.isInteger(year) && year > 0 ? year : currentSeason;
};

export const isOfCurrentSeason = (match: Pick<Match, 'leagueStartDate'>, currentSeason: number) =>
  Number((match.leagueStartDate ?? '1800').slice(0, 4)) === Number(currentSeason);

type PromoConfig = { url?: string };

/** The live-match promotion's address, or null when a partner id or the league id is missing. */
export const liveMatchPromoUrl = (
  match: Pick<Match, 'homeTeamUnibetId' | 'visitingTeamUnibetId' | 'configLeagueName'>,
  promo: PromoConfig | undefined,
  leagueIds: Record<string, number> | undefined,
  unibetId: string | undefined,
  fill: (template: string, values: Record<string, string>) => string,
): string | null => {
  const leagueId = leagueIds?.[(match.configLeagueName ?? '').toLowerCase()];
  if (
    !promo?.url ||
    !filled(match.homeTeamUnibetId) ||
    !filled(match.visitingTeamUnibetId) ||
    !filled(leagueId)
  ) {
    return null;
  }
  return fill(promo.url, {
    team: unibetId ?? '',
    homeTeamUnibetId: String(match.homeTeamUnibetId),
    visitingTeamUnibetId: String(match.visitingTeamUnibetId),
    leagueId: String(leagueId),
  });
};

export type NewsStrip = { key: 'home' | 'visiting'; teamId: string; name: string; moreId: string };

/** The two clubs' news strips in their order; each variant names the collection its own way. */
export const newsStrips = (
  match: Match,
  options: {
    past: boolean;
    useAbbrv: boolean;
    isClubApp: boolean;
    appShortName?: string;
    hidden: boolean;
  },
): NewsStrip[] => {
  if (options.hidden) return [];
  const side = (key: 'home' | 'visiting'): NewsStrip | null => {
    const shortName =
      (key === 'home' ? match.homeTeamShortName : match.visitingTeamShortName) ?? '';
    const everySportId =
      key === 'home' ? match.homeTeamEverySportId : match.visitingTeamEverySportId;
    const name = (key === 'home' ? match.homeTeamName : match.visitingTeamName) ?? '';
    const moreId = filled(everySportId) ? String(everySportId) : '';
    if (!options.past) return { key, teamId: shortName, name, moreId };
    if (options.useAbbrv) return shortName ? { key, teamId: shortName, name, moreId } : null;
    return filled(everySportId) ? { key, teamId: String(everySportId), name, moreId } : null;
  };
  const visitingFirst =
    options.isClubApp &&
    !!options.appShortName &&
    options.appShortName === match.visitingTeamShortName;
  const order: ('home' | 'visiting')[] = visitingFirst
    ? ['visiting', 'home']
    : ['home', 'visiting'];
  return order.map(side).filter((strip): strip is NewsStrip => strip !== null);
};
