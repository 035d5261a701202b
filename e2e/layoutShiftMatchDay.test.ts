import { after, afterEach, before } from 'node:test';

import { testStartHoldsStill } from './layoutShift';
import { NOW } from './pinnedNow';
import { startDemo, type Demo } from './support';

// The demo's own Sunday: seven matches today, more than the current-matches card's usual
// five, so its first draw must come with its rows.
let demo: Demo;

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

testStartHoldsStill(() => demo, NOW);
