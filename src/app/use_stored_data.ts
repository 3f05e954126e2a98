import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isStorageFailure } from '../features/common/storage_failure';
import { AppServices, type AppServicesValue } from './app_services';
import { useRoute } from './navigation/navigator_context';
import { appRouteObserver } from './navigation/route_observer';

export type StoredData<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly data: T }
  | { readonly status: 'failed'; readonly error: unknown };

export interface StoredDataState<T> {
  readonly state: StoredData<T>;
  /** Reads again; what is shown stays until the new read is there. */
  readonly reload: () => void;
  /** Reads again after a failure, showing the loading state meanwhile. */
  readonly retry: () => void;
}

export interface StoredDataOptions {
  /**
   * Read again each time the screen becomes the top again after a screen above it
   * closed. A screen that stores something after its child closes reloads itself
   * instead, once that is done.
   */
  readonly reloadWhenShown?: boolean;
}

/**
 * What a screen shows from storage: read when the screen opens (and when `load`
 * changes), and again on `reload`. A result that arrives after the screen left, or after
 * a newer read started, is dropped. A failed read is a state of its own, never data.
 */
export function useStoredData<T>(
  load: (services: AppServicesValue) => Promise<T>,
  { reloadWhenShown = false }: StoredDataOptions = {},
): StoredDataState<T> {
  const services = AppServices.use();
  const { id: routeId, isOnStack } = useRoute();
  const [state, setState] = useState<StoredData<T>>({ status: 'loading' });
  const reads = useRef(0);
  const mounted = useRef(false);

  const read = useCallback(() => {
    const current = ++reads.current;
    load(services).then(
      (data) => {
        if (current === reads.current && mounted.current && isOnStack()) {
          setState({ status: 'ready', data });
        }
      },
      (error: unknown) => {
        if (isStorageFailure(error)) console.warn('[storage] lecture impossible :', String(error));
        else console.error('[app] lecture impossible :', error);
        if (current === reads.current && mounted.current && isOnStack()) {
          setState({ status: 'failed', error });
        }
      },
    );
  }, [load, services, isOnStack]);

  // The first read starts as soon as the screen is in the page, before it is painted:
  // when the stores answer at once, the screen's first frame already shows its data
  // instead of an empty page followed by the data a frame or two later. A later `load`
  // is read once the page has been painted.
  const firstRead = useRef(read);
  const lastRead = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    mounted.current = true;
    lastRead.current = firstRead.current;
    firstRead.current();
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (lastRead.current === read) return;
    lastRead.current = read;
    read();
  }, [read]);

  useEffect(() => {
    if (!reloadWhenShown) return undefined;
    const observer = appRouteObserver();
    const subscriber = { didPopNext: read };
    observer.subscribe(routeId, subscriber);
    return () => {
      observer.unsubscribe(subscriber);
    };
  }, [reloadWhenShown, routeId, read]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    read();
  }, [read]);

  return { state, reload: read, retry };
}
