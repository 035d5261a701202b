import { getImage, imageMap } from '@resources/images';

import type { NavButton, Picture } from './types';

// Frozen so that no edition can change a shared record; the pictures are left as they are.
const freezeButton = (button: NavButton): NavButton => {
  if (button.props) Object.freeze(button.props);
  if (button.logViewData) Object.freeze(button.logViewData);
  return Object.freeze(button);
};

const freezeAll = <K extends string>(
  buttons: Record<K, NavButton>,
): Readonly<Record<K, NavButton>> => {
  for (const button of Object.values<NavButton>(buttons)) freezeButton(button);
  return Object.freeze(buttons);
};

/** The shared bottom-bar buttons; editions put these same records into their bars. */
export const navButtons = freezeAll({
  start: {
    sceneKey: 'start',
    textKey: 'home',
    inActiveIcon: imageMap.menu_home,
    testId: 'starttab',
    ageRestriction: false,
  },
  startTeam: {
    sceneKey: 'startTeam',
    textKey: 'home',
    inActiveIcon: imageMap.menu_home,
    testId: 'starttab',
    ageRestriction: false,
  },
  teamSelector: {
    sceneKey: 'teamSelector',
    textKey: 'team',
    inActiveIcon: imageMap.menu_teams,
    testId: 'teamselectortab',
    ageRestriction: false,
  },
  news: {
    sceneKey: 'news',
    textKey: 'news',
    inActiveIcon: imageMap.menu_news,
    ageRestriction: false,
  },
  newsWithRestriction: {
    sceneKey: 'news',
    textKey: 'news',
    inActiveIcon: imageMap.menu_news,
    ageRestriction: true,
  },
  matches: {
    sceneKey: 'matches',
    textKey: 'matches',
    inActiveIcon: imageMap.menu_match,
    testId: 'matchestab',
    ageRestriction: false,
  },
  // No icon of its own: the bar draws the account picture.
  myPage: {
    sceneKey: 'myPage',
    textKey: 'myProfile',
    testId: 'mypagetab',
    ageRestriction: false,
  },
  svenskaspel: {
    sceneKey: 'betTips',
    textKey: 'svenskaspel',
    inActiveIcon: imageMap.menu_svenskaspel,
    testId: 'svenskaspeltab',
    ageRestriction: true,
  },
  unibet: {
    sceneKey: 'betTips',
    textKey: 'unibet',
    inActiveIcon: imageMap.menu_unibet,
    testId: 'betTipstab',
    ageRestriction: true,
  },
});

export type NavButtonKey = keyof typeof navButtons;

/** The betting partner's button while it is active, else the pool-games button. */
export const bettingButton = (isUnibetActive: boolean): NavButton =>
  isUnibetActive ? navButtons.unibet : navButtons.svenskaspel;

/** A copy of a shared button with a selected icon; the shared record stays as it is. */
export const withActiveIcon = (button: NavButton, activeIcon: Picture | undefined): NavButton =>
  activeIcon === undefined ? button : { ...button, activeIcon };

/** A fixed-page button for a fantasy game. */
export const makeFantasyButton = (
  url: string,
  inActiveIcon: Picture | undefined,
  ageRestriction?: boolean,
): NavButton =>
  freezeButton({
    sceneKey: 'fixedUrl',
    textKey: 'fantasy',
    ...(inActiveIcon === undefined ? {} : { inActiveIcon }),
    testId: 'fixedurltab',
    ...(ageRestriction === undefined ? {} : { ageRestriction }),
    props: { url },
    logViewData: { scene: 'Fantasy' },
  });

type ReplayEntry = { inActiveIcon?: unknown; activeIcon?: unknown; position?: unknown };

const iconNamed = (name: unknown): Picture | undefined =>
  typeof name === 'string' ? getImage(name) : undefined;

const makeReplayButton = (entry: ReplayEntry): NavButton => {
  const inActiveIcon = iconNamed(entry.inActiveIcon);
  const activeIcon = iconNamed(entry.activeIcon);
  return {
    sceneKey: 'zovazReplay',
    textKey: 'zovaz_replay',
    ...(inActiveIcon === undefined ? {} : { inActiveIcon }),
    ...(activeIcon === undefined ? {} : { activeIcon }),
    ageRestriction: false,
    logViewData: { scene: 'ZovazReplay' },
  };
};

/**
 * Inserts the build configuration's replay buttons (`config.bottomBar.additionalButton`)
 * at their positions, in list order. A position past the end goes to the end, a negative
 * one to the start (never counted from the end); one that is not a whole number is skipped.
 */
export const insertReplayButtons = (
  buttons: readonly NavButton[],
  additionalButton: unknown,
): NavButton[] => {
  const bar = [...buttons];
  if (additionalButton === undefined || additionalButton === null) return bar;
  if (!Array.isArray(additionalButton)) {
    console.warn('Bottom bar: additionalButton is not a list; no replay buttons added');
    return bar;
  }
  for (const entry of additionalButton as unknown[]) {
    const position = (entry as ReplayEntry | null)?.position;
    if (typeof position !== 'number' || !Number.isInteger(position)) {
      console.warn('Bottom bar: replay button skipped, its position is not a whole number');
      continue;
    }
    const index = Math.min(Math.max(position, 0), bar.length);
    bar.splice(index, 0, makeReplayButton(entry as ReplayEntry));
  }
  return bar;
};
