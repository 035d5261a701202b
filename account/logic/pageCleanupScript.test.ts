/**
 * @jest-environment jsdom
 */
import { PAGE_CLEANUP_SCRIPT } from './pageCleanupScript';

const PAGE = (footerMenu: boolean) => `
<div id="background"></div><div id="background-fadeout"></div>
<header id="masthead">Site</header>
<div id="page"><div id="content"><img class="size-full" alt=""></div>
<footer class="footer-content"><div><div><div><div id="deep"></div></div></div></div>
${footerMenu ? '<ul id="menu-footer-menu"></ul>' : ''}</footer></div>`;

const run = (footerMenu: boolean) => {
  document.head.innerHTML = '<meta name="viewport" content="width=1024">';
  document.body.innerHTML = PAGE(footerMenu);
  window.scrollTo = jest.fn();
  Element.prototype.scrollTo = jest.fn();
  (0, eval)(PAGE_CLEANUP_SCRIPT);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('removes the header, menu and backgrounds, widens the content and scrolls to the top', () => {
  run(true);
  expect(document.getElementById('masthead')).toBeNull();
  expect(document.querySelector('meta[name="viewport"]')!.getAttribute('content')).toBe(
    'width=device-width, initial-scale=1',
  );
  const page = document.getElementById('page')!;
  expect([page.style.width, page.style.paddingLeft, page.style.boxSizing]).toEqual([
    '100%',
    '12px',
    'border-box',
  ]);
  expect((document.querySelector('.size-full') as HTMLElement).style.width).toBe('100%');
  const levels = document.querySelectorAll('.footer-content div');
  expect(Array.from(levels, (d) => (d as HTMLElement).style.width)).toEqual([
    '100%',
    '100%',
    '100%',
    '',
  ]);
  for (const id of ['menu-footer-menu', 'background', 'background-fadeout']) {
    expect(document.getElementById(id)).toBeNull();
  }
  jest.advanceTimersByTime(250);
  expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
});

test('a page without the footer menu keeps its backgrounds and the widths set before', () => {
  run(false);
  expect(document.getElementById('masthead')).toBeNull();
  expect(document.getElementById('page')!.style.width).toBe('100%');
  expect((document.querySelector('.size-full') as HTMLElement).style.width).toBe('100%');
  expect(document.getElementById('background')).not.toBeNull();
  jest.advanceTimersByTime(250);
  expect(window.scrollTo).not.toHaveBeenCalled();
});
