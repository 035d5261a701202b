import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const tree = join(root, 'base', 'buildConfig', 'generated.ts');
const run = (args: string[], env: Record<string, string>) =>
  execFileSync(join(root, 'node_modules', '.bin', 'tsx'), ['scripts/buildConfig.ts', ...args], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  }).toString();

// Two builds of the tool in a child process.

test("another edition's record goes where --out says; the tree keeps its own", () => {
  const before = existsSync(tree) ? readFileSync(tree, 'utf8') : null;
  const dir = mkdtempSync(join(tmpdir(), 'build-record-'));
  try {
    const out = join(dir, 'norwegian', 'generated.ts');
    const printed = run(['--out', out], {
      VANTORP_LEAGUE: 'vindheia',
      VANTORP_APP_SHORT_NAME: 'VINDHEIA',
    });
    expect(printed).toMatch(/build config: vindheia, demo settings/);
    const written = readFileSync(out, 'utf8');
    expect(written).toMatch(/"league": "vindheia"/);
    expect(written).toMatch(/from '@base\/buildConfig\/types'/);
    expect(existsSync(tree) ? readFileSync(tree, 'utf8') : null).toBe(before);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('--out without a file is refused', () => {
  expect(() => run(['--out'], {})).toThrow(/--out needs a file name/);
});
