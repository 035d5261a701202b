import type { LazyComponent } from '@ui/lazy/lazyComponent';
import { getInstalledRoutes } from '@app/router/routeRegistry';
import { SORT_BY_DATE } from '@matches/index';

import { buildRouteTable, getInitialScene } from './routeTable';
import * as registry from './sceneRegistry';

const table = buildRouteTable('tvarlund', {
  clubConfig: { highlightsUrl: 'https://replay.example/x' },
});
const byKey = Object.fromEntries(table.map((entry) => [entry.key, entry]));

test('all 26 scene keys with their transitions, components and initial capability', async () => {
  expect(table.map((e) => e.key)).toEqual(getInstalledRoutes().map((route) => route.key));
  expect(table).toHaveLength(26);
  expect(
    table
      .filter((e) => e.mayBeInitial)
      .map((e) => e.key)
      .sort(),
  ).toEqual(['matchDetails', 'myTickets', 'news', 'start', 'startTeam', 'ticketDetails']);
  expect(Object.fromEntries(table.map((e) => [e.key, e.transition]))).toMatchObject({
    start: 'reset',
    myPageModal: 'vertical',
    standingsAsSubPage: 'slide',
    team: 'slide',
    inAppBrowser: 'vertical',
    integrationWebview: 'default',
    zovazReplay: 'replace',
    inAppBrowserTopLevel: 'replace',
    fixedUrl: 'reset',
    leadersScene: 'default',
  });
  expect(byKey.standings.component).toBe(byKey.standingsAsSubPage.component);
  expect(byKey.myPage.component).toBe(byKey.myPageModal.component);
  expect(byKey.zovazReplay.component).toBe(byKey.inAppBrowser.component);
  // The start scene is drawn at once; the others load when first opened.
  expect(byKey.start.component).toBe(registry.StartScene);
  await expect((byKey.team.component as LazyComponent<object>).load()).resolves.toBe(
    registry.TeamScene,
  );
});

test('declared props', () => {
  const declared = Object.fromEntries(
    table
      .filter((e) => Object.keys(e.declaredProps).length > 0)
      .map((e) => [e.key, e.declaredProps]),
  );
  expect(declared).toEqual({
    standings: { configLeagueName: 'tvarlund' },
    standingsAsSubPage: { configLeagueName: 'tvarlund', showLatest: true },
    teamMatches: { sort: SORT_BY_DATE },
    integrationWebview: { asScene: true },
    zovazReplay: {
      title: 'Zovaz Replay',
      url: 'https://replay.example/x',
      showClose: false,
      showShare: false,
      hasBottomBar: true,
    },
    inAppBrowserTopLevel: { inline: true },
    leadersScene: { configLeagueName: 'tvarlund' },
  });
  expect(
    buildRouteTable('tvarlund', {}).find((e) => e.key === 'zovazReplay')?.declaredProps.url,
  ).toBeNull();
});

test('the registry exports the named scenes', () => {
  expect(Object.keys(registry).sort()).toEqual(
    [
      'MyPageScene',
      'StandingsScene',
      'MyTicketsScene',
      'StartScene',
      'StartTeamScene',
      'NewsScene',
      'MatchesScene',
      'MatchDetailsScene',
      'TeamScene',
      'SquadScene',
      'TeamPlayer',
      'TeamNewsList',
      'AllMatchesPage',
      'SplashScreen',
      'BetTips',
      'LeadersScene',
    ].sort(),
  );
});

describe('the initial scene', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [null, 'start', 'start'],
    [null, 'startTeam', 'startTeam'],
    ['news', 'start', 'news'],
    ['matchDetails', 'startTeam', 'matchDetails'],
    ['team', 'start', 'start'],
    ['nowhere', 'startTeam', 'startTeam'],
  ])('asked %s with start scene %s: %s', (requested, startScene, expected) => {
    expect(getInitialScene(requested, startScene)).toBe(expected);
  });
});
