import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { LazyScenePlaceholder } from './LazyScenePlaceholder';

/** A component loaded on first use; `load` gives the component itself. */
export type LazyComponent<P> = ComponentType<P> & {
  load: () => Promise<ComponentType<P>>;
  /**
   * The same component drawn as a whole scene: its top bar with a spinner while the code
   * loads, the network error with a retry when it cannot be fetched.
   */
  Scene: ComponentType<P> & { load: () => Promise<ComponentType<P>> };
};

/** Whether a component is one that `lazyComponent` made. */
export const isLazyComponent = <P,>(component: ComponentType<P>): component is LazyComponent<P> =>
  typeof (component as Partial<LazyComponent<P>>).load === 'function' &&
  typeof (component as Partial<LazyComponent<P>>).Scene === 'function';

type LoadFailureProps = { children: ReactNode; failed?: ReactNode };

// Code that could not be fetched (offline) leaves the `failed` view in place of a broken page.
class LoadFailure extends Component<LoadFailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('Code of a scene or module could not be loaded', error);
  }

  render() {
    return this.state.failed ? (this.props.failed ?? null) : this.props.children;
  }
}

/**
 * A scene or page module whose code is fetched when it is first drawn, so the first scripts
 * of the web build carry only the app's frame. Until the code is there a module draws
 * nothing, and tries again when it is next mounted.
 */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> => {
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  // React keeps a lazy component's failure, so a failed one is replaced for the next try.
  const makeLoaded = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      loadOnce().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Loaded = makeLoaded();
          throw error;
        },
      ),
    );
  let Loaded = makeLoaded();
  const Lazy = (props: P) => {
    const Current = Loaded;
    return (
      <LoadFailure>
        <Suspense fallback={null}>
          <Current {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
  const LazyScene = (props: P) => {
    // A retry mounts a new boundary, which draws the replaced lazy component.
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((n) => n + 1), []);
    const Current = Loaded;
    return (
      <LoadFailure key={attempt} failed={<LazyScenePlaceholder failed retry={retry} />}>
        <Suspense fallback={<LazyScenePlaceholder />}>
          <Current {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
  const Scene = Object.assign(LazyScene, { load: loadOnce });
  return Object.assign(Lazy, { load: loadOnce, Scene });
};
