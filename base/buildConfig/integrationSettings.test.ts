import { BuildSettingsError, resolveBuild } from './settings';

test('partner origins and open-app schemes come from build settings, checked', () => {
  const { buildConfig } = resolveBuild({
    file: {
      INTEGRATION_PARTNER_ORIGINS: 'https://player.example, https://tv.example:8443',
      INTEGRATION_OPEN_APP_SCHEMES: 'HTTPS, tel',
    },
  });
  expect(buildConfig.config?.integrationWebview).toEqual({
    trustedPartnerOrigins: ['https://player.example', 'https://tv.example:8443'],
    openAppSchemes: ['https', 'tel'],
  });
  for (const file of [
    { INTEGRATION_PARTNER_ORIGINS: 'https://player.example/path' },
    { INTEGRATION_PARTNER_ORIGINS: 'player.example' },
    { INTEGRATION_OPEN_APP_SCHEMES: 'javascript' },
    { INTEGRATION_OPEN_APP_SCHEMES: 'not a scheme' },
  ]) {
    expect(() => resolveBuild({ file })).toThrow(BuildSettingsError);
  }
});
