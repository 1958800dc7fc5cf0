import { lazy, useState, type ComponentType } from 'react';

import { FailureBoundary } from './failures/FailureBoundary';

/**
 * What stands in for a component whose file could not be fetched, with the component's own
 * props; `retry` fetches it again.
 */
export type LoadFailed<Props extends object = object> = ComponentType<
  Props & { retry: () => void }
>;

/** A component's file that could not be fetched, as against a fault in drawing it. */
class NotFetched extends Error {}

const isNotFetched = (error: unknown) => error instanceof NotFetched;

const showNothing = () => null;

/**
 * A component whose module is fetched and run only when it is first drawn: the web export
 * splits a file of its own off at each `import()`. Draw it inside a `Suspense`. Should the
 * fetch fail, `failed` is drawn in its place (nothing, unless given); `isOpen` tells from the
 * props when the player opens it again, which fetches it again. Without it, a file that cannot
 * be fetched (the first visit went offline before the service worker held the app) would take
 * the whole app off the screen. An error in drawing it goes on to the boundary above.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  failed: LoadFailed<Props> = showNothing,
  isOpen: (props: Props) => boolean = () => false,
): ComponentType<Props> {
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        throw new NotFetched(error instanceof Error ? error.message : 'not fetched');
      }
    });
  let Loaded = attempt();
  const Failed = failed;
  return function LazyComponent(props: Props) {
    const [, setAttempts] = useState(0);
    const fetchAgain = () => {
      Loaded = attempt();
      setAttempts((count) => count + 1);
    };
    return (
      <FailureBoundary
        catches={isNotFetched}
        fallback={(retry) => <Failed {...props} retry={retry} />}
        onRetry={fetchAgain}
        open={isOpen(props)}
      >
        <Loaded {...props} />
      </FailureBoundary>
    );
  };
}
