import { dayjs } from '@base/utils/dateUtils';

import { getCurrentMatches } from './currentMatches';
import type { Match } from './matchModel';

const NOW = dayjs('2021-08-15T15:30:00+02:00');
const at = (hours: number, extra: Partial<Match> = {}, id = Math.round(hours * 100)): Match => ({
  id,
  round: 18,
  status: 'UPCOMING',
  startDate: NOW.add(hours * 60, 'minute').format(),
  ...extra,
});
const config = { numberOfRounds: 30 };

describe('getCurrentMatches', () => {
  it('is empty for an empty collection', () => {
    expect(getCurrentMatches([], config, 8, 8, NOW)).toEqual([]);
  });

  it('lists all of a busy day in query order, without distances', () => {
    const today = Array.from({ length: 20 }, (_, i) => at(-15 + i * 0.5, {}, i));
    const result = getCurrentMatches(today, config, 8, 8, NOW);
    expect(result).toEqual(today);
    expect(result[0]).not.toHaveProperty('diff');
  });

  it('fills up with the nearest others, skipping interrupted ones of other days', () => {
    const matches = [
      at(-48, { status: 'INTERRUPTED' }, 1),
      at(-30, {}, 2),
      at(-26, {}, 3),
      at(-0.5, {}, 4),
      at(0.5, {}, 5),
      at(1, { status: 'INTERRUPTED' }, 6),
      ...Array.from({ length: 10 }, (_, i) => at(24 * (i + 1), {}, 10 + i)),
    ];
    const result = getCurrentMatches(matches, config, 5, 5, NOW);
    expect(result.map((m) => m.id)).toEqual([2, 3, 4, 5, 6, 10, 11, 12, 13, 14]);
    expect(result.map((m) => (m as Match & { diff: number }).diff)).toEqual([
      -30, -26, 0, 0, 1, 24, 48, 72, 96, 120,
    ]);
  });

  it('places a finished match by its end', () => {
    const finished = at(
      -30,
      { status: 'FINISHED', finishedDate: NOW.subtract(1, 'hour').format() },
      1,
    );
    const later = at(-25, {}, 2);
    const result = getCurrentMatches([finished, later, at(0.1, {}, 3)], config, 1, 1, NOW);
    expect(result.map((m) => m.id)).toEqual([1, 3]);
  });

  it('lists the last round alone on its day', () => {
    const lastRound = Array.from({ length: 8 }, (_, i) => at(-0.5, { round: 30 }, 100 + i));
    const result = getCurrentMatches([at(-170, { round: 29 }, 1), ...lastRound], config, 8, 8, NOW);
    expect(result).toEqual(lastRound);
  });
});
