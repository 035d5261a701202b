import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { DatePickerFrame } from './DatePickerFrame';
import { useDateOnOpen } from './useDateOnOpen';
import type { DatePickerModalProps } from './types';

export type * from './types';

/** Phones: the system spinner in our sheet on iOS; the system date dialog on Android. */
export const DatePickerModal = ({
  isVisible,
  mode = 'date',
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
  // Android's dialogs pick a day and a time one after the other.
  const [androidStep, setAndroidStep] = useState<'date' | 'time'>('date');

  if (Platform.OS === 'android') {
    if (!isVisible) return null;
    const onAndroidChange = (event: DateTimePickerEvent, picked?: Date) => {
      if (event.type !== 'set' || !picked) {
        setAndroidStep('date');
        onCancel();
        return;
      }
      onChange(picked);
      if (mode === 'datetime' && androidStep === 'date') {
        setCurrent(picked);
        setAndroidStep('time');
        return;
      }
      setAndroidStep('date');
      onConfirm(picked);
    };
    return (
      <DateTimePicker
        testID={testID}
        mode={androidStep}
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
        mode={mode}
        display="spinner"
        value={current}
        maximumDate={maximumDate}
        onChange={onSpin}
      />
    </DatePickerFrame>
  );
};

export default DatePickerModal;
