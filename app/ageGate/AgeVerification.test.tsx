import { fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import type { DatePickerModalProps } from '@platform/datePicker';
import { keyValueStorage } from '@platform/storage';
import { renderWithProviders, makeResourcesValue } from '@test/renderWithProviders';

import { AgeVerification } from './AgeVerification';
import { BIRTH_DATE_STORAGE_KEY } from './birthDate';

// A stand-in for the system picker: spin to 14 May 2008, confirm, confirm empty, cancel.
jest.mock('@platform/datePicker', () => {
  const { Pressable, Text, View } = jest.requireActual<typeof ReactNative>('react-native');
  const DatePickerModal = ({
    isVisible,
    onChange,
    onConfirm,
    onCancel,
    cancelText,
    confirmText,
  }: DatePickerModalProps) =>
    isVisible ? (
      <View testID="picker">
        <Pressable testID="picker.spin" onPress={() => onChange(new Date(2008, 4, 14))} />
        <Pressable testID="picker.confirm" onPress={() => onConfirm(new Date(2008, 4, 14))}>
          <Text>{confirmText}</Text>
        </Pressable>
        <Pressable testID="picker.confirmEmpty" onPress={() => onConfirm(undefined)} />
        <Pressable testID="picker.cancel" onPress={onCancel}>
          <Text>{cancelText}</Text>
        </Pressable>
      </View>
    ) : null;
  return { DatePickerModal };
});

const setup = async () => {
  const handleBirthDateSelected = jest.fn();
  const value = makeResourcesValue();
  await renderWithProviders(
    <AgeVerification resources={value} handleBirthDateSelected={handleBirthDateSelected} />,
  );
  return { handleBirthDateSelected };
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(async () => {
  await keyValueStorage.removeItem(BIRTH_DATE_STORAGE_KEY);
});

it('asks for the birthday and opens the picker in place of the panel', async () => {
  await setup();
  expect(screen.getByText('När fyller du år?')).toBeTruthy();
  await press('ageVerification.pick');
  expect(screen.getByText('Klar')).toBeTruthy();
  expect(screen.getByText('Avbryt')).toBeTruthy();
  expect(screen.queryByText('När fyller du år?')).toBeNull();
});

it('confirms, stores the day and hands it on', async () => {
  const { handleBirthDateSelected } = await setup();
  await press('ageVerification.pick');
  await press('picker.confirm');
  expect(screen.getByText('2008-05-14')).toBeTruthy();
  expect(screen.getByText('Ändra födelsedag')).toBeTruthy();
  await press('ageVerification.continue');
  expect(await keyValueStorage.getItem(BIRTH_DATE_STORAGE_KEY)).toBe('2008-05-14');
  expect(handleBirthDateSelected).toHaveBeenCalledWith(new Date(2008, 4, 14));
});

it('shows the spun date without continue after a cancel', async () => {
  await setup();
  await press('ageVerification.pick');
  await press('picker.spin');
  await press('picker.cancel');
  expect(screen.getByText('2008-05-14')).toBeTruthy();
  expect(screen.getByText('Ändra födelsedag')).toBeTruthy();
  expect(screen.queryByTestId('ageVerification.continue')).toBeNull();
});

it('clears the selection when confirmed without a date', async () => {
  await setup();
  await press('ageVerification.pick');
  await press('picker.spin');
  await press('picker.confirmEmpty');
  expect(screen.queryByText('2008-05-14')).toBeNull();
  expect(screen.getByText('Ange födelsedag')).toBeTruthy();
  expect(screen.queryByTestId('ageVerification.continue')).toBeNull();
});

it('lets the user pass when storing fails', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  const { handleBirthDateSelected } = await setup();
  await press('ageVerification.pick');
  await press('picker.confirm');
  await press('ageVerification.continue');
  expect(handleBirthDateSelected).toHaveBeenCalledTimes(1);
});
