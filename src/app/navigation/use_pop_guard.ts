import { useEffect, useRef } from 'react';
import { useRoute } from './navigator_context';

/**
 * Lets a screen answer back itself: the handler returns true when it handled back (the
 * route then stays), false to let the route pop.
 */
export function usePopGuard(handler: () => boolean): void {
  const { setPopGuard } = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    setPopGuard(() => latest.current());
    return () => {
      setPopGuard(undefined);
    };
  }, [setPopGuard]);
}
