import { createElement } from 'react';

import { DatePickerFrame } from './DatePickerFrame';
import { useDateOnOpen } from './useDateOnOpen';
import type { DatePickerModalProps } from './types';

export type * from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const toDayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY-MM-DD" from the input as that local day; never through `new Date(text)`, which reads UTC. */
const fromDayText = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return toDayText(date) === text ? date : undefined;
};

const toMinuteText = (date: Date) =>
  `${toDayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** "YYYY-MM-DDTHH:mm" as that local time. */
const fromMinuteText = (text: string): Date | undefined => {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})$/.exec(text);
  const day = match ? fromDayText(match[1]!) : undefined;
  if (!match || !day) return undefined;
  const hours = Number(match[2]);
  const minutes = Number(match[3]);
  if (hours > 23 || minutes > 59) return undefined;
  day.setHours(hours, minutes);
  return day;
};

/** Web: the browser's date (or date-and-time) input in our sheet. */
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
  const [current, setCurrent] = useDateOnOpen<Date | undefined>(isVisible, date);

  const withTime = mode === 'datetime';
  const format = withTime ? toMinuteText : toDayText;
  const onInput = (event: { target: { value: string } }) => {
    const picked = (withTime ? fromMinuteText : fromDayText)(event.target.value);
    setCurrent(picked);
    if (picked) onChange(picked);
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
      {createElement('input', {
        type: withTime ? 'datetime-local' : 'date',
        'data-testid': `${testID}.input`,
        'aria-label': headerText,
        value: current ? format(current) : '',
        max: maximumDate ? format(maximumDate) : undefined,
        onChange: onInput,
        style: { fontSize: 20, margin: 16, padding: 8 },
      })}
    </DatePickerFrame>
  );
};

export default DatePickerModal;
