import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import type { Match } from '../logic/matchModel';
import { MatchVideosTab } from './MatchVideosTab';

const clip = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  webUrl: `https://v.demo/${id}`,
  description: `Klipp ${id}`,
  ...extra,
});

const draw = (match: Match | null, props: Record<string, unknown> = {}) => {
  const showVideo = jest.fn();
  return renderWithProviders(
    <MatchVideosTab
      match={match}
      appWidth={390}
      loading={false}
      active
      contentStyle={{}}
      showVideo={showVideo}
      isAvailablePublicly
      {...props}
    />,
  ).then((r) => ({ ...r, showVideo }));
};

describe('the videos tab', () => {
  test('a record without playlists shows only the no-clips card, by status', async () => {
    await draw({ id: 1, status: 'ONGOING' });
    expect(screen.getByText('Videoklipp visas här när det händer något.')).toBeTruthy();
    await draw({ id: 1, status: 'FINISHED' });
    expect(screen.getByText('Det finns inga videoklipp för den här matchen.')).toBeTruthy();
  });

  test('a stream alone shows its card and then the no-clips card; a press opens it', async () => {
    const { showVideo } = await draw({
      id: 1,
      status: 'ONGOING',
      playlists: { match: clip('s', { description: '' }) },
    });
    expect(screen.getByText('Live video')).toBeTruthy();
    expect(screen.getByText('Videoklipp visas här när det händer något.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('videoCard.s'));
    expect(showVideo).toHaveBeenCalledWith({ id: 's', webUrl: 'https://v.demo/s' });
  });

  test('a public match lists the public kinds; a misc clip without a type stays out', async () => {
    await draw({
      id: 1,
      status: 'FINISHED',
      playlists: { goals: [clip('g')], misc: [clip('m', { rating: 5 })] },
    });
    expect(screen.getByText('Mål')).toBeTruthy();
    expect(screen.queryByText('Övriga händelser')).toBeNull();
  });

  test('a non-public match keeps shots rated 4 or more; a second yellow is judged as such', async () => {
    await draw(
      {
        id: 1,
        status: 'FINISHED',
        playlists: {
          shots: [clip('low', { rating: 3 }), clip('high', { rating: 4 })],
          warnings: [clip('w2', { type: 'SECOND_WARNING' }), clip('w', { rating: 1 })],
        },
      },
      { isAvailablePublicly: false },
    );
    expect(screen.getByTestId('videoCard.high')).toBeTruthy();
    expect(screen.queryByTestId('videoCard.low')).toBeNull();
    expect(screen.getByTestId('videoCard.w2')).toBeTruthy();
    expect(screen.queryByTestId('videoCard.w')).toBeNull();
  });

  test('a broadcast match shows only the broadcaster card until it has finished', async () => {
    const playlists = { goals: [clip('g')] };
    await draw({ id: 1, status: 'ONGOING', playlists }, { isBroadcastedByEurosport: true });
    expect(screen.getByText(/Matchen visas på/)).toBeTruthy();
    expect(screen.queryByText('Mål')).toBeNull();
    await draw({ id: 1, status: 'FINISHED', playlists }, { isBroadcastedByEurosport: true });
    expect(screen.getByText('Mål')).toBeTruthy();
  });
});
