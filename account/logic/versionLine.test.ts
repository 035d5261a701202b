import { versionLine } from './versionLine';

test.each([
  [['14.0.3', '796', '14.0.3', 796, 'v12'], '14.0.3-796'],
  [['14.0.3', '796', '14.0.4', '801', 'v12'], '14.0.3-796 -> 14.0.4-801 (v12)'],
  [['14.0.3', '796', '14.0.3', '801', null], '14.0.3-796 -> 14.0.3-801'],
] as const)('%j gives %s', ([version, build, bundleVersion, code, label], line) => {
  expect(versionLine(version, build, bundleVersion, code, label)).toBe(line);
});
