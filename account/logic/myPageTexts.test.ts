import { resources } from '@resources/resources';

import { myPageTitle, ticketsStatus } from './myPageTexts';

test.each([
  [{ DisplayName: 'Kim Vantes', GivenName: 'K' }, 'Kim Vantes'],
  [{ DisplayName: '', GivenName: 'Lo', Surname: 'Brask' }, 'Lo Brask'],
  [{ Surname: 'Ulvmark' }, ' Ulvmark'],
  [{ Email: 'a@b.test' }, 'a@b.test'],
  [{}, 'MINA SIDOR'],
])('title for %j: %s', (person, title) => {
  expect(myPageTitle(person, 'MINA SIDOR')).toBe(title);
});

const texts = resources.strings.my_page_scene;

test.each([
  [null, null, 'Laddar biljetter'],
  [[], null, 'Du har inga biljetter'],
  [[{}, {}, {}], null, '3 biljetter'],
  [[{}], 'Fel', 'Fel'],
])('tickets %j with error %s: %s', (tickets, error, status) => {
  expect(ticketsStatus(tickets, error, texts)).toBe(status);
});
