/** One past match of a club, as the match document lists its form. */
export type FormEntry = {
  result?: 'win' | 'draw' | 'lost' | string;
  opponentId?: string;
  date?: string;
  homeScore?: number;
  awayScore?: number;
  type?: 'home' | 'away' | string;
};

export const CHART_HEIGHT = 110;
export const CLUB_LOGO_SIZE = 93;
export const OPPONENT_LOGO_SIZE = 32;
const LEVELS: Record<string, number> = { win: 18, draw: 35, lost: 52 };
const VERTICAL_OFFSET = 16;
const START_X = 30;
const GUIDE_START_X = 4;

/** The drawing's width for an app this wide: room for the club's logo and the margins. */
export const chartWidth = (appWidth: number): number => Math.max(0, appWidth - 108);

const step = (width: number) => (width - 32 - 15) / 4;

export type FormPoint = {
  key: string;
  x: number;
  y: number;
  score: string;
  date: string;
  venue: 'home' | 'away';
  opponentId?: string;
};

export type FormChartGeometry = {
  width: number;
  guides: number[];
  guideStartX: number;
  points: FormPoint[];
  lines: { x1: number; y1: number; x2: number; y2: number }[];
};

/** "2021-08-05" as "5/8": day and month without leading zeros. */
export const dayMonth = (date: string | undefined): string => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  return match ? `${Number(match[3])}/${Number(match[2])}` : '';
};

const levelOf = (result: string | undefined) =>
  (LEVELS[result ?? ''] ?? LEVELS.draw) + VERTICAL_OFFSET;

export const formChartGeometry = (
  entries: readonly FormEntry[],
  appWidth: number,
): FormChartGeometry => {
  const width = chartWidth(appWidth);
  const points = entries.map((entry, i) => ({
    key: `${entry.opponentId ?? ''}${entry.date ?? ''}-${i}`,
    x: START_X + i * step(width),
    y: levelOf(entry.result),
    score: `${entry.homeScore ?? ''}-${entry.awayScore ?? ''}`,
    date: dayMonth(entry.date),
    venue: entry.type === 'away' ? ('away' as const) : ('home' as const),
    opponentId: entry.opponentId,
  }));
  const lines = points.slice(1).map((point, i) => ({
    x1: points[i].x,
    y1: points[i].y,
    x2: point.x,
    y2: point.y,
  }));
  return {
    width,
    guides: [LEVELS.win, LEVELS.draw, LEVELS.lost].map((level) => level + VERTICAL_OFFSET),
    guideStartX: GUIDE_START_X,
    points,
    lines,
  };
};

/** A one-slot cache by content: equal lists give the same copy, so charts are not rebuilt. */
const contentStableCopy = () => {
  let lastText: string | undefined;
  let lastValue: FormEntry[] = [];
  return (list: readonly FormEntry[] | null | undefined): FormEntry[] => {
    const text = JSON.stringify(list ?? []);
    if (text !== lastText) {
      lastText = text;
      lastValue = JSON.parse(text) as FormEntry[];
    }
    return lastValue;
  };
};

// Two slots, so that alternating home and visiting calls keep both copies.
export const getHomeTeamFormMemo = contentStableCopy();
export const getVisitingTeamFormMemo = contentStableCopy();
