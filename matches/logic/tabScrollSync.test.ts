import { TABS } from './matchDetailsRules';
import { createTabScrollSync, type ScrollTarget } from './tabScrollSync';

// This build's header: 418 expanded, 107 with the tab bar under the top bar; it collapses at 311.
const GEOMETRY = { maxHeight: 418, pageMinHeight: 107, collapseOffset: 311 };

/** A scroll view of each kind a tab may hand over, recording where it was sent. */
const views = () => {
  const calls: Record<string, { y: number; animated?: boolean }[]> = {
    scroll: [],
    list: [],
    wrapped: [],
  };
  const scroll: ScrollTarget = {
    scrollTo: ({ y = 0, animated }) => calls.scroll.push({ y, animated }),
  };
  const list: ScrollTarget = {
    scrollToOffset: ({ offset, animated }) => calls.list.push({ y: offset, animated }),
  };
  const wrapped: ScrollTarget = {
    getNode: () => ({ scrollTo: ({ y = 0, animated }) => calls.wrapped.push({ y, animated }) }),
  };
  return { scroll, list, wrapped, calls };
};

const setup = (initialTab: number = TABS.TIMELINE) => {
  const frames: (() => void)[] = [];
  const sync = createTabScrollSync(
    4,
    initialTab,
    () => GEOMETRY,
    (run) => frames.push(run),
  );
  const flushFrames = () => frames.splice(0).forEach((run) => run());
  return { sync, flushFrames };
};

test('the other tabs follow the header while it moves, and stay once it has collapsed', () => {
  const { sync, flushFrames } = setup();
  const { scroll, list, wrapped, calls } = views();
  sync.setView(TABS.INFORMATION, scroll);
  sync.setView(TABS.LINEUPS, list);
  sync.setView(TABS.VIDEOS, wrapped);
  flushFrames();
  Object.values(calls).forEach((c) => c.splice(0));

  sync.offsetChanged(100);
  expect(calls).toEqual({
    scroll: [{ y: 100, animated: false }],
    list: [{ y: 100, animated: false }],
    wrapped: [{ y: 100, animated: false }],
  });
  sync.offsetChanged(500);
  // Only the 211 points the header still had to travel.
  expect(calls.scroll.at(-1)).toEqual({ y: 311, animated: false });
  sync.offsetChanged(700);
  expect(calls.scroll).toHaveLength(2);
  expect([0, 1, 2, 3].map(sync.position)).toEqual([311, 311, 700, 311]);
});

test.each([
  ['a plain scroll view', 'scroll', TABS.INFORMATION],
  ['a list', 'list', TABS.LINEUPS],
  ['an animated wrapper', 'wrapped', TABS.VIDEOS],
] as const)(
  'with the header collapsed, %s drawn for the first time starts where it keeps the header collapsed',
  (_kind, kind, tab) => {
    const { sync, flushFrames } = setup();
    sync.offsetChanged(400);
    expect(sync.select(tab)).toBeNull();
    const made = views();
    sync.setView(tab, made[kind]);
    expect(made.calls[kind]).toEqual([{ y: 311, animated: false }]);
    // Once more after its first layout.
    flushFrames();
    expect(made.calls[kind]).toEqual([
      { y: 311, animated: false },
      { y: 311, animated: false },
    ]);
  },
);

test('a view that goes before its next frame is left alone; the same view handed again is not moved', () => {
  const { sync, flushFrames } = setup();
  sync.offsetChanged(311);
  const first = views();
  sync.setView(TABS.INFORMATION, first.scroll);
  sync.setView(TABS.INFORMATION, null);
  flushFrames();
  expect(first.calls.scroll).toHaveLength(1);

  const second = views();
  sync.setView(TABS.LINEUPS, second.list);
  flushFrames();
  sync.setView(TABS.LINEUPS, null);
  sync.setView(TABS.LINEUPS, second.list);
  flushFrames();
  expect(second.calls.list).toHaveLength(2);
  // It still follows the header.
  sync.offsetChanged(100);
  expect(second.calls.list.at(-1)).toEqual({ y: 100, animated: false });
});

test.each([
  ['the tab already selected', 311, TABS.TIMELINE, undefined],
  ['a page outside the four', 311, 7, undefined],
  ['a tab at the same header height', 311, TABS.INFORMATION, null],
])('selecting %s', (_case, offset, next, expected) => {
  const { sync } = setup();
  sync.offsetChanged(offset);
  expect(sync.select(next)).toBe(expected);
});

test('before a clip the selected tab collapses the header, unless it is collapsed or a clip plays', () => {
  const { sync, flushFrames } = setup(TABS.VIDEOS);
  const { scroll, calls } = views();
  sync.setView(TABS.VIDEOS, scroll);
  flushFrames();
  calls.scroll.splice(0);
  sync.collapseForVideo(true);
  expect(calls.scroll).toEqual([]);
  sync.collapseForVideo(false);
  expect(calls.scroll).toEqual([{ y: 311, animated: true }]);
  sync.offsetChanged(311);
  sync.collapseForVideo(false);
  expect(calls.scroll).toHaveLength(1);
});
