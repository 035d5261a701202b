import { handleOpenURL } from './handleOpenURL';
import { parseDeepLink } from './parseDeepLink';

const teams = [
  { esId: 77, abbrv: 'NBK', name: 'Norrbacka BK' },
  { esId: 1234, abbrv: 'KLB', name: 'Klöverby IF' },
];

const run = (url: string | null, withTeams = false) => {
  const openScene = jest.fn();
  const getState = () => ({ superApiTeamsStore: { teams: withTeams ? teams : [] } });
  handleOpenURL(url, { openScene, getState });
  return openScene;
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'tvarlund://team/1234/Kl%C3%B6verby%20IF',
    { kind: 'team', id: '1234', name: 'kl%c3%b6verby%20if' },
  ],
  ['https://tvarlund.example/matches', { kind: 'matches', id: undefined, name: undefined }],
  ['tvarlund://news', { kind: 'news', id: undefined, name: undefined }],
  ['tvarlund://news//ignored/after', { kind: 'news', id: undefined, name: undefined }],
  ['https://tvarlund.example/Team/9/x?utm=1#top', { kind: 'team', id: '9', name: 'x' }],
  ['tvarlund:team/1', null],
])('parses %s', (url, expected) => {
  expect(parseDeepLink(url)).toEqual(expected);
});

describe('handleOpenURL', () => {
  test('a team link opens the team scene with the id as text and the name decoded in lower case', () => {
    const open = run('tvarlund://team/1234/Kl%C3%B6verby%20IF');
    expect(open).toHaveBeenCalledWith('team', { team: { esId: '1234', name: 'klöverby if' } });
  });

  test("a team the league's list holds keeps the list's record: its id type and name", () => {
    const open = run('tvarlund://team/1234/Kl%C3%B6verby%20IF', true);
    expect(open).toHaveBeenCalledWith('team', { team: teams[1], abbrv: 'KLB' });
  });

  test.each([
    ['text', 'NBK'],
    ['a record', { 77: { esId: 77 } }],
    ['a number', 42],
    ['a list holding null', [null, 'x', 7, { esId: { nested: true } }, teams[0]]],
  ])('a stored team list that is %s never makes a link throw', (_case, stored) => {
    const openScene = jest.fn();
    const getState = () => ({ superApiTeamsStore: { teams: stored as never } });
    for (const url of ['tvarlund://team/77/norrbacka', 'tvarlund://events/77']) {
      expect(() => handleOpenURL(url, { openScene, getState })).not.toThrow();
    }
    expect(openScene).toHaveBeenCalledWith(
      'team',
      expect.objectContaining({ team: expect.anything() }),
    );
  });

  test('a router that throws is logged, not thrown', () => {
    const openScene = jest.fn(() => {
      throw new Error('not ready');
    });
    expect(() => handleOpenURL('tvarlund://news', { openScene })).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Could not open url: ', 'tvarlund://news', expect.any(Error));
  });

  test.each([
    ['https://tvarlund.example/matches', 'matches'],
    ['tvarlund://news', 'news'],
    ['tvarlund://profile', 'myPage'],
    ['tvarlund://standings/', 'standingsAsSubPage'],
  ])('%s opens %s without props', (url, scene) => {
    const open = run(url);
    expect(open.mock.calls).toEqual([[scene]]);
  });

  test('an events link opens the team page of a known team and nothing otherwise', () => {
    expect(run('tvarlund://events/77', true)).toHaveBeenCalledWith('team', {
      team: teams[0],
      abbrv: 'NBK',
    });
    expect(run('tvarlund://events/5', true)).not.toHaveBeenCalled();
  });

  test.each([
    ['an unknown kind', 'tvarlund://tickets/1?code=SECRET', 'Error: unknown url path: '],
    [
      'an unknown kind with a fragment',
      'https://tvarlund.example/pay/1#sig=SECRET&session=SECRET',
      'Error: unknown url path: ',
    ],
    ['a prototype name as kind', 'tvarlund://constructor', 'Error: unknown url path: '],
    ['no "//"', 'tvarlund:news', 'Could not parse url: '],
    ['a malformed escape', 'tvarlund://team/1/%E0%A4%A', 'Could not parse url: '],
    ['a malformed escape in the id', 'http://localhost:8484/team/%ZZ/x', 'Could not parse url: '],
    ['a lone percent sign', 'http://localhost:8484/team/1/%', 'Could not parse url: '],
    ['broken UTF-8', 'tvarlund://team/1/%C3%28', 'Could not parse url: '],
    ['an events link with a bad id', 'tvarlund://events/%E0%A4', 'Could not parse url: '],
  ])('%s is logged and opens nothing', (_case, url, line) => {
    const open = run(url, true);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(line, expect.any(String));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET');
  });

  test('no link does nothing', () => {
    expect(run(null)).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

test('a web address without a path opens nothing and warns nothing', () => {
  const openScene = jest.fn();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  handleOpenURL('http://localhost:8484/', { openScene });
  handleOpenURL('https://app.example', { openScene });
  expect(openScene).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
