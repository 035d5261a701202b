import type { AppInfoConfig } from '@resources/editions/types';

/** The app information card's texts for the league's legal pages. */
export type LegalPageTexts = {
  termsAndCondition?: string;
  privacyPolicy?: string;
  contestsRules?: string;
};

/** A legal page: its button on the card and the web view it opens. */
export type LegalPage = {
  key: 'terms' | 'privacy' | 'rules';
  testID: string;
  buttonText: string;
  url: string | undefined;
  title: string | undefined;
  runScript: boolean;
};

/** Terms and privacy policy always; the contest rules only where the edition has them. */
export const legalPages = (
  appInfo: AppInfoConfig,
  texts: LegalPageTexts | undefined,
): LegalPage[] => [
  {
    key: 'terms',
    testID: 'appInfo.terms',
    buttonText: texts?.termsAndCondition ?? '',
    url: appInfo.termsAndConditionUrl,
    title: texts?.termsAndCondition,
    runScript: !!appInfo.termsAndConditionUrlRunScript,
  },
  {
    key: 'privacy',
    testID: 'appInfo.privacy',
    buttonText: texts?.privacyPolicy ?? '',
    url: appInfo.privacyPolicyUrl,
    title: texts?.privacyPolicy,
    runScript: !!appInfo.privacyPolicyUrlRunScript,
  },
  ...(appInfo.contestsRulesUrl
    ? [
        {
          key: 'rules' as const,
          testID: 'appInfo.rules',
          buttonText: texts?.contestsRules ?? '',
          url: appInfo.contestsRulesUrl,
          title: texts?.contestsRules,
          runScript: !!appInfo.contestsRulesUrlRunScript,
        },
      ]
    : []),
];
