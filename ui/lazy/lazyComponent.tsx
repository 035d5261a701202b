import {
  Component,
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

/** A component loaded on first use; `load` gives the component itself. */
export type LazyComponent<P> = ComponentType<P> & { load: () => Promise<ComponentType<P>> };

// Code that could not be fetched (offline) leaves an empty place, not a broken page; the
// next mount tries again.
class LoadFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('Code of a scene or module could not be loaded', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A scene or page module whose code is fetched when it is first drawn, so the first scripts
 * of the web build carry only the app's frame. Until the code is there it draws nothing.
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
  return Object.assign(Lazy, { load: loadOnce });
};
