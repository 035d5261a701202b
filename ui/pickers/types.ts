import type { LocalImage } from '@ui/images';

/** The key of the row that stands for the whole league. */
export const LEAGUE = 'league';

/** One choice of a picker. */
export type PickerItem = {
  key?: string | number | null;
  name: string;
  /** A picture address, drawn through the image proxy. */
  icon?: string | null;
};

/** One picker's settings, as `PickersBar` takes them: it reports the chosen one of its items. */
export type PickerOptions<T extends PickerItem = PickerItem> = {
  pickerTitle: string;
  pickerButtonText: string;
  pickerData: readonly T[];
  pickerOnSelection: (item: T) => void;
  pickerShowItemIcons?: boolean;
  pickerDefaultItemIcon?: LocalImage;
  showTeamLogo?: boolean;
  configSeasonStartYear?: number;
};

/** A list key for an item: numbers as their text, an absent key as the empty text. */
export const pickerItemKey = (item: PickerItem): string =>
  item.key === undefined || item.key === null ? '' : String(item.key);
