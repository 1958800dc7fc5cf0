import { Component, lazy, useState, type ComponentType, type ReactNode } from 'react';

/**
 * What stands in for a component whose file could not be fetched, with the component's own
 * props; `retry` fetches it again.
 */
export type LoadFailed<Props extends object = object> = ComponentType<
  Props & { retry: () => void }
>;

const showNothing = () => null;

interface BoundaryProps {
  failed: (retry: () => void) => ReactNode;
  retry: () => void;
  /** Whether the player has the component open now: a new opening fetches a failed one again. */
  open: boolean;
  children: ReactNode;
}

// Without it, a file that cannot be fetched (the first visit went offline before the service
// worker held the app) would take the whole app off the screen.
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidUpdate(previous: BoundaryProps) {
    if (this.state.failed && this.props.open && !previous.open) this.retry();
  }

  private retry() {
    this.props.retry();
    this.setState({ failed: false });
  }

  override render() {
    return this.state.failed ? this.props.failed(() => this.retry()) : this.props.children;
  }
}

/**
 * A component whose module is fetched and run only when it is first drawn: the web export
 * splits a file of its own off at each `import()`. Draw it inside a `Suspense`. Should the
 * fetch fail, `failed` is drawn in its place (nothing, unless given); `isOpen` tells from the
 * props when the player opens it again, which fetches it again.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  failed: LoadFailed<Props> = showNothing,
  isOpen: (props: Props) => boolean = () => false,
): ComponentType<Props> {
  const attempt = () => lazy(async () => ({ default: await load() }));
  let Loaded = attempt();
  const Failed = failed;
  return function LazyComponent(props: Props) {
    const [, setAttempts] = useState(0);
    const retry = () => {
      Loaded = attempt();
      setAttempts((count) => count + 1);
    };
    return (
      <LoadBoundary
        failed={(again) => <Failed {...props} retry={again} />}
        retry={retry}
        open={isOpen(props)}
      >
        <Loaded {...props} />
      </LoadBoundary>
    );
  };
}
