import { createWebBackButton, type BackWindow } from './webBackButton';

type Entry = { state: unknown; href: string };

/** A browser tab's session history: the page before the app, then the app's own entry. */
const makeWindow = (href = 'https://app.test/news') => {
  const entries: Entry[] = [
    { state: null, href: 'https://elsewhere.test/' },
    { state: null, href },
  ];
  let index = 1;
  const listeners = new Set<(event: { state?: unknown }) => void>();
  const win: BackWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState: (state: unknown, _title: string, url?: string | URL | null) => {
        entries.splice(index + 1, entries.length, {
          state,
          href: String(url ?? entries[index].href),
        });
        index += 1;
      },
      go: (delta = 0) => {
        const next = index + delta;
        if (next < 0 || next >= entries.length || delta === 0) return;
        index = next;
        listeners.forEach((listener) => listener({ state: entries[index].state }));
      },
    },
    location: {
      get href() {
        return entries[index].href;
      },
    },
    addEventListener: (type, listener) => {
      if (type === 'popstate') listeners.add(listener);
    },
    removeEventListener: (_type, listener) => {
      listeners.delete(listener);
    },
  };
  return { win, entries, current: () => entries[index], back: () => win.history.go(-1) };
};

test('each browser back presses the back button, newest listener first, and the history stays put', () => {
  const tab = makeWindow();
  const button = createWebBackButton(tab.win);
  expect(tab.entries).toHaveLength(3);
  expect(tab.current().href).toBe('https://app.test/news');

  const calls: string[] = [];
  button.addEventListener('hardwareBackPress', () => {
    calls.push('router');
    return true;
  });
  const browser = button.addEventListener('hardwareBackPress', () => {
    calls.push('browser');
    return true;
  });
  tab.back();
  expect(calls).toEqual(['browser']);
  browser.remove();
  tab.back();
  tab.back();
  expect(calls).toEqual(['browser', 'router', 'router']);
  // Still on the app's page at its link's address, with no entry added.
  expect(tab.entries).toHaveLength(3);
  expect(tab.current().href).toBe('https://app.test/news');
  button.uninstall();
});

test('leaving the app goes back past its entries; coming forward again presses nothing', () => {
  const tab = makeWindow();
  const button = createWebBackButton(tab.win);
  const router = jest.fn(() => {
    button.exitApp();
    return true;
  });
  button.addEventListener('hardwareBackPress', router);
  tab.back();
  expect(router).toHaveBeenCalledTimes(1);
  expect(tab.current().href).toBe('https://elsewhere.test/');
  tab.win.history.go(2);
  expect(router).toHaveBeenCalledTimes(1);
  button.uninstall();
});

test('unhandled, the press leaves the app; a reload on the entry adds none', () => {
  const tab = makeWindow();
  createWebBackButton(tab.win).uninstall();
  // The page is loaded again while its own entry is shown.
  const button = createWebBackButton(tab.win);
  expect(tab.entries).toHaveLength(3);
  button.addEventListener('hardwareBackPress', () => false);
  tab.back();
  expect(tab.current().href).toBe('https://elsewhere.test/');
  button.uninstall();
});
