/** What every platform listener registration gives back. */
export type Subscription = { remove: () => void };

export type SubscriptionBag = {
  /** Keeps the subscription until `removeAll`; once that ran, removes it at once. */
  add: <S extends Subscription>(subscription: S) => S;
  /** Removes every kept subscription; later ones are removed as they come. */
  removeAll: () => void;
  /** How many subscriptions are kept. */
  readonly size: number;
};

/**
 * The root's listeners that live until it unmounts (app state, links). A listener added
 * after the unmount (a start-up chain that was still waiting) is removed at once.
 */
export const createSubscriptionBag = (): SubscriptionBag => {
  const kept = new Set<Subscription>();
  let closed = false;
  return {
    add: (subscription) => {
      if (closed) subscription.remove();
      else kept.add(subscription);
      return subscription;
    },
    removeAll: () => {
      closed = true;
      for (const subscription of kept) subscription.remove();
      kept.clear();
    },
    get size() {
      return kept.size;
    },
  };
};

export type KeyboardSource = {
  addListener: (event: 'keyboardDidShow' | 'keyboardDidHide', listener: () => void) => Subscription;
};

export type KeyboardListeners = {
  /** Adds each of the two listeners that is missing. */
  add: () => void;
  /** Removes both (leaving the app); `add` brings them back. */
  remove: () => void;
  /** On unmount: removes both; `add` does nothing from then on. */
  dispose: () => void;
  readonly count: number;
};

/** The keyboard's show and hide listeners, reporting true when it shows and false when it hides. */
export const createKeyboardListeners = (
  keyboard: KeyboardSource,
  onVisible: (visible: boolean) => void,
): KeyboardListeners => {
  let show: Subscription | undefined;
  let hide: Subscription | undefined;
  let disposed = false;
  const remove = () => {
    show?.remove();
    hide?.remove();
    show = undefined;
    hide = undefined;
  };
  return {
    add: () => {
      if (disposed) return;
      show ??= keyboard.addListener('keyboardDidShow', () => onVisible(true));
      hide ??= keyboard.addListener('keyboardDidHide', () => onVisible(false));
    },
    remove,
    dispose: () => {
      disposed = true;
      remove();
    },
    get count() {
      return (show ? 1 : 0) + (hide ? 1 : 0);
    },
  };
};
