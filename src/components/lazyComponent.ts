import { lazy, type ComponentType } from 'react';

/**
 * A component whose module is fetched and run only when it is first drawn: the web export
 * splits a file of its own off at each `import()`. Draw it inside a `Suspense`.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  return lazy(async () => ({ default: await load() }));
}
