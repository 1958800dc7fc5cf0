import { Component, lazy, useState, type ComponentType, type ReactNode } from 'react';

/** What stands in for a component whose file could not be fetched; `retry` fetches it again. */
export type LoadFailed = ComponentType<{ retry: () => void }>;

const showNothing: LoadFailed = () => null;

interface BoundaryProps {
  failed: LoadFailed;
  retry: () => void;
  children: ReactNode;
}

// Without it, a file that cannot be fetched (the first visit went offline before the service
// worker held the app) would take the whole app off the screen.
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    const { failed: Failed, retry, children } = this.props;
    if (!this.state.failed) return children;
    return (
      <Failed
        retry={() => {
          retry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

/**
 * A component whose module is fetched and run only when it is first drawn: the web export
 * splits a file of its own off at each `import()`. Draw it inside a `Suspense`. Should the
 * fetch fail, `failed` is drawn in its place (nothing, unless given).
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  failed: LoadFailed = showNothing,
): ComponentType<Props> {
  const attempt = () => lazy(async () => ({ default: await load() }));
  let Loaded = attempt();
  return function LazyComponent(props: Props) {
    const [, setAttempts] = useState(0);
    const retry = () => {
      Loaded = attempt();
      setAttempts((count) => count + 1);
    };
    return (
      <LoadBoundary failed={failed} retry={retry}>
        <Loaded {...props} />
      </LoadBoundary>
    );
  };
}
