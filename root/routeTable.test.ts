import { StartScene } from '@content/scenes/StartScene';
import { TeamScene } from '@content/scenes/TeamScene';
import { getInstalledRoutes } from '@app/router/routeRegistry';
import { SORT_BY_DATE } from '@matches/state/matchesStore';
import type { LazyComponent } from '@ui/lazy/lazyComponent';

import { MANIFESTS } from './features';
import { buildRouteTable, getInitialScene } from './routeTable';

const table = buildRouteTable('tvarlund', {
  clubConfig: { highlightsUrl: 'https://replay.example/x' },
});
const byKey = Object.fromEntries(table.map((entry) => [entry.key, entry]));

test("every manifest's routes reach the router once each, in the manifests' order", () => {
  const declared = MANIFESTS.flatMap((manifest) => manifest.routes.map((route) => route.key));
  expect(table.map((e) => e.key)).toEqual(declared);
  expect(getInstalledRoutes().map((route) => route.key)).toEqual(declared);
  expect(new Set(declared).size).toBe(declared.length);
});

test('transitions, shared components and what loads late', async () => {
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
  expect(byKey.start.component).toBe(StartScene);
  await expect((byKey.team.component as LazyComponent<object>).load()).resolves.toBe(TeamScene);
});

test('declared props', () => {
  expect(byKey.standings.declaredProps).toEqual({ configLeagueName: 'tvarlund' });
  expect(byKey.standingsAsSubPage.declaredProps).toEqual({
    configLeagueName: 'tvarlund',
    showLatest: true,
  });
  expect(byKey.teamMatches.declaredProps).toEqual({ sort: SORT_BY_DATE });
  expect(byKey.integrationWebview.declaredProps).toEqual({ asScene: true });
  expect(byKey.zovazReplay.declaredProps).toEqual({
    title: 'Zovaz Replay',
    url: 'https://replay.example/x',
    showClose: false,
    showShare: false,
    hasBottomBar: true,
  });
  expect(byKey.inAppBrowserTopLevel.declaredProps).toEqual({ inline: true });
  expect(byKey.leadersScene.declaredProps).toEqual({ configLeagueName: 'tvarlund' });
  expect(byKey.start.declaredProps).toEqual({});
  expect(
    buildRouteTable('tvarlund', {}).find((e) => e.key === 'zovazReplay')?.declaredProps.url,
  ).toBeNull();
});

describe('the initial scene', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The scenes a notification or a link may start the app on.
  test.each(['matchDetails', 'myTickets', 'news', 'start', 'startTeam', 'ticketDetails'])(
    '%s may start the app',
    (key) => {
      expect(getInitialScene(key, 'start')).toBe(key);
    },
  );

  test.each([
    [null, 'start', 'start'],
    [null, 'startTeam', 'startTeam'],
    ['matchDetails', 'startTeam', 'matchDetails'],
    ['team', 'start', 'start'],
    ['myPageModal', 'startTeam', 'startTeam'],
    ['nowhere', 'startTeam', 'startTeam'],
    [null, 'team', 'start'],
  ])('asked %s with start scene %s: %s', (requested, startScene, expected) => {
    expect(getInitialScene(requested, startScene)).toBe(expected);
  });
});
