import { execFileSync } from 'child_process';
import path from 'path';

import { shouldShowBettingAds } from './shouldShowBettingAds';

type Moment = [year: number, month: number, day: number, hour: number];

// Local wall-clock moments at the edges of the day, where reading the stored text as UTC would shift it.
const cases: [string, Moment, boolean][] = [
  ['2008-05-14', [2026, 5, 14, 0], true],
  ['2008-05-14', [2026, 5, 14, 23], true],
  ['2008-05-14', [2026, 5, 13, 23], false],
  ['2008-05-15', [2026, 5, 14, 23], false],
  ['2008-02-29', [2026, 2, 27, 23], false],
  ['2008-02-29', [2026, 2, 28, 23], false],
  ['2008-02-29', [2026, 3, 1, 0], true],
  ['2008-02-29', [2028, 2, 29, 0], true],
  ['2006-02-28', [2024, 2, 28, 0], true],
  ['2006-03-01', [2024, 2, 29, 23], false],
];

const local = ([y, m, d, h]: Moment) => new Date(y, m - 1, d, h, 30);

test.each(cases)('born %s, at %j: %s', (birth, now, expected) => {
  expect(shouldShowBettingAds(birth, local(now))).toBe(expected);
});

test.each([null, undefined, '', 'not a date', '2008-02-30', '2008-5-1'])(
  '%j shows no betting',
  (birth) => {
    expect(shouldShowBettingAds(birth, new Date(2030, 0, 1))).toBe(false);
  },
);

it('takes a picked date as its local calendar day', () => {
  expect(shouldShowBettingAds(new Date(2008, 4, 14, 0, 5), new Date(2026, 4, 14, 0, 0))).toBe(true);
  expect(shouldShowBettingAds(new Date(2008, 4, 14, 23, 55), new Date(2026, 4, 13, 23, 59))).toBe(
    false,
  );
});

// Jest keeps one zone per run, so the same table runs again in other zones in a fresh process.
test.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])(
  'gives the same answers in %s',
  (tz) => {
    const script = `
    const { shouldShowBettingAds } = require(${JSON.stringify(path.join(__dirname, 'shouldShowBettingAds.ts'))});
    const cases = ${JSON.stringify(cases)};
    const local = ([y, m, d, h]) => new Date(y, m - 1, d, h, 30);
    process.stdout.write(JSON.stringify({
      offset: new Date(2026, 0, 15).getTimezoneOffset(),
      answers: cases.map(([birth, now]) => shouldShowBettingAds(birth, local(now))),
    }));`;
    const tsx = path.join(path.dirname(require.resolve('tsx/package.json')), 'dist', 'cli.mjs');
    const out = execFileSync(process.execPath, [tsx, '-e', script], {
      env: { ...process.env, TZ: tz },
    });
    const { offset, answers } = JSON.parse(out.toString()) as {
      offset: number;
      answers: boolean[];
    };
    expect(offset).toBe({ 'Pacific/Kiritimati': -840, 'America/Los_Angeles': 480, UTC: 0 }[tz]);
    expect(answers).toEqual(cases.map(([, , expected]) => expected));
  },
);
