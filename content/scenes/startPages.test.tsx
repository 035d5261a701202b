import { screen } from '@testing-library/react-native';

import { ModuleTypes as T } from '@resources/editions/moduleTypes';
import { isUnibetActive } from '@resources/editions/isUnibetActive';
import type { SceneConfig } from '@resources/editions/types';
import { renderWithProviders } from '@test/renderWithProviders';
import { silenceConsole } from '@test/silenceConsole';

import { loadPromos } from '../state/promosStore';
import { BetTips } from './BetTips';
import { StartScene } from './StartScene';
import { findClubTeam } from './StartTeamScene';

jest.mock('../state/promosStore', () => ({
  ...jest.requireActual('../state/promosStore'),
  loadPromos: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('@resources/editions/isUnibetActive', () => ({
  ...jest.requireActual('@resources/editions/isUnibetActive'),
  isUnibetActive: jest.fn(() => true),
}));

silenceConsole('log');

beforeEach(() => {
  jest.mocked(loadPromos).mockClear();
  jest.mocked(isUnibetActive).mockReturnValue(true);
});

const betTipsLayout: SceneConfig[] = [
  {
    condition: {
      scene: 'SPELTIPSSCENE',
      predefinedrule: 'DEFAULT',
      modules: [{ type: T.MODULE_SIDE_SCROLLING_NEWS, bgColor: 'MODULE_BG_APP' }],
    },
  },
];

test('the start page asks for its promotions once a mount, not once a render', async () => {
  const first = await renderWithProviders(<StartScene />);
  await first.rerender(<StartScene />);
  expect(loadPromos).toHaveBeenCalledTimes(1);
  expect(loadPromos).toHaveBeenCalledWith('startsida');
  await first.unmount();
  await renderWithProviders(<StartScene />);
  expect(loadPromos).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('moduleRenderer')).toBeTruthy();
  expect(screen.getByTestId('startPage.logo')).toBeTruthy();
});

test('the bet-tips page draws its remote layout under the partner title and asks for its promotions', async () => {
  await renderWithProviders(<BetTips />, {
    preloadedState: { configStore: { data: { sceneConfigs: betTipsLayout } } as never },
  });
  expect(loadPromos).toHaveBeenCalledWith('speltips');
  expect(screen.getByText('UNIBET')).toBeTruthy();
  expect(screen.getByTestId('moduleRenderer')).toBeTruthy();
});

test('without an active betting partner the bet-tips page shows its notice and no modules', async () => {
  jest.mocked(isUnibetActive).mockReturnValue(false);
  await renderWithProviders(<BetTips />);
  expect(screen.getByText('SPELTIPS')).toBeTruthy();
  expect(screen.getByText('Inget tips tillgängligt')).toBeTruthy();
  expect(screen.queryByTestId('moduleRenderer')).toBeNull();
});

test('the club start page stands in with the default picture until the team list holds the club', () => {
  const config = { clubConfig: { esId: 91001 }, appShortName: 'ABY', appConfig: { appId: 7 } };
  const fallback = findClubTeam([], config, 'default-picture');
  expect(fallback).toMatchObject({
    esId: 7,
    feedLogoImageUrl: 'default-picture',
    teamPromos: [],
    abbrv: 'ABY',
  });
  const team = { esId: '91001', abbrv: 'ABY', feedLogoImageUrl: 'https://bilder.example/aby.png' };
  expect(findClubTeam([team], config, 'default-picture')).toBe(team);
});
