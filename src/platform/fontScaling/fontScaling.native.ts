/**
 * React 19 ignores `defaultProps` on function components, and Text and TextInput are function
 * components in React Native 0.85, so `Text.defaultProps.allowFontScaling = false` does nothing.
 * Instead, the `react-native` module's own `Text` and `TextInput` getters are replaced by wrappers
 * that default the prop to false. A module reads the getter when it loads (Metro turns
 * `import { Text }` into a one-time read), hence `fontScalingOff.ts` runs before any of them.
 */
import { createElement, type ComponentType } from 'react';

import type { FontScalingService } from '@/platform/fontScaling/types';

type Scalable = { allowFontScaling?: boolean };

const SCALED_COMPONENTS = ['Text', 'TextInput'] as const;

let disabled = false;

function withFontScalingOff<P extends Scalable>(Component: ComponentType<P>): ComponentType<P> {
  function FontScalingOff(props: P) {
    return createElement(Component, { allowFontScaling: false, ...props });
  }
  // Statics such as TextInput.State stay reachable through the wrapper.
  Object.assign(FontScalingOff, Component);
  FontScalingOff.displayName = Component.displayName ?? Component.name;
  return FontScalingOff;
}

export const fontScaling = {
  disableFontScaling(): void {
    if (disabled) return;
    disabled = true;
    // The module object itself: a namespace import would be a copy whose getters cannot be replaced.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reactNative = require('react-native') as Record<
      (typeof SCALED_COMPONENTS)[number],
      ComponentType<Scalable>
    >;
    for (const name of SCALED_COMPONENTS) {
      const wrapped = withFontScalingOff(reactNative[name]);
      Object.defineProperty(reactNative, name, { configurable: true, enumerable: true, get: () => wrapped });
    }
  },
} satisfies FontScalingService;
