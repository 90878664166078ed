import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { NoticeScreen } from '../ui/NoticeScreen';
import { registerDeferredLoad } from './deferredLoads';

/**
 * A screen in its own piece of the web bundle, fetched when first opened: screens the first page
 * does not show cost start-up nothing, neither to download nor to evaluate. Once fetched it draws
 * at once; a page drawn ahead of time keeps its markup on show until the piece has arrived. A
 * piece that cannot be fetched (the connection dropped on a first visit) says so, with a retry.
 */
export function deferredScreen<P extends object>(
  route: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  // React keeps a lazy component's failure for good; a retry needs a new one.
  const fresh = () => lazy(() => fetch().then((component) => ({ default: component })));
  let Lazy = fresh();
  registerDeferredLoad(route, fetch);
  return function DeferredScreen(props: P) {
    // Chosen once per mount: the element's type must not change under React.
    const [Screen, setScreen] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    const retry = () => {
      Lazy = fresh();
      setScreen(() => Lazy);
    };
    return (
      <FetchFailure onRetry={retry}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </FetchFailure>
    );
  };
}

class FetchFailure extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <NoticeScreen
        message="This screen could not be loaded. Check the connection and try again."
        as="alert"
        action="Try again"
        onAction={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}
