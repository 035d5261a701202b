/**
 * The order in which the root builds the app. Each list runs at once, step after step,
 * without waiting for what a step starts; the next list starts from a step's answer.
 */

/** The constructor. */
export const CONSTRUCTION_STEPS = [
  'logBuildInfo',
  'setInitialState',
  'createGraphQlClient',
  'setDateLocale',
  'addKeyboardListeners',
  'readFirstStart',
] as const;

/** `componentDidMount`; `readBirthDate` goes on with `AFTER_BIRTH_DATE_STEPS`. */
export const MOUNT_STEPS = ['logMount', 'lockPortrait', 'showSplash', 'readBirthDate'] as const;

/** Once the stored birth date is read (none of them waits for another). */
export const AFTER_BIRTH_DATE_STEPS = [
  'setBirthDate',
  'startUpdateSync',
  'createStore',
  'logRunningUpdate',
  'whenStoreReady',
] as const;

/** `createStore`: once the store is made and rehydrated. */
export const STORE_CREATED_STEPS = [
  'resolveStore',
  'applyStoredTheme',
  'checkRegion',
  'setStore',
  'startInAppMessaging',
  'pollSplash',
] as const;

/** `whenStoreReady`: waits for the same store, after `STORE_CREATED_STEPS`. */
export const STORE_READY_STEPS = [
  'resolveStore',
  'logStoreCreated',
  'dispatchDimensions',
  'listenAppState',
  'openInitialLink',
  'listenLinks',
  'startLoads',
] as const;

export type StepName<Order extends readonly string[]> = Order[number];
export type Steps<Order extends readonly string[]> = Record<StepName<Order>, () => unknown>;

/**
 * Runs the steps in the order given, and gives back what the last one gave (a chain that
 * runs the steps in a promise callback hands it on). A step that throws ends the run.
 */
export const runSteps = <Order extends readonly string[]>(
  order: Order,
  steps: Steps<Order>,
): unknown => {
  let last: unknown;
  for (const name of order as readonly StepName<Order>[]) last = steps[name]();
  return last;
};
