/* global __dirname */
// The native identity follows the build settings (environment over the local file),
// as the build configuration record does.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const fileSettings = () => {
  const path = join(__dirname, process.env.VANTORP_SETTINGS_FILE ?? 'build-config.local.json');
  if (!existsSync(path)) return {};
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    // The build-config step reports a malformed file by name.
    return {};
  }
};

// The Norwegian leagues' editions speak Norwegian (Bokmål); the page says so.
const NORWEGIAN_LEAGUES = ['vindheia', 'ravna'];

module.exports = ({ config }) => {
  const file = fileSettings();
  const setting = (name) => process.env[`VANTORP_${name}`] ?? file[name];
  const league = setting('LEAGUE');
  return {
    ...config,
    name: setting('APP_NAME') ?? config.name,
    scheme: setting('URL_SCHEME') ?? config.scheme,
    web: {
      ...config.web,
      lang: NORWEGIAN_LEAGUES.includes(league) ? 'nb' : config.web.lang,
    },
    version: setting('VERSION_NAME') ?? config.version,
    ios: {
      ...config.ios,
      bundleIdentifier: setting('PACKAGE_NAME_IOS') ?? config.ios.bundleIdentifier,
    },
    android: { ...config.android, package: setting('PACKAGE_NAME') ?? config.android.package },
  };
};
