import { act, screen } from '@testing-library/react-native';

import { ModuleTypes as T } from '@resources/editions/moduleTypes';
import { isUnibetActive } from '@resources/editions/isUnibetActive';
import type { SceneConfig } from '@resources/editions/types';
import { renderWithProviders } from '@test/renderWithProviders';
import { silenceConsole } from '@test/silenceConsole';

import { loadPromos } from '../state/promosStore';
import { BetTips } from './BetTips';
import { PROMOS_WAIT_MS, StartScene } from './StartScene';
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

test.each([
  ['once its promotions are answered', 'answer', undefined],
  ['after a while when they are not', 'never', undefined],
  ['at once with the promotions of an earlier start', 'never', [{ contentUrl: 'x' }]],
])(
  'on the start page the modules wait for the page promotions, drawn %s',
  async (_case, answer, stored) => {
    jest.useFakeTimers();
    let answered: () => void = () => undefined;
    jest
      .mocked(loadPromos)
      .mockImplementation(
        () => () =>
          answer === 'answer'
            ? new Promise((done) => (answered = () => done(undefined as never)))
            : new Promise(() => undefined),
      );
    await renderWithProviders(<StartScene />, {
      preloadedState: stored ? { superApi: { promos: { error: null, startsida: stored } } } : {},
    });
    expect(screen.getByTestId('startPage.logo')).toBeTruthy();
    expect(screen.queryByTestId('moduleRenderer') !== null).toBe(stored !== undefined);
    if (answer === 'answer') await act(async () => answered());
    else await act(async () => jest.advanceTimersByTime(PROMOS_WAIT_MS));
    expect(screen.getByTestId('moduleRenderer')).toBeTruthy();
    jest.useRealTimers();
  },
);
