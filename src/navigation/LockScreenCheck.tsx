import type { ReactNode } from 'react';

/** Around the root stack: the passcode check on app-state changes hooks in here; shows its children. */
export function LockScreenCheck({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
