/** One club record of a team document's `info`. */
export type TeamInfoEntry = { name?: unknown; value?: unknown };

export type TeamInfoStrings = {
  seasonKey?: string;
  seasonWinnerKey?: string;
  cupWinnerKey?: string;
  seasonInfo?: string;
  winnerInfo?: string;
  cupInfo?: string;
};

export type TeamInfoItem = { key: string; value: string; label: string };

const NONE = '-';

const findEntry = (info: readonly TeamInfoEntry[], key: string | undefined) =>
  key
    ? info.find((entry) => typeof entry?.name === 'string' && entry.name.toLowerCase() === key)
    : undefined;

const valueText = (entry: TeamInfoEntry | undefined): string =>
  typeof entry?.value === 'string' ? entry.value.trim() : '';

/** The number of comma-separated parts of a list text; "-" for none. */
const countParts = (text: string): string =>
  text === '' ? NONE : String(text.split(',').filter((part) => part.trim() !== '').length || NONE);

/** The info bar's three items: seasons as written, league and cup titles counted. */
export const teamInfoItems = (
  info: readonly TeamInfoEntry[],
  strings: TeamInfoStrings,
): TeamInfoItem[] => {
  const seasons = valueText(findEntry(info, strings.seasonKey?.toLowerCase()));
  const titles = valueText(findEntry(info, strings.seasonWinnerKey?.toLowerCase()));
  const cups = valueText(findEntry(info, strings.cupWinnerKey?.toLowerCase()));
  return [
    { key: 'seasons', value: seasons || NONE, label: strings.seasonInfo ?? '' },
    { key: 'titles', value: countParts(titles), label: strings.winnerInfo ?? '' },
    { key: 'cups', value: countParts(cups), label: strings.cupInfo ?? '' },
  ];
};

/** The header's height: fixed once, from the first screen height it is asked for. */
let headerHeight: number | undefined;

export const headerHeightFor = (screenHeight: number): number => (screenHeight > 900 ? 430 : 220);

export const getHeaderHeight = (screenHeight: number): number => {
  if (headerHeight === undefined) headerHeight = headerHeightFor(screenHeight);
  return headerHeight;
};

const INFO_BAR_HEIGHT = 65;
const EMPTY_STRIP_HEIGHT = 16;

/** The header box: room for the info bar when it shows, else for the 16-high strip. */
export const headerBoxHeight = (header: number, hasInfo: boolean, showInfoBar: boolean) =>
  hasInfo ? header + (showInfoBar ? INFO_BAR_HEIGHT : 0) : header + EMPTY_STRIP_HEIGHT;

const usable = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The header picture's address: header picture, else image; the squad picture when asked. */
export const headerPictureUrl = (
  candidates: { headerImageUrl?: unknown; image?: unknown; squadImage?: unknown },
  useSquadImage: boolean,
): string | undefined => {
  if (useSquadImage && usable(candidates.squadImage)) return candidates.squadImage;
  if (usable(candidates.headerImageUrl)) return candidates.headerImageUrl;
  if (usable(candidates.image)) return candidates.image;
  return undefined;
};
