import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type * as ReactNative from 'react-native';

import type { DatePickerModalProps } from '@platform/datePicker';
import { getCurrentMoment, setSimulatedClock } from '@base/utils/dateUtils';
import { renderWithProviders } from '@test/renderWithProviders';
import { contrastRatio } from '@ui/palette/colorMath';

import { DebugModal } from './DebugModal';
import { initialState } from './debugStore';

// The system picker's stand-in confirms 1 June 2030, 18:30 in date-and-time mode.
jest.mock('@platform/datePicker', () => {
  const { Pressable } = jest.requireActual<typeof ReactNative>('react-native');
  const DatePickerModal = ({ isVisible, mode, onConfirm }: DatePickerModalProps) =>
    isVisible && mode === 'datetime' ? (
      <Pressable
        testID="timePicker.confirm"
        onPress={() => onConfirm(new Date(2030, 5, 1, 18, 30))}
      />
    ) : null;
  return { DatePickerModal };
});

const TEAMS = [
  { esId: 11, name: 'Norrviks IF' },
  { esId: 22, name: 'Åbyholms IF' },
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => setSimulatedClock(new Date()));

const open = (debug: Partial<typeof initialState> = {}, teams: unknown[] = TEAMS) =>
  renderWithProviders(<DebugModal purgeStore={jest.fn()} />, {
    preloadedState: {
      debugStore: { ...initialState, isModalVisible: true, ...debug },
      superApiTeamsStore: { teams },
      routerStore: {
        latestProps: {
          url: 'https://vendor.test/me?AccessToken=abc123secret',
          ticket: { TicketId: 'T-8', EntranceCode: '7700000001' },
        },
      },
    } as never,
  });

test('resetting clears the slice while the pickers keep their last choices', async () => {
  const { store } = await open({ matchCardHomeTeamId: 11 });
  expect(screen.getByTestId('debugModal.home.button')).toHaveTextContent('Norrviks IF');
  await act(async () => fireEvent.press(screen.getByTestId('debugModal.state.button')));
  await act(async () => fireEvent.press(screen.getByTestId('debugModal.state.item.ONGOING')));
  expect(store.getState().debugStore.matchCardState).toBe('ONGOING');
  fireEvent.press(screen.getByTestId('debugModal.reset'));
  expect(store.getState().debugStore).toMatchObject({
    matchCardState: null,
    matchCardHomeTeamId: null,
    overrideHomeTeam: false,
  });
  expect(screen.getByTestId('debugModal.state.button')).toHaveTextContent('ONGOING');
  expect(screen.getByTestId('debugModal.home.button')).toHaveTextContent('Norrviks IF');
});

test('a stored numeric id finds no team whose id is text', async () => {
  await open({ matchCardHomeTeamId: 11 }, [{ esId: '11', name: 'Norrviks IF' }]);
  expect(screen.getByTestId('debugModal.home.button')).not.toHaveTextContent('Norrviks IF');
});

test('confirming a time hides the picker, then moves the simulated clock', async () => {
  const { store } = await open({ isTimePickerVisible: true });
  await act(async () => fireEvent.press(screen.getByTestId('timePicker.confirm')));
  expect(store.getState().debugStore.isTimePickerVisible).toBe(false);
  expect(getCurrentMoment().format('YYYY-MM-DD HH:mm')).toBe('2030-06-01 18:30');
  expect(screen.getByTestId('debugModal.simulatedTime')).toHaveTextContent(
    /Simulerad tid:2030-06-01T18:3/,
  );
});

test('the latest props show with the token and the entry code masked', async () => {
  await open();
  const shown = screen.getByTestId('debugModal.latestProps');
  expect(shown).not.toHaveTextContent(/abc123secret|7700000001/);
  expect(shown).toHaveTextContent(/T-8/);
});

test('a panel first drawn open runs its shown clock', async () => {
  jest.useFakeTimers();
  try {
    setSimulatedClock(new Date(2030, 5, 1, 18, 30, 0));
    await open();
    const shown = () => screen.getByTestId('debugModal.simulatedTime').props.children;
    const before = JSON.stringify(shown());
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    expect(JSON.stringify(shown())).not.toBe(before);
  } finally {
    jest.useRealTimers();
  }
});

test('the close cross shows on the white panel whatever the theme', async () => {
  await open();
  const panel = StyleSheet.flatten(screen.getByTestId('debugModal').props.style);
  const cross = screen.getByTestId('debugModal.close').children[0] as unknown as {
    props: { style: unknown };
  };
  const { tintColor } = StyleSheet.flatten(cross.props.style as never) as { tintColor?: string };
  expect(contrastRatio(tintColor ?? '#ffffff', panel.backgroundColor as string)).toBeGreaterThan(
    4.5,
  );
});
