import { measureInWindow as onPhones } from './index.native';
import { measureInWindow as onTheWeb } from './webBox';

const element = (connected: boolean) =>
  ({
    isConnected: connected,
    getBoundingClientRect: () => ({ left: 10, top: -20, width: 300, height: 150 }),
  }) as unknown as Parameters<typeof onTheWeb>[0];

test('on the web the box comes from the element, after the asker goes on; a detached element answers nothing', async () => {
  const seen: unknown[] = [];
  onTheWeb(element(true), (box) => seen.push(box));
  onTheWeb(element(false), (box) => seen.push(box));
  onTheWeb(null, (box) => seen.push(box));
  expect(seen).toEqual([]);
  await Promise.resolve();
  expect(seen).toEqual([{ x: 10, y: -20, width: 300, height: 150 }]);
});

test('on the phones the toolkit measures', () => {
  const seen: unknown[] = [];
  onPhones({ measureInWindow: (done) => done(1, 2, 3, 4) }, (box) => seen.push(box));
  onPhones(null, (box) => seen.push(box));
  expect(seen).toEqual([{ x: 1, y: 2, width: 3, height: 4 }]);
});
