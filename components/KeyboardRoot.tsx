import type { ReactNode } from 'react';

/** The web needs nothing around the app for its keyboard; phones do (KeyboardRoot.native.tsx). */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
