import { buildConfig, type BuildConfig } from '@base/buildConfig';
import {
  kronvallaStrings,
  ravnaStrings,
  tvarlundStrings,
  vindheiaStrings,
} from '@resources/strings';
import { makeClubStyle, tvarlundStyle } from '@resources/style';

import { fantasyFootballButton as vindheiaFantasy } from './leagues/vindheiaConfig';
import { navButtons } from './navButtons';
import { clubSceneConfigs, leagueSceneConfigs, norwegianClubSceneConfigs } from './sceneConfigs';
import { EditionSelectionError, selectEdition } from './selectEdition';
import type { NavButton } from './types';

const block = buildConfig.config!;
const scenesOf = (buttons: NavButton[]) => buttons.map((b) => b.sceneKey);
const build = (overrides: Record<string, unknown>): BuildConfig =>
  ({ ...buildConfig, ...overrides }) as BuildConfig;
const club = {
  esId: 12,
  fogisId: 34,
  name: 'Holmvik IF',
  shortName: 'Holmvik',
  highlightsUrl: 'https://x',
};

// 2020-01-01 00:30 in Stockholm is still 2019-12-31 in UTC.
const NEW_YEAR_LOCAL = new Date('2020-01-01T00:30:00+01:00');
const NEW_YEARS_EVE_LOCAL = new Date('2019-12-31T23:30:00+01:00');

beforeEach(() => jest.useFakeTimers({ now: new Date('2021-06-01T12:00:00+02:00') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('this build', () => {
  const { config, strings, style, buildConfig: chosen } = selectEdition(buildConfig, 'android');

  test('takes the tvarlund edition with the build configuration beside it', () => {
    expect(strings).toBe(tvarlundStrings);
    expect(style).toBe(tvarlundStyle);
    expect(chosen).toBe(buildConfig);
    expect(config).toMatchObject({
      abbrv: 'TVARLUND',
      appShortName: 'TVARLUND',
      league: 'tvarlund',
      sport: 'FOOTBALL',
      persistStore: true,
      debugEnabled: false,
      ageVerificationEnabled: false,
      sponsorBanner: true,
      startScene: 'start',
      locale: 'sv',
      currentSeason: 2021,
      numberOfRounds: 30,
      inAppMessagingServiceActive: false,
      everySport: { currentSeasonId: 900002 },
      smc: { currentSeasonId: 22 },
      topBar: { height: 4, bottomLineColor: '#FFD600' },
      geoRestrictions: { matchDetails: ['news'] },
      appIdLeagueTeamIdSeparator: 100,
    });
  });

  test('merges the league over the base one level deep in scenes and appConfig', () => {
    expect(config.scenes).toEqual({
      matchDetails: {
        showTvInfoInHeader: true,
        timeLineUseGoalTeamScoreData: true,
        showCornersFrom: 2017,
        showFreeKicksFrom: 2017,
      },
      team: { showInfoBar: true, useSquadImageAsHeaderImage: true },
    });
    expect(config.appConfig.appId).toBe(2);
    expect(config.appConfig.url).toMatch(/\/team-data\?short_version=1&season=2021&teamId=2$/);
    expect(config.appConfig.sceneConfigs).toBe(leagueSceneConfigs);
    expect(config.appConfig.appTheme).toBe(buildConfig.appTheme.android);
    expect(config.vantorpGraphQl).toMatchObject({
      baseUrl: buildConfig.GQL_URL,
      leagueFogisId: 60001,
    });
    expect(config.unibet?.statsModule).toEqual({ geoRestriction: true });
  });

  test("deep-merges the build's config block last: its sign-in redirect wins", () => {
    expect(config.pivra).toEqual(block.pivra);
    expect(config.backendEndpoints).toEqual(block.backendEndpoints);
    expect(config.firebaseService_firestore).toEqual(block.firebaseService_firestore);
  });

  test('takes the theme of the running platform', () => {
    expect(selectEdition(buildConfig, 'ios').config.appConfig.appTheme).toBe(
      buildConfig.appTheme.ios,
    );
    expect(selectEdition(buildConfig, 'web').config.appConfig.appTheme).toBe(
      buildConfig.appTheme.android,
    );
  });
});

test("without a config block the league's own values stay", () => {
  const { config } = selectEdition(build({ config: undefined }), 'android');
  expect(config.pivra?.loginRedirectUrl).toMatch(/\/inloggning$/);
  expect(config.pivra?.baseURL).toBeUndefined();
  expect(config.firebaseService_firestore).toBeUndefined();
});

describe('the tvarlund bottom bar', () => {
  const bar = () => selectEdition(buildConfig, 'android').config.bottomBarButtons;

  test('home, clubs, the betting partner, news (restricted), matches, account', () => {
    const buttons = bar();
    expect(scenesOf(buttons)).toEqual([
      'start',
      'teamSelector',
      'betTips',
      'news',
      'matches',
      'myPage',
    ]);
    expect(buttons[2]).toBe(navButtons.unibet);
    expect(buttons[3].ageRestriction).toBe(true);
  });

  test.each([
    ['on new year’s eve (local time) the pool-games button', NEW_YEARS_EVE_LOCAL, 'svenskaspel'],
    ['from 2020-01-01 (local time) the partner button', NEW_YEAR_LOCAL, 'unibet'],
  ])('%s', (_, now, textKey) => {
    jest.setSystemTime(now);
    expect(bar()[2].textKey).toBe(textKey);
    const clubBar = selectEdition(build({ clubConfig: club }), 'android').config.bottomBarButtons;
    expect(clubBar[2].textKey).toBe(textKey);
  });

  test('selected icons go on copies; the shared records stay without them', () => {
    const [start] = bar();
    expect(start).not.toBe(navButtons.start);
    expect(start.activeIcon).toBe(tvarlundStyle.IMAGES.menu_home_selected);
    expect(navButtons.start.activeIcon).toBeUndefined();
  });
});

describe('league editions', () => {
  const configOf = (league: string) => selectEdition(build({ league }), 'android').config;

  test('kronvalla', () => {
    const config = configOf('kronvalla');
    expect(scenesOf(config.bottomBarButtons)).toEqual([
      'start',
      'betTips',
      'fixedUrl',
      'news',
      'matches',
      'myPage',
    ]);
    expect(config.bottomBarButtons[2]).toMatchObject({
      textKey: 'fantasy',
      testId: 'fixedurltab',
      ageRestriction: true,
      logViewData: { scene: 'Fantasy' },
    });
    expect(config.bottomBarButtons[2].props?.url).toMatch(/\/a\/team\/my\?app=1$/);
    expect(config).toMatchObject({ inAppMessagingServiceActive: true, appConfig: { appId: 1 } });
    expect(config.unibet?.statsModule).toBeUndefined();
    expect(config.pivra).toEqual(block.pivra);
  });

  test.each(['vindheia', 'ravna'])(
    '%s: Norwegian, no TV, corners or free kicks in the header',
    (league) => {
      const config = configOf(league);
      expect(config.locale).toBe('nb');
      expect(config.scenes.matchDetails).toEqual({ showTvInfoInHeader: false });
      expect(config.scenes.team).toEqual({ centerTeamLogo: true, showInfoBar: false });
      expect(scenesOf(config.bottomBarButtons)).toEqual([
        'start',
        'teamSelector',
        'news',
        'matches',
        'fixedUrl',
      ]);
      expect(config.bottomBarButtons[4]).toBe(vindheiaFantasy);
      expect(config.geolocationCheckPath).toBeUndefined();
      expect(config.unibet).toBeUndefined();
    },
  );

  test('the Norwegian fantasy button has no age restriction', () => {
    expect(vindheiaFantasy.ageRestriction).toBeUndefined();
    expect(vindheiaFantasy).toMatchObject({ sceneKey: 'fixedUrl', testId: 'fixedurltab' });
  });

  test('futsal', () => {
    const config = configOf('futsal');
    expect(config).toMatchObject({
      isClubApp: false,
      currentSeason: 2020,
      news: { useAbbrv: true },
      vantorpGraphQl: { leagueFogisId: 60002, baseUrl: buildConfig.GQL_URL },
      googleAnalytics: { trackingId: 'CHANGE_ME' },
      allowLiveVideoOutsideArenas: true,
      noStoppageTime: true,
    });
    expect(config.numberOfRounds).toBeUndefined();
    expect(config.scenes.matchDetails).toMatchObject({
      showTvInfoInHeader: true,
      timeLineUseGoalTeamScoreData: true,
    });
    expect(config.scenes.myPage).toEqual({ hideTickets: true });
    expect(config.scenes.matchesList).toEqual({ initialTab: 1 });
    expect(config.appConfig.url).toMatch(/\/team-data\?season=2020&teamId=5$/);
    expect(config.eurosport?.url).toMatch(/\/sport\/futsal$/);
    expect(scenesOf(config.bottomBarButtons)).toEqual([
      'start',
      'teamSelector',
      'news',
      'matches',
      'myPage',
    ]);
  });
});

describe('club builds', () => {
  test.each([
    [
      'kronvalla',
      kronvallaStrings,
      ['startTeam', 'news', 'betTips', 'fixedUrl', 'matches', 'myPage'],
      clubSceneConfigs,
    ],
    [
      'tvarlund',
      tvarlundStrings,
      ['startTeam', 'news', 'betTips', 'matches', 'myPage'],
      clubSceneConfigs,
    ],
    [
      'vindheia',
      vindheiaStrings,
      ['startTeam', 'news', 'matches', 'fixedUrl'],
      norwegianClubSceneConfigs,
    ],
    [
      'ravna',
      ravnaStrings,
      ['startTeam', 'news', 'matches', 'fixedUrl'],
      norwegianClubSceneConfigs,
    ],
  ])('%s', (league, leagueStrings, bar, sceneConfigs) => {
    const { config, strings, style } = selectEdition(
      build({ league, clubConfig: club }),
      'android',
    );
    expect(strings).toBe(leagueStrings.clubStrings);
    expect(style).toEqual(makeClubStyle(league));
    expect(config).toMatchObject({
      startScene: 'startTeam',
      isClubApp: true,
      league,
      clubConfig: club,
    });
    expect(scenesOf(config.bottomBarButtons)).toEqual(bar);
    expect(config.appConfig.appId).toBe(12);
    expect(config.appConfig.url).toMatch(/\/team-data\?season=2021&team_id=12$/);
    expect(config.appConfig.sceneConfigs).toBe(sceneConfigs);
    expect(config.appConfig.appTheme).toBe(buildConfig.appTheme.android);
    expect(config.pivra?.baseURL).toBe(block.pivra.baseURL);
    const isSwedish = league === 'kronvalla' || league === 'tvarlund';
    expect(config.topBar).toEqual(isSwedish ? { height: null, bottomLineColor: null } : undefined);
    expect(config.hideLiveVideoNotificationIcon).toBe(isSwedish ? undefined : true);
  });

  test("the build configuration's top-level keys win over the club's", () => {
    const own = [navButtons.news];
    const { config } = selectEdition(
      build({
        league: 'tvarlund',
        clubConfig: club,
        bottomBarButtons: own,
        unibetId: 'u-1',
        startScene: 'news',
      }),
      'android',
    );
    expect(config.bottomBarButtons).toEqual(own);
    expect(config).toMatchObject({ unibetId: 'u-1', startScene: 'news' });
  });

  test('a club without an esId asks for no team', () => {
    const { config } = selectEdition(
      build({ league: 'ravna', clubConfig: { name: 'X' } }),
      'android',
    );
    expect(config.appConfig.appId).toBeNull();
    expect(config.appConfig.url).toMatch(/team_id=$/);
  });

  test('vindheia club: replay buttons from the config block', () => {
    const withReplay = (additionalButton: unknown) =>
      build({
        league: 'vindheia',
        clubConfig: club,
        config: { ...block, bottomBar: { additionalButton } },
      });
    const bar = selectEdition(
      withReplay([{ inActiveIcon: 'menu_zovaz_replay', position: 2 }]),
      'android',
    ).config.bottomBarButtons;
    expect(scenesOf(bar)).toEqual(['startTeam', 'news', 'zovazReplay', 'matches', 'fixedUrl']);
    expect(bar[2]).toMatchObject({
      textKey: 'zovaz_replay',
      logViewData: { scene: 'ZovazReplay' },
    });
    expect(bar[2].inActiveIcon).toBeDefined();
  });
});

describe('refused build configurations', () => {
  test.each([
    ['a league that names no edition', { league: 'hockey' }, /league "hockey" names no edition/],
    ['no league at all', { league: undefined }, /league none names no edition/],
    [
      'a club build on futsal',
      { league: 'futsal', clubConfig: club },
      /league "futsal" has no club edition/,
    ],
    [
      'a club build on an unknown league',
      { league: 'hockey', clubConfig: club },
      /"hockey" has no club/,
    ],
  ])('%s', (_, overrides, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const run = () => selectEdition(build(overrides), 'android');
    expect(run).toThrow(EditionSelectionError);
    expect(run).toThrow(message);
  });
});
