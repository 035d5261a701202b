export { Picker, type PickerHandle, type PickerProps } from './Picker';
export { PickerButton, type PickerButtonProps } from './PickerButton';
export { PickerModal, type PickerModalProps } from './PickerModal';
export { PickersBar, type PickersBarProps } from './PickersBar';
export { LEAGUE, pickerItemKey, type PickerItem, type PickerOptions } from './types';
