import type { RecordingCrashReporting } from './types';

const load = (file: './index.ts' | './index.native.ts'): RecordingCrashReporting => {
  let api!: RecordingCrashReporting;
  jest.isolateModules(() => {
    api = (require(file) as { crashReporting: RecordingCrashReporting }).crashReporting;
  });
  return api;
};

const fakeDocument = () => {
  const drawn = { style: { display: '' } };
  const appended: { textContent: string | null; attributes: Record<string, string> }[] = [];
  const doc = {
    body: {
      children: [drawn],
      appendChild: (node: (typeof appended)[number]) => appended.push(node),
    },
    createElement: () => {
      const attributes: Record<string, string> = {};
      return {
        attributes,
        textContent: null as string | null,
        style: {} as Record<string, string>,
        setAttribute: (name: string, value: string) => {
          attributes[name] = value;
        },
      };
    },
  };
  return { doc, drawn, appended };
};

afterEach(() => jest.useRealTimers());

test('web: a crash records itself and replaces the page with a notice, without throwing', () => {
  const holder = globalThis as { document?: unknown };
  const saved = holder.document;
  const { doc, drawn, appended } = fakeDocument();
  holder.document = doc;
  try {
    const crash = load('./index.ts');
    expect(() => crash.crash()).not.toThrow();
    expect(crash.errors()).toEqual([expect.objectContaining({ errorName: 'TestCrash' })]);
    expect(drawn.style.display).toBe('none');
    expect(appended).toEqual([
      expect.objectContaining({ attributes: expect.objectContaining({ role: 'alert' }) }),
    ]);
    expect(appended[0].textContent).toMatch(/Appen har stannat/);
  } finally {
    holder.document = saved;
  }
});

test('phones: a crash is thrown from a timer, outside the caller, so the fatal handler ends the app', async () => {
  jest.useFakeTimers();
  const crash = load('./index.native.ts');
  // Called where a promise handler would swallow a throw.
  await expect(Promise.resolve().then(() => crash.crash())).resolves.toBeUndefined();
  expect(() => jest.runOnlyPendingTimers()).toThrow('Test crash');
});
