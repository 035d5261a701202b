import { toKeptAnswer } from './arenaConfig';
import { startArenaChecks } from './arenaChecks';

const ARENA = {
  isOnWifi: true,
  isOnArenaWifi: true,
  venue: { name: 'Åbyvallen', pushChannels: ['VENUE_A'] },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the fake clock and lets the checks' promises settle in between. */
const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
};

test('without an arena: ten checks, each after twice the wait before, then silence', async () => {
  const times: number[] = [];
  const start = Date.now();
  const check = jest.fn(async () => {
    times.push(Date.now() - start);
    return { isOnWifi: false, isOnArenaWifi: false };
  });
  const answers: unknown[] = [];
  startArenaChecks(check, (kept) => answers.push(kept));
  await advance(200000);
  expect(times).toEqual([100, 300, 700, 1500, 3100, 6300, 12700, 25500, 51100, 102300]);
  expect(answers).toEqual(Array(10).fill(null));
});

test('failed calls count as failures and keep no answer, an arena answer ends the series', async () => {
  const check = jest
    .fn<Promise<unknown>, []>()
    .mockRejectedValueOnce(new Error('unreachable'))
    .mockRejectedValueOnce(new SyntaxError('not JSON'))
    .mockResolvedValue(ARENA);
  const answers: unknown[] = [];
  startArenaChecks(check, (kept) => answers.push(kept));
  await advance(100000);
  expect(check).toHaveBeenCalledTimes(3);
  expect(answers).toEqual([toKeptAnswer(ARENA)]);
});

test('a stopped series runs no further check and drops the answer of a running one', async () => {
  let answer!: (value: unknown) => void;
  const check = jest.fn(() => new Promise((done) => (answer = done)));
  const onAnswer = jest.fn();
  const checks = startArenaChecks(check, onAnswer);
  await advance(100);
  expect(check).toHaveBeenCalledTimes(1);
  checks.stop();
  answer(ARENA);
  await advance(200000);
  expect(onAnswer).not.toHaveBeenCalled();
  expect(check).toHaveBeenCalledTimes(1);
});

test.each([
  ['no record', 'arena', null],
  ['flags that are not true', { isOnWifi: 'yes', isOnArenaWifi: 1 }, null],
  [
    'topics of another form and fields of the wrong kind',
    {
      isOnArenaWifi: true,
      venue: { name: 7, homeTeamIds: ['91001', { x: 1 }], pushChannels: ['VENUE_A', 'a b', 3] },
      message: { header: 'Hej', body: ['x'] },
    },
    {
      isOnWifi: false,
      isOnArenaWifi: true,
      venue: { homeTeamIds: ['91001'], pushChannels: ['VENUE_A'] },
      message: { header: 'Hej' },
    },
  ],
])('the answer is trusted only as far as it is well formed: %s', (_name, answer, kept) => {
  expect(toKeptAnswer(answer)).toEqual(kept);
});
