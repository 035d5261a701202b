import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { selectEdition } from '@resources/editions/selectEdition';

import { BuildSettingsError, parseSettingsFile, resolveBuild } from './settings';

const editionFile = (name: string) => {
  const path = join(__dirname, '..', '..', 'e2e', 'editions', `${name}.settings.json`);
  return parseSettingsFile(readFileSync(path, 'utf8'), path);
};

const CLUB = {
  LEAGUE: 'tvarlund',
  APP_SHORT_NAME: 'ABY',
  CLUB_ES_ID: '91001',
  CLUB_FOGIS_ID: '7701',
  CLUB_NAME: 'Åbyholms IF',
  CLUB_SHORT_NAME: 'Åbyholm',
};

test('the club settings make a club build that edition selection takes as the club app', () => {
  const { buildConfig, deployment } = resolveBuild({ file: CLUB });
  expect(buildConfig.clubConfig).toEqual({
    esId: 91001,
    fogisId: 7701,
    name: 'Åbyholms IF',
    shortName: 'Åbyholm',
  });
  // Naming the edition configures no service: the build stays a demo build.
  expect(deployment.isDemo).toBe(true);

  const { config } = selectEdition(buildConfig, 'android');
  expect(config).toMatchObject({ isClubApp: true, startScene: 'startTeam', abbrv: 'ABY' });
  expect(config.appConfig.url).toMatch(/[?&]season=2021&team_id=91001$/);
  // Kept as the service's number: the remote configuration's entry is found by `===`.
  expect(config.appConfig.appId).toBe(91001);
});

test('a league and theme of their own make the Norwegian league build', () => {
  const { buildConfig } = resolveBuild({
    file: {
      LEAGUE: 'vindheia',
      APP_SHORT_NAME: 'VINDHEIA',
      APP_ID: '3',
      THEME: JSON.stringify({ isLight: false, color: { id: '#6e1423', accent: '#8a1a2c' } }),
    },
  });
  expect(buildConfig).toMatchObject({ league: 'vindheia', appShortName: 'VINDHEIA', id: 3 });
  expect(buildConfig.appTheme.ios).toEqual({
    isLight: false,
    color: { id: '#6e1423', accent: '#8a1a2c' },
  });
  expect(buildConfig.appTheme.android).toEqual(buildConfig.appTheme.ios);
  const { config, strings } = selectEdition(buildConfig, 'ios');
  expect(config.locale).toBe('nb');
  expect(config.isClubApp).not.toBe(true);
  expect(config.appConfig.appTheme.color!.id).toBe('#6e1423');
  expect(strings.app.start).toBe('VINDHEIA');
});

test.each([
  [{ ...CLUB, CLUB_SHORT_NAME: undefined }, 'CLUB_SHORT_NAME'],
  [{ CLUB_NAME: 'Åbyholms IF' }, 'CLUB_ES_ID'],
  [{ LEAGUE: 'elitserien' }, 'LEAGUE'],
  [{ APP_SHORT_NAME: 'app-configs/x' }, 'APP_SHORT_NAME'],
  [{ APP_ID: '' }, 'APP_ID'],
  [{ URL_SCHEME: 'tvarlund://' }, 'URL_SCHEME'],
  [{ THEME: '{"color":{"id":"#000"}}' }, 'THEME'],
  [{ THEME: '{"color":{"id":"#000","accent":"#111","fontColour":"#fff"}}' }, 'THEME'],
  [{ THEME: '{"isLight":"no","color":{"id":"#000","accent":"#111"}}' }, 'THEME'],
  [{ THEME: 'not json' }, 'THEME'],
])('edition settings %p are refused, naming %s', (settings, name) => {
  const file = JSON.parse(JSON.stringify(settings)) as Record<string, string>;
  expect(() => resolveBuild({ file })).toThrow(BuildSettingsError);
  expect(() => resolveBuild({ file })).toThrow(new RegExp(`^Build setting ${name}:`));
});

test.each(['club', 'norwegian'])('the browser tests’ %s edition settings are valid', (name) => {
  expect(() => resolveBuild({ file: editionFile(name) })).not.toThrow();
});
