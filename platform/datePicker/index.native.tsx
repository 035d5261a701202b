import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { DatePickerFrame } from './DatePickerFrame';
import { useDateOnOpen } from './useDateOnOpen';
import type { DatePickerModalProps } from './types';

export type * from './types';

/** Phones: the system spinner in our sheet on iOS; the system date dialog on Android. */
export const DatePickerModal = ({
  isVisible,
  date,
  maximumDate,
  onChange,
  onConfirm,
  onCancel,
  cancelText,
  confirmText,
  headerText,
  testID = 'datePicker',
}: DatePickerModalProps) => {
  const [current, setCurrent] = useDateOnOpen(isVisible, date);

  if (Platform.OS === 'android') {
    if (!isVisible) return null;
    const onAndroidChange = (event: DateTimePickerEvent, picked?: Date) => {
      if (event.type === 'set' && picked) {
        onChange(picked);
        onConfirm(picked);
      } else onCancel();
    };
    return (
      <DateTimePicker
        testID={testID}
        mode="date"
        display="spinner"
        value={current}
        maximumDate={maximumDate}
        onChange={onAndroidChange}
      />
    );
  }

  const onSpin = (_event: DateTimePickerEvent, picked?: Date) => {
    if (!picked) return;
    setCurrent(picked);
    onChange(picked);
  };
  return (
    <DatePickerFrame
      visible={isVisible}
      headerText={headerText}
      cancelText={cancelText}
      confirmText={confirmText}
      onCancel={onCancel}
      onConfirm={() => onConfirm(current)}
      testID={testID}
    >
      <DateTimePicker
        testID={`${testID}.spinner`}
        mode="date"
        display="spinner"
        value={current}
        maximumDate={maximumDate}
        onChange={onSpin}
      />
    </DatePickerFrame>
  );
};

export default DatePickerModal;
