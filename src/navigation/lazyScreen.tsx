import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingIndicator } from '@/components/common/LoadingIndicator';

/** A screen whose code is loaded the first time it is drawn, or earlier through `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code; resolves once it can be drawn without waiting. */
  preload: () => Promise<void>;
};

/**
 * A route's component loaded on demand: `lazyScreen(() => import('@/screens/markets/News'), 'News')`
 * in place of the screen's import, at module level (a component made during a render would mount
 * anew on every render). The web build puts each `import()` into a chunk of its own, fetched when
 * the route first opens; a phone bundle keeps the code but evaluates it only then. Until it is
 * there the route shows the app's spinner ("loading-screen"). A screen of the start path keeps its
 * plain import, or is preloaded as soon as it is known to come first.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] extends ComponentType<infer P> ? LazyScreen<P & object> : never;
export function lazyScreen(
  load: () => Promise<Record<string, ComponentType<object>>>,
  name: string,
): LazyScreen<object> {
  let loading: Promise<{ default: ComponentType<object> }> | undefined;
  // One load for the preload and the first draw. A load that fails (no network for the web
  // build's chunk) throws into the error boundary, whose reload starts again.
  const loadOnce = () =>
    (loading ??= load().then((module) => {
      const component = module[name];
      if (component === undefined) throw new Error(`The loaded module has no ${name}`);
      return { default: component };
    }));
  const Loaded = lazy(loadOnce);

  function LazyRoute(props: object) {
    return (
      <Suspense fallback={<LoadingIndicator testID="loading-screen" />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  LazyRoute.preload = () => loadOnce().then(() => undefined);
  return LazyRoute;
}
