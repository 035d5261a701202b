import { linkNeedsTeamList, waitForTeamList } from './waitForTeamList';

const makeStore = (slice: unknown) => {
  let state = { superApiTeamsStore: slice };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next: unknown) => {
      state = { superApiTeamsStore: next };
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['tvarlund://team/91001/x', true],
  ['https://host/events/91001', true],
  ['tvarlund://news', false],
  ['no link', false],
  [null, false],
])('%s needs the team list: %s', (url, expected) => {
  expect(linkNeedsTeamList(url)).toBe(expected);
});

test('waits for the team list to load, and for no longer', async () => {
  const store = makeStore({ teams: [], teamsLoading: true });
  const done = jest.fn();
  void waitForTeamList(store).then(done);
  await jest.advanceTimersByTimeAsync(100);
  expect(done).not.toHaveBeenCalled();
  store.set({ teams: [{ esId: 1 }], teamsLoading: false });
  await jest.advanceTimersByTimeAsync(0);
  expect(done).toHaveBeenCalled();
  expect(store.listeners.size).toBe(0);

  const slow = makeStore({ teams: [], teamsLoading: true });
  const late = jest.fn();
  void waitForTeamList(slow, 5000).then(late);
  await jest.advanceTimersByTimeAsync(5000);
  expect(late).toHaveBeenCalled();
  expect(slow.listeners.size).toBe(0);
});

test.each([
  ['a stored list', { teams: [{ esId: 1 }], teamsLoading: true }],
  ['an ended load', { teams: [], teamsLoading: false }],
  ['a list of the wrong shape', 'text'],
])('resolves at once with %s', async (_c, slice) => {
  const done = jest.fn();
  void waitForTeamList(makeStore(slice)).then(done);
  await jest.advanceTimersByTimeAsync(0);
  expect(done).toHaveBeenCalled();
});
