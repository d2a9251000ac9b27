import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';

import { LoadingIndicator } from '@/components/common/LoadingIndicator';

type OffStartScreens = (typeof import('./offStartScreens'))['offStartScreens'];
type OffStartScreenName = keyof OffStartScreens;

/** A screen whose code is loaded the first time it is drawn, or earlier through `preload`. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen's code; resolves once it can be drawn without waiting. */
  preload: () => Promise<void>;
};

let loading: Promise<OffStartScreens> | undefined;
/** The screens, once loaded: a route drawn after that renders its screen at once. */
let loaded: OffStartScreens | undefined;
// One load for every screen, the preloads and the first draws. A load that fails (no network for
// the web build's chunk) throws into the error boundary, whose reload starts again.
const loadOffStartScreens = () =>
  (loading ??= import('./offStartScreens').then(({ offStartScreens }) => {
    loaded = offStartScreens;
    return offStartScreens;
  }));

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Loads every screen off the start path now (one load for all, shared with the first draws) and runs
 * each screen's modules, one screen per task so that none holds the page long. The web build calls
 * it once the start screen is drawn and the page is idle, so that the first screen the user opens,
 * a coin from a list say, waits neither for the chunk's download nor for its modules.
 */
export async function preloadOffStartScreens(): Promise<void> {
  const screens = await loadOffStartScreens();
  for (const name of Object.keys(screens) as OffStartScreenName[]) {
    await nextTask();
    void screens[name];
  }
}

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
    // Suspending costs more than the load: React holds a revealed fallback back for up to 300 ms.
    // So a route mounted once the code is there draws its screen directly; the choice is made once
    // per mount, since switching between the two would mount the screen anew.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Screen = ready[name] as ComponentType<object>;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<LoadingIndicator testID="loading-screen" />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  LazyRoute.preload = preloadOffStartScreens;
  return LazyRoute as LazyScreen<ComponentProps<OffStartScreens[K]>>;
}
