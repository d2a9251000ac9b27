import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { LoadingIndicator } from '@/components/common/LoadingIndicator';

type OffStartScreens = typeof import('./offStartScreens');
type OffStartScreenName = keyof OffStartScreens;

/** A screen whose code is loaded the first time it is drawn, or earlier through `preload`. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen's code; resolves once it can be drawn without waiting. */
  preload: () => Promise<void>;
};

let loading: Promise<OffStartScreens> | undefined;
// One load for every screen, the preloads and the first draws. A load that fails (no network for
// the web build's chunk) throws into the error boundary, whose reload starts again.
const loadOffStartScreens = () => (loading ??= import('./offStartScreens'));

/**
 * A route's component loaded on demand. To make a route's screen lazy, export it from
 * `offStartScreens.ts` and, in the navigator's file, put `const Name = lazyScreen('Name');` at
 * module level in place of its import (a component made during a render would mount anew on every
 * render); `component={Name}` stays. The web build fetches the screens' chunk when the first of
 * them opens; a phone bundle keeps their code but evaluates it only then. Until it is there the
 * route shows the app's spinner ("loading-screen"). Screens of the start path keep their plain
 * import.
 */
export function lazyScreen<K extends OffStartScreenName>(
  name: K,
): LazyScreen<ComponentProps<OffStartScreens[K]>> {
  const Loaded = lazy(() =>
    loadOffStartScreens().then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );

  function LazyRoute(props: object) {
    return (
      <Suspense fallback={<LoadingIndicator testID="loading-screen" />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  LazyRoute.preload = () => loadOffStartScreens().then(() => undefined);
  return LazyRoute as LazyScreen<ComponentProps<OffStartScreens[K]>>;
}
