import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { MatchVideoPlayer } from './MatchVideoPlayer';

let mockRemoteConfig: Record<string, unknown> | null = null;
jest.mock('@app/data/namedDataFunctions', () => ({
  ...jest.requireActual('@app/data/namedDataFunctions'),
  useRemoteConfig: () => [mockRemoteConfig, null, false],
}));
jest.mock('@app/webview/IntegrationWebview', () => ({
  IntegrationWebview: ({ url }: { url?: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="player.url">{url}</Text>;
  },
}));

const video = { id: 'c1', webUrl: 'https://v.demo/c1' };

test.each([
  [{ videoPlayerLeaguePartner: 'https://img.demo/l.png', videoPlayerClubPartner: '' }, true],
  [{ videoPlayerLeaguePartner: '', videoPlayerClubPartner: '' }, false],
  [null, false],
  [{ videoPlayerLeaguePartner: '', videoPlayerClubPartner: { logoUrl: '/p/club.png' } }, true],
])('partners %j: the bar shows %s and the page is told so', async (config, shown) => {
  mockRemoteConfig = config;
  const setHas = jest.fn();
  await renderWithProviders(
    <MatchVideoPlayer
      video={video}
      closeVideo={jest.fn()}
      setHasVideoPlayerPartner={setHas}
      scenename="MatchDetails"
    />,
  );
  expect(screen.getByTestId('player.url')).toHaveTextContent('https://v.demo/c1');
  expect(!!screen.queryByText('I SAMARBETE MED:', { exact: false })).toBe(shown);
  expect(setHas).toHaveBeenLastCalledWith(shown);
});
