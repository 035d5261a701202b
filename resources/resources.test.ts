import { buildConfig } from '@base/buildConfig';
import { tvarlundStrings } from '@resources/strings';

import { resources } from './resources';

test("the bundle is chosen once from this build's configuration", () => {
  expect(resources.buildConfig).toBe(buildConfig);
  expect(resources.strings).toBe(tvarlundStrings);
  expect(resources.config).toMatchObject({
    league: 'tvarlund',
    appName: 'Tvarlund Live (officiell)',
  });
  expect(require('./resources').resources).toBe(resources);
});
