import { createContext, useContext, type ReactNode } from 'react';
import type { PageRoute } from './page_route';

export interface AppNavigatorApi {
  /** Resolves when the pushed route is popped (or replaced, or removed). */
  push(route: PageRoute): Promise<void>;
  pushNamed(name: string): Promise<void>;
  /** The top route gives way to `route`; the replaced route's promise resolves. */
  replace(route: PageRoute): Promise<void>;
  /** `name` becomes the only route: back from it leaves the application. */
  pushNamedAndRemoveAll(name: string): Promise<void>;
  /** Pops the top route unconditionally (never the last one). */
  pop(): void;
  /**
   * What back does: closes a dialog, or asks the top route to pop (its guard may refuse
   * and handle it). False only at the root with nothing to do: Android then leaves.
   */
  handleBack(): boolean;
  /** A modal dialog over the top route; back or `close` dismisses it. */
  showDialog<T>(build: (close: (value?: T) => void) => ReactNode): Promise<T | undefined>;
  /** A transient message at the bottom of the screen. */
  showBottomMessage(text: string): void;
}

export interface RouteContextValue {
  readonly id: string;
  /** True while the route is on the stack (its screen may still be covered). */
  readonly isOnStack: () => boolean;
  readonly isTop: boolean;
  /** A handler that returns true when it handled back itself, refusing the pop. */
  readonly setPopGuard: (guard: (() => boolean) | undefined) => void;
}

export const NavigatorContext = createContext<AppNavigatorApi | undefined>(undefined);
export const RouteContext = createContext<RouteContextValue | undefined>(undefined);

export function useAppNavigator(): AppNavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useAppNavigator doit être appelé sous AppNavigator.');
  return navigator;
}

export function useRoute(): RouteContextValue {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute doit être appelé dans une route.');
  return route;
}
