/**
 * The app's web exports the bench measures: the demo settings, and the real document
 * database (`VANTORP_CLOUD=firebase`) with every other address on the bench's own demo
 * backend. Each export writes the generated build configuration; the one this checkout had
 * is written again afterwards.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

const run = (args: string[], env: NodeJS.ProcessEnv) =>
  new Promise<void>((done, fail) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${args.join(' ')} failed (${code})`)),
    );
  });

/** Exports the web build into `dist` with the given settings over this process's. */
export const exportWeb = async (dist: string, settings: Record<string, string> = {}) => {
  try {
    await run([join(root, 'scripts', 'run.mjs'), 'export-web'], {
      ...process.env,
      ...settings,
      WEB_DIST: dist,
    });
  } finally {
    if (Object.keys(settings).length > 0) {
      await run([join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'scripts/buildConfig.ts'], {
        ...process.env,
      });
    }
  }
};

/** The settings of the real-database build, whose other services are the demo backend at `origin`. */
export const firebaseSettings = (origin: string): Record<string, string> => ({
  VANTORP_CLOUD: 'firebase',
  VANTORP_DEMO_ORIGIN: origin,
});
