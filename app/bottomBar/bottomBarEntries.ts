import type { NavButton } from '@resources/editions/types';
import type { PictureRef } from '@resources/images';

export type BottomBarEntry = {
  key: string;
  button: NavButton;
  label: string;
  image: PictureRef | undefined;
  selected: boolean;
  testID: string;
};

export type EntryInputs = {
  buttons: readonly NavButton[];
  menuItems: Record<string, string | undefined>;
  showBettingPromos: boolean;
  hideBasedOnGeolocation: boolean;
  isSkarvoSubscriber: boolean;
  currentTab: string;
  accountImage: PictureRef | undefined;
};

const ACCOUNT_SCENE = 'myPage';
// The subscriber mark belongs to the entry labelled for the account; a table without that
// label (the Norwegian one) shows no lone mark.
const MARKED_LABEL = 'konto';

/** The entries the bar draws: age-restricted ones only where betting content may show. */
export const getBottomBarEntries = ({
  buttons,
  menuItems,
  showBettingPromos,
  hideBasedOnGeolocation,
  isSkarvoSubscriber,
  currentTab,
  accountImage,
}: EntryInputs): BottomBarEntry[] => {
  const bettingAllowed = showBettingPromos && !hideBasedOnGeolocation;
  return buttons
    .filter((button) => button.ageRestriction !== true || bettingAllowed)
    .map((button) => {
      const text = menuItems[button.textKey] ?? '';
      const marked = isSkarvoSubscriber && text.toLowerCase() === MARKED_LABEL;
      return {
        key: button.sceneKey,
        button,
        label: (marked ? `${text}+` : text).toUpperCase(),
        image: button.sceneKey === ACCOUNT_SCENE ? accountImage : button.inActiveIcon,
        selected: button.sceneKey === currentTab,
        testID: button.testId ?? '',
      };
    });
};
