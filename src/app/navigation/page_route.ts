import type { ReactNode } from 'react';

/** What a screen pushes: a full page, or a full-screen dialog (which slides up and has a close button). */
export interface PageRoute {
  readonly name?: string;
  readonly fullscreenDialog?: boolean;
  readonly build: () => ReactNode;
}

/** A route on the stack: its page, and the promise of whoever pushed it. */
export interface RouteEntry {
  readonly id: string;
  readonly route: PageRoute;
  readonly complete: () => void;
}
