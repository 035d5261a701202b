/**
 * A bare Expo app (one Text) written from the installed packages and exported for the web
 * with the same bundler settings as the app, so the two are measured side by side.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
export const BARE_APP_DIR = join(__dirname, 'bareApp');
export const BARE_APP_DIST = join(BARE_APP_DIR, 'dist');

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-app', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'Bare',
        slug: 'bare',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    },
    null,
    2,
  ),
  'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
  // The packages live in the app's node_modules, one folder up from here.
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const root = ${JSON.stringify(root)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const App = () => <Text testID="bare">Hello</Text>;

registerRootComponent(App);
`,
};

const run = (cmd: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) =>
  new Promise<void>((done, fail) => {
    const child = spawn(cmd, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${cmd} ${args.join(' ')} failed (${code})`)),
    );
  });

/** Writes the bare app and exports it for the web; SKIP_BARE_BUILD=1 reuses an export. */
export const buildBareApp = async (): Promise<string> => {
  if (process.env.SKIP_BARE_BUILD === '1' && existsSync(join(BARE_APP_DIST, 'index.html'))) {
    return BARE_APP_DIST;
  }
  mkdirSync(BARE_APP_DIR, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(BARE_APP_DIR, name), text);
  await run(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', 'dist', '--clear'],
    BARE_APP_DIR,
    {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  );
  return BARE_APP_DIST;
};

if (require.main === module) {
  buildBareApp().then(
    (dir) => console.log(`bare app exported to ${dir}`),
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
