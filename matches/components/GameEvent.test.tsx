import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resources } from '@resources/resources';
import { contrastRatio } from '@ui/palette/colorMath';
import { renderWithProviders } from '@test/renderWithProviders';
import { expectConsole, silenceConsole } from '@test/silenceConsole';

import { GameEvent, type GameEventProps } from './GameEvent';

const draw = (props: GameEventProps) => renderWithProviders(<GameEvent {...props} />);
const colors = resources.style.TIMELINE?.icons?.colors ?? {};
const tintOfPlay = () =>
  (
    StyleSheet.flatten(screen.getByTestId('gameEvent.playImage').props.style) as {
      tintColor?: string;
    }
  ).tintColor;

describe('event rows', () => {
  test('a home goal without description: score with the scorer, the assists under it', async () => {
    await draw({
      type: 'GOAL',
      teamName: 'Hallby',
      playerName: 'Ola Ek',
      homeTeamScore: 2,
      visitingTeamScore: 1,
      byHomeTeam: true,
      assistingPlayers: ['Per Al', 'Bo Ek'],
      minuteWithStoppageTime: "12'",
    });
    expect(screen.getByText('Mål, Hallby!')).toBeTruthy();
    expect(screen.getByTestId('gameEvent.scorer')).toHaveTextContent('2');
    expect(screen.getByText(', Ola Ek')).toBeTruthy();
    expect(screen.getByText('Per Al, Bo Ek')).toBeTruthy();
    expect(screen.getByText("12'")).toBeTruthy();
  });

  test('a goal with a description shows only the trimmed description', async () => {
    await draw({
      type: 'GOAL',
      description: '  Snyggt mål  ',
      playerName: 'Ola Ek',
      assistingPlayers: ['Per Al'],
    });
    expect(screen.getByText('Snyggt mål')).toBeTruthy();
    expect(screen.queryByText('Per Al')).toBeNull();
  });

  test.each([
    [{ type: 'SHOT_ON_TARGET' }, 'Skott'],
    [{ type: 'SECOND_WARNING' }, 'Utvisning'],
    [{ type: 'WARNING', playerName: 'Kim Berg' }, 'Varning'],
    [{ type: 'OFFSIDE', teamName: 'Norrvik' }, 'Offside, Norrvik!'],
    [{ type: 'PENALTY_KICK', description: 'Straff till Hallby' }, 'Straffspark'],
    [{ type: 'CORNER', playerName: 'Kim Berg' }, 'Hörna'],
    [{ type: 'SHOT_ON_TARGET', typeString: 'Skott på mål' }, 'Skott på mål'],
  ])('%j is headed "%s"', async (event, heading) => {
    await draw(event);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  test('a substitution keeps both labels when the names are missing', async () => {
    await draw({ type: 'SUBSTITUTION', inPlayerName: 'Ali Sand' });
    expect(screen.getByText('Ut: ')).toBeTruthy();
    expect(screen.getByText('In: Ali Sand')).toBeTruthy();
  });

  test('a start row shows its description and never a play symbol', async () => {
    await draw({ type: 'START', description: 'Första halvlek startade', isPlayable: true });
    expect(screen.getByText('Första halvlek startade')).toBeTruthy();
    expect(screen.queryByTestId('gameEvent.play')).toBeNull();
  });

  test('a playable yellow card presses its clip; its symbol turns when it plays', async () => {
    const onPress = jest.fn();
    const video = { id: 'v1', webUrl: 'https://v.demo/1' };
    const event = { type: 'WARNING', key: 'w1', playerName: 'Kim', video, onPress };
    const { rerender } = await draw({ ...event, isPlayable: true });
    expect(tintOfPlay()).toBe(colors.playIconDark);
    // Named by the words it shows, never by the event's type code.
    expect(screen.getByRole('button', { name: /Varning.*Kim/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /WARNING/ })).toBeNull();
    await fireEvent.press(screen.getByTestId('gameEvent.v1'));
    expect(onPress).toHaveBeenCalledWith(video);
    await rerender(<GameEvent {...event} isPlayable isPlaying />);
    expect(tintOfPlay()).toBe(colors.playIconPlaying);
  });

  test('the same card when not playable has no symbol and takes no touches', async () => {
    await draw({
      type: 'WARNING',
      playerName: 'Kim',
      video: { id: 'v1', webUrl: 'https://v.demo/1' },
    });
    expect(screen.queryByTestId('gameEvent.play')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('a kind without a view', () => {
    silenceConsole('warn');
    test('draws nothing and warns', async () => {
      await draw({ type: 'PENALTY_MISSED' });
      expectConsole('warn', 'GameEvent type PENALTY_MISSED not supported');
    });
  });

  // The event pictures are white shapes: each row must give them a colour its ground shows.
  const timeline = resources.style.TIMELINE ?? {};
  const GROUND_LIGHT = '#F7F7FA';
  const noTimeline = { ...resources.style, TIMELINE: undefined };
  test.each([
    ['GOAL', timeline.backgroundColors?.goal, resources.style],
    ['PENALTY_KICK', timeline.backgroundColors?.penalty, resources.style],
    ['SHOT', GROUND_LIGHT, resources.style],
    ['OFFSIDE', GROUND_LIGHT, resources.style],
    ['SUBSTITUTION', GROUND_LIGHT, resources.style],
    ['CORNER', GROUND_LIGHT, resources.style],
    ['START', GROUND_LIGHT, resources.style],
    ['GOAL', '#FFFFFF', noTimeline],
    ['CORNER', GROUND_LIGHT, noTimeline],
  ])('the %s icon stands out from its ground %s', async (type, ground, baseStyle) => {
    await renderWithProviders(<GameEvent type={type} />, { resources: { baseStyle } });
    const { tintColor } = StyleSheet.flatten(screen.getByTestId('gameEvent.icon').props.style) as {
      tintColor?: string;
    };
    expect(tintColor).toBeDefined();
    expect(contrastRatio(tintColor!, ground!)).toBeGreaterThanOrEqual(3);
  });
});
