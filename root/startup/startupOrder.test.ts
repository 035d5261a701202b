import {
  AFTER_BIRTH_DATE_STEPS,
  CONSTRUCTION_STEPS,
  MOUNT_STEPS,
  runSteps,
  STORE_CREATED_STEPS,
  STORE_READY_STEPS,
} from './startupOrder';

// The order itself is checked by its effects in startupSequence.test.tsx.

const record = <Order extends readonly string[]>(order: Order, throwAt?: string) => {
  const ran: string[] = [];
  const steps = Object.fromEntries(
    order.map((name) => [
      name,
      () => {
        ran.push(name);
        if (name === throwAt) throw new Error(name);
        return `${name} done`;
      },
    ]),
  ) as Record<Order[number], () => unknown>;
  return { ran, steps };
};

test.each<[string, readonly string[]]>([
  ['construction', CONSTRUCTION_STEPS],
  ['mount', MOUNT_STEPS],
  ['after the birth date', AFTER_BIRTH_DATE_STEPS],
  ['store created', STORE_CREATED_STEPS],
  ['store ready', STORE_READY_STEPS],
])('runSteps runs the %s steps in their order and gives back the last answer', (_, order) => {
  const { ran, steps } = record(order);
  expect(runSteps(order, steps)).toBe(`${order[order.length - 1]} done`);
  expect(ran).toEqual(order);
});

test('a step that throws ends the run and the throw reaches the caller', () => {
  const { ran, steps } = record(STORE_READY_STEPS, 'listenAppState');
  expect(() => runSteps(STORE_READY_STEPS, steps)).toThrow('listenAppState');
  expect(ran).toEqual(['resolveStore', 'logStoreCreated', 'dispatchDimensions', 'listenAppState']);
});
