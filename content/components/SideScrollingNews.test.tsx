import { fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '@app/router/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { silenceConsole } from '@test/silenceConsole';

import type { NewsItem } from '../logic/newsTypes';
import { SideScrollingNews, SideScrollingTeamNews } from './SideScrollingNews';

let mockArticles: NewsItem[] = [];
let mockLoading = false;
let mockError: unknown = null;
jest.mock('@app/data', () => ({
  ...jest.requireActual('@app/data'),
  useLeagueNews: () => [mockArticles, mockLoading, () => undefined, mockError],
  useTeamNews: () => [mockArticles, mockLoading, () => undefined, mockError],
}));
jest.mock('@app/router/navigation', () => ({ navigateTo: jest.fn() }));

const consoleSpies = silenceConsole('log');

const article = (n: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  id: `a${n}`,
  hash: `h${n}`,
  title: `Rubrik ${n}`,
  articleUrl: `https://nyheter.example/a/${n}`,
  image: `https://bilder.example/${n}.jpg`,
  ...extra,
});

beforeEach(() => {
  mockArticles = [];
  mockLoading = false;
  mockError = null;
  jest.mocked(navigateTo).mockClear();
});

test('an empty channel draws nothing at all', async () => {
  await renderWithProviders(<SideScrollingNews showMoreFunc={jest.fn()} />);
  expect(screen.queryByTestId('sideScrollingNews')).toBeNull();
  expect(screen.queryByText('Senaste Nyheter')).toBeNull();
});

test.each([
  ['while the first answer loads', 'keeps its room', true, null],
  ['after a failed query', 'draws nothing', true, new Error('permission-denied')],
  ['after an empty answer', 'draws nothing', false, null],
])(
  'with no article %s the strip %s, then shows the articles that come',
  async (_case, _drawn, loading, error) => {
    const waits = loading && !error;
    mockLoading = loading;
    mockError = error;
    const { rerender } = await renderWithProviders(<SideScrollingNews showMoreFunc={jest.fn()} />);
    expect(screen.queryByTestId('sideScrollingNews.loading') !== null).toBe(waits);
    // A waiting strip keeps its header, so only the cards fill in when the articles come.
    expect(screen.queryByText('Senaste Nyheter') !== null).toBe(waits);
    expect(screen.queryAllByTestId('newsCard')).toHaveLength(0);
    mockArticles = [article(2), article(1)];
    mockLoading = false;
    await rerender(<SideScrollingNews showMoreFunc={jest.fn()} />);
    expect(screen.queryByTestId('sideScrollingNews.loading')).toBeNull();
    expect(screen.getAllByTestId('newsCard').length).toBeGreaterThan(0);
  },
);

test('outside flow mode the strip has its header; in flow mode none', async () => {
  mockArticles = [article(2), article(1)];
  const { rerender } = await renderWithProviders(<SideScrollingNews showMoreFunc={jest.fn()} />);
  expect(screen.getByText('Senaste Nyheter')).toBeTruthy();
  await rerender(<SideScrollingNews isFlowMode showMoreFunc={jest.fn()} />);
  expect(screen.queryByText('Senaste Nyheter')).toBeNull();
  expect(screen.getAllByTestId('newsCard').length).toBeGreaterThan(0);
});

test('a card opens its article in the in-app browser with its title to share', async () => {
  mockArticles = [
    article(2, { image: '', iconUrl: 'https://bilder.example/logo.png' }),
    article(1),
  ];
  await renderWithProviders(<SideScrollingNews showMoreFunc={jest.fn()} />);
  fireEvent.press(screen.getByLabelText('Rubrik 2'));
  expect(navigateTo).toHaveBeenCalledWith('inAppBrowser', {
    url: 'https://nyheter.example/a/2',
    shareMessage: 'Rubrik 2',
    autoPlay: true,
    inlineMedia: true,
  });
});

test('an address that is no web page is not opened', async () => {
  mockArticles = [article(1, { articleUrl: 'javascript:alert(1)' })];
  await renderWithProviders(<SideScrollingNews showMoreFunc={jest.fn()} />);
  fireEvent.press(screen.getByLabelText('Rubrik 1'));
  expect(navigateTo).not.toHaveBeenCalled();
});

test('the team strip reads its team channel and logs the team it draws', async () => {
  mockArticles = [article(1)];
  const more = jest.fn();
  await renderWithProviders(<SideScrollingTeamNews teamId="ABY" showMoreFunc={more} />);
  expect(consoleSpies.log).toHaveBeenCalledWith('SIDESCROLLING_NEWS_TEAM_ID: ', 'ABY');
  fireEvent.press(screen.getByTestId('news.moreNews'));
  expect(more).toHaveBeenCalled();
});
