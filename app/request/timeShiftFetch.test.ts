import { setSimulatedClock } from '@base/utils/dateUtils';

import { timeShiftFetch } from './timeShiftFetch';

const PROXY = 'https://proxy.test/shift/';
const NOW = new Date('2024-05-01T12:00:00Z');
const SIMULATED = new Date('2023-09-10T15:30:00Z');

let fetchMock: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fetchMock = jest.fn(async () => ({ status: 200 }));
  global.fetch = fetchMock;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setSimulatedClock(NOW);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const URL_ES = 'https://api.everysport.test/v1/events?league=7&apikey=KEY123';

test('without a shifted clock every request goes out unchanged', async () => {
  await timeShiftFetch(URL_ES, { method: 'get' }, PROXY);
  expect(fetchMock).toHaveBeenCalledWith(URL_ES, { method: 'get' });
});

describe('with the clock shifted', () => {
  beforeEach(() => setSimulatedClock(SIMULATED));

  test('a GET to the provider goes to the proxy in the path form, without headers', async () => {
    await timeShiftFetch(URL_ES, { method: 'GET', headers: { a: 'b' } }, PROXY);
    expect(fetchMock).toHaveBeenCalledWith(
      `https://proxy.test/shift/${SIMULATED.getTime()}/https/api.everysport.test/v1/events?league=7&apikey=KEY123`,
    );
  });

  test('a POST goes to the proxy with url, options and timestamp in its body', async () => {
    const options = { method: 'post', body: '{"x":1}' };
    await timeShiftFetch(URL_ES, options, PROXY);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://proxy.test/shift');
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body)).toEqual({ url: URL_ES, options, timestamp: SIMULATED.getTime() });
  });

  test('other providers, and a marker in another case, are not shifted', async () => {
    await timeShiftFetch('https://league.test/team-data?q=1', undefined, PROXY);
    await timeShiftFetch('https://EVERYSPORT.test/x', undefined, PROXY);
    expect(fetchMock.mock.calls.map((c) => c[0])).toEqual([
      'https://league.test/team-data?q=1',
      'https://EVERYSPORT.test/x',
    ]);
  });

  test('its log lines leave out the query', async () => {
    await timeShiftFetch(URL_ES, undefined, PROXY);
    await timeShiftFetch(URL_ES, { method: 'POST' }, PROXY);
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('KEY123');
  });
});
