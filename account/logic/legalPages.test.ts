import { legalPages } from './legalPages';

const TEXTS = { termsAndCondition: 'VILLKOR', privacyPolicy: 'POLICY', contestsRules: 'REGLER' };

test('the contest rules come only with their address, after terms and privacy', () => {
  expect(legalPages({}, TEXTS).map((page) => page.key)).toEqual(['terms', 'privacy']);
  const pages = legalPages(
    { contestsRulesUrl: 'https://league.example/regler/', contestsRulesUrlRunScript: true },
    TEXTS,
  );
  expect(pages.map((page) => page.key)).toEqual(['terms', 'privacy', 'rules']);
  expect(pages[2]).toEqual({
    key: 'rules',
    testID: 'appInfo.rules',
    buttonText: 'REGLER',
    url: 'https://league.example/regler/',
    title: 'REGLER',
    runScript: true,
  });
});

test('without texts the buttons are empty and the pages untitled', () => {
  const [terms] = legalPages(
    { termsAndConditionUrl: 'https://league.example/villkor/' },
    undefined,
  );
  expect(terms).toMatchObject({ buttonText: '', title: undefined, runScript: false });
});
