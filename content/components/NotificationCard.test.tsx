import { fireEvent, screen } from '@testing-library/react-native';

import { AuthContext } from '@app/auth/AuthContext';
import { MessagingContext, type MessagingContextValue } from '@app/push/MessagingContext';
import { renderWithProviders } from '@test/renderWithProviders';

import { NotificationCard } from './NotificationCard';

const setup = async (messaging: Partial<MessagingContextValue>, isSkarvoSubscriber = false) => {
  const value: MessagingContextValue = {
    hasHandledInitialNotification: true,
    initialized: true,
    topics: [],
    subscribeToTopics: jest.fn(async () => true),
    unsubscribeFromTopics: jest.fn(),
    ...messaging,
  };
  await renderWithProviders(
    <AuthContext.Provider value={{ isSkarvoSubscriber } as never}>
      <MessagingContext.Provider value={value}>
        <NotificationCard
          currentScene="team"
          teamEverySportId={91001}
          teamAbbrv="ABY"
          configLeagueNames={['tvarlund']}
        />
      </MessagingContext.Provider>
    </AuthContext.Provider>,
  );
  return value;
};

const tile = (name: string) => screen.getByLabelText(name);

test('a team page toggles its topics: off tiles subscribe, on tiles unsubscribe', async () => {
  const messaging = await setup({ topics: ['TEAM_NEWS_91001'] });
  expect(screen.getByText('Notifieringar')).toBeTruthy();
  expect(
    screen.getAllByTestId('notificationCardItem').map((s) => s.props.accessibilityLabel),
  ).toEqual(['NYHETER', 'MATCHHÄNDELSER', 'LIVE-VIDEO']);
  expect(tile('NYHETER').props.accessibilityState).toMatchObject({ checked: true });
  await fireEvent.press(tile('NYHETER'));
  expect(messaging.unsubscribeFromTopics).toHaveBeenCalledWith('TEAM_NEWS_91001');
  await fireEvent.press(tile('MATCHHÄNDELSER'));
  expect(messaging.subscribeToTopics).toHaveBeenCalledWith('TEAM_EVENTS_91001');
  await fireEvent.press(tile('LIVE-VIDEO'));
  expect(messaging.subscribeToTopics).toHaveBeenCalledWith('TEAM_STREAMS_ABY');
});

test('a Skarvo subscriber gets the Skarvo events topic', async () => {
  const messaging = await setup({}, true);
  await fireEvent.press(tile('SKARVO'));
  expect(messaging.subscribeToTopics).toHaveBeenCalledWith('TEAM_EVENTS_91001_SKARVO');
});

test('until the messaging service has started, every tile is disabled', async () => {
  const messaging = await setup({ initialized: false });
  for (const item of screen.getAllByTestId('notificationCardItem')) {
    expect(item.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(item);
  }
  expect(messaging.subscribeToTopics).not.toHaveBeenCalled();
});
