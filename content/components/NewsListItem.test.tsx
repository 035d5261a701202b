import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { NewsListItem } from './NewsListItem';

const ARTICLE = { articleUrl: 'https://news.test/a/1', title: 'Derbyt flyttas till söndag' };

test.each([
  ['a picture', { image: 'https://img.test/a.png' }, false],
  ['only an icon', { image: '', iconUrl: 'https://img.test/logo.png' }, false],
  ['neither', { image: '', iconUrl: '' }, true],
])('a row with %s shows the placeholder: %p', async (_name, fields, placeholder) => {
  await renderWithProviders(<NewsListItem rowData={{ ...ARTICLE, ...fields } as never} />);
  expect(
    screen.queryByTestId('newsListItem.picture.placeholder', { includeHiddenElements: true }) !==
      null,
  ).toBe(placeholder);
});
