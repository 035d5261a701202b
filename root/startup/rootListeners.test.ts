import {
  createKeyboardListeners,
  createSubscriptionBag,
  type KeyboardSource,
  type Subscription,
} from './rootListeners';

const fakeSubscription = () => ({ remove: jest.fn() });

test.each<[string, number]>([
  ['none', 0],
  ['one', 1],
  ['three', 3],
])('removeAll with %s kept removes each once', (_, count) => {
  const bag = createSubscriptionBag();
  const subscriptions = Array.from({ length: count }, () => bag.add(fakeSubscription()));
  expect(bag.size).toBe(count);
  bag.removeAll();
  expect(bag.size).toBe(0);
  for (const subscription of subscriptions) expect(subscription.remove).toHaveBeenCalledTimes(1);
  bag.removeAll();
  for (const subscription of subscriptions) expect(subscription.remove).toHaveBeenCalledTimes(1);
});

test('a subscription added after removeAll is removed at once', () => {
  const bag = createSubscriptionBag();
  bag.removeAll();
  const late = bag.add(fakeSubscription());
  expect(late.remove).toHaveBeenCalledTimes(1);
  expect(bag.size).toBe(0);
});

/** A keyboard that counts its live listeners. */
const fakeKeyboard = () => {
  const live = new Map<Subscription, { event: string; listener: () => void }>();
  const keyboard: KeyboardSource = {
    addListener: (event, listener) => {
      const subscription: Subscription = { remove: () => live.delete(subscription) };
      live.set(subscription, { event, listener });
      return subscription;
    },
  };
  const emit = (event: string) => {
    for (const entry of live.values()) if (entry.event === event) entry.listener();
  };
  return { keyboard, live, emit };
};

test.each<[string, ('add' | 'remove' | 'dispose')[], number]>([
  ['added', ['add'], 2],
  ['added twice: one of each', ['add', 'add'], 2],
  ['removed', ['add', 'remove'], 0],
  ['removed and added again', ['add', 'remove', 'add'], 2],
  ['disposed', ['add', 'dispose'], 0],
  ['disposed, then added', ['add', 'dispose', 'add'], 0],
])('keyboard listeners %s: %p live', (_, calls, live) => {
  const { keyboard, live: listeners } = fakeKeyboard();
  const listenersOf = createKeyboardListeners(keyboard, () => undefined);
  for (const call of calls) listenersOf[call]();
  expect(listeners.size).toBe(live);
  expect(listenersOf.count).toBe(live);
});

test('the keyboard reports true when it shows and false when it hides', () => {
  const { keyboard, emit } = fakeKeyboard();
  const onVisible = jest.fn();
  createKeyboardListeners(keyboard, onVisible).add();
  emit('keyboardDidShow');
  emit('keyboardDidHide');
  expect(onVisible.mock.calls).toEqual([[true], [false]]);
});
