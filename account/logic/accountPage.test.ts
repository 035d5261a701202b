import { PivraService } from '../data/pivraService';
import { accountPageLink } from './accountPage';

const page = 'https://konto.example/mitt-konto';
const service = new PivraService({ myPageUrl: page, clientId: 'c1' });

test('the link carries the token without its type, on the configured page only', () => {
  expect(accountPageLink(service, page, 'Bearer abc.def')).toBe(
    `${page}?AccessToken=abc.def&hide_logout=true&view=person&supplier_id=c1`,
  );
});

test.each([
  ['no token', page, ''],
  ['no page', '', 'abc'],
  ['a page of another scheme', 'javascript:alert(1)', 'abc'],
])('%s gives no link', (_case, myPageUrl, token) => {
  const other = new PivraService({ myPageUrl, clientId: 'c1' });
  expect(accountPageLink(other, myPageUrl, token)).toBeNull();
});
