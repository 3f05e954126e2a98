/** Told when the route directly above its own route has been popped. */
export interface RouteAware {
  didPopNext(): void;
}

/**
 * The one application-wide route observer: a map from a page route to its subscribers.
 * Only the home screen subscribes, to reload when a screen pushed above it closes.
 */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(routeId: string, subscriber: RouteAware): void {
    let set = this.subscribers.get(routeId);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeId, set);
    }
    set.add(subscriber);
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [routeId, set] of this.subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(routeId);
    }
  }

  /** Called by the navigator when the route above `routeId` was popped. */
  didPopNext(routeId: string): void {
    for (const subscriber of [...(this.subscribers.get(routeId) ?? [])]) subscriber.didPopNext();
  }
}

let observer: RouteObserver | undefined;

/** Created at its first use; lives as long as the page. */
export function appRouteObserver(): RouteObserver {
  return (observer ??= new RouteObserver());
}
