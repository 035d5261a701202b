import { insertReplayButtons, navButtons, withActiveIcon } from './navButtons';
import type { NavButton } from './types';

const bar: NavButton[] = [navButtons.startTeam, navButtons.news, navButtons.matches];
const scenes = (buttons: NavButton[]) => buttons.map((b) => b.sceneKey);
const replay = (position: unknown, inActiveIcon: unknown = 'menu_zovaz_replay') => ({
  inActiveIcon,
  position,
});

describe('insertReplayButtons', () => {
  test.each([
    ['at its position', [replay(2)], ['startTeam', 'news', 'zovazReplay', 'matches']],
    [
      'later entries count the list as earlier insertions left it',
      [replay(1, 'a'), replay(1, 'b')],
      ['startTeam', 'zovazReplay', 'zovazReplay', 'news', 'matches'],
    ],
    ['past the end goes to the end', [replay(9)], ['startTeam', 'news', 'matches', 'zovazReplay']],
    [
      'a negative position goes to the start',
      [replay(-1)],
      ['zovazReplay', 'startTeam', 'news', 'matches'],
    ],
    ['a fraction is skipped', [replay(1.5)], ['startTeam', 'news', 'matches']],
    ['a text is skipped', [replay('1')], ['startTeam', 'news', 'matches']],
    ['no entries', undefined, ['startTeam', 'news', 'matches']],
  ])('%s', (_, entries, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(scenes(insertReplayButtons(bar, entries))).toEqual(expected);
  });

  test('the second of two entries at one position ends up before the first', () => {
    const [, second, first] = insertReplayButtons(bar, [
      replay(1, 'menu_zovaz_replay'),
      replay(1, 'no_such_picture'),
    ]);
    expect(first.inActiveIcon).toBeDefined();
    expect(second.inActiveIcon).toBeUndefined();
  });

  test('a replay button opens the replay scene without age restriction', () => {
    const [, button] = insertReplayButtons(bar, [replay(1)]);
    expect(button).toEqual({
      sceneKey: 'zovazReplay',
      textKey: 'zovaz_replay',
      inActiveIcon: expect.anything(),
      ageRestriction: false,
      logViewData: { scene: 'ZovazReplay' },
    });
  });

  test('a block that is no list adds nothing and leaves the bar as it was', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(insertReplayButtons(bar, { position: 1 })).toEqual(bar);
    expect(scenes(bar)).toEqual(['startTeam', 'news', 'matches']);
  });
});

test('a selected icon goes on a copy; the shared record is frozen and unchanged', () => {
  const icon = { uri: 'selected.png' };
  const copy = withActiveIcon(navButtons.matches, icon);
  expect(copy).not.toBe(navButtons.matches);
  expect(copy).toMatchObject({ sceneKey: 'matches', activeIcon: icon });
  expect(navButtons.matches.activeIcon).toBeUndefined();
  expect(Object.isFrozen(navButtons.matches)).toBe(true);
});

afterEach(() => jest.restoreAllMocks());
