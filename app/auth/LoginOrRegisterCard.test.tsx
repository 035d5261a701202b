import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { LoginOrRegisterCard } from './LoginOrRegisterCard';

test('shows the invitation and reports each pick', async () => {
  const onPickLogin = jest.fn();
  const onPickRegister = jest.fn();
  await renderWithProviders(
    <LoginOrRegisterCard onPickLogin={onPickLogin} onPickRegister={onPickRegister} />,
  );
  expect(screen.getByText('Tribunpass')).toBeTruthy();
  expect(screen.getByText(/Ta del av höjdpunkter från ligans matcher/)).toBeTruthy();
  await fireEvent.press(screen.getByText('SKAPA KONTO'));
  expect(onPickRegister).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByText('LOGGA IN'));
  expect(onPickLogin).toHaveBeenCalledTimes(1);
  // Without a cancel handler there is no close control.
  expect(screen.queryByLabelText('STÄNG')).toBeNull();
});

test('with a cancel handler the close control calls it', async () => {
  const onCancel = jest.fn();
  await renderWithProviders(
    <LoginOrRegisterCard onPickLogin={jest.fn()} onPickRegister={jest.fn()} onCancel={onCancel} />,
  );
  await fireEvent.press(screen.getByLabelText('STÄNG'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});
