import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type AppNavigatorApi,
  NavigatorContext,
  RouteContext,
  type RouteContextValue,
} from './navigator_context';
import type { PageRoute, RouteEntry } from './page_route';
import type { RouteObserver } from './route_observer';
import { useSystemBack } from './use_system_back';
import './app_navigator.css';

interface DialogEntry {
  readonly id: string;
  readonly node: ReactNode;
  readonly dismiss: () => void;
}

interface BottomMessage {
  readonly id: number;
  readonly text: string;
}

export interface AppNavigatorProps {
  readonly initialRoute: string;
  readonly generate: (name: string) => PageRoute;
  readonly observer: RouteObserver;
}

const bottomMessageMillis = 4000;
let nextId = 0;
const newId = (): string => `route_${++nextId}`;

/**
 * The game's one stack of full-page routes. Covered routes stay mounted (hidden and
 * inert) so the screen that opened a child keeps its state and awaits the child's close.
 */
export function AppNavigator({ initialRoute, generate, observer }: AppNavigatorProps) {
  const [stack, setStack] = useState<readonly RouteEntry[]>(() => [
    { id: newId(), route: generate(initialRoute), complete: () => undefined },
  ]);
  const stackRef = useRef(stack);
  const [dialogs, setDialogs] = useState<readonly DialogEntry[]>([]);
  const dialogsRef = useRef(dialogs);
  const [message, setMessage] = useState<BottomMessage | undefined>();
  const guards = useRef(new Map<string, () => boolean>());

  const isOnStack = useCallback((id: string) => stackRef.current.some((e) => e.id === id), []);
  const setGuard = useCallback((id: string, guard: (() => boolean) | undefined) => {
    if (guard) guards.current.set(id, guard);
    else guards.current.delete(id);
  }, []);

  const commit = useCallback((next: readonly RouteEntry[]) => {
    stackRef.current = next;
    setStack(next);
  }, []);

  const api = useMemo<AppNavigatorApi>(() => {
    const pushEntry = (route: PageRoute, replaceFrom: number): Promise<void> =>
      new Promise<void>((resolve) => {
        const current = stackRef.current;
        const removed = current.slice(replaceFrom);
        commit([...current.slice(0, replaceFrom), { id: newId(), route, complete: resolve }]);
        for (const entry of removed) {
          guards.current.delete(entry.id);
          entry.complete();
        }
      });

    const pop = (): void => {
      const current = stackRef.current;
      if (current.length <= 1) return;
      const top = current[current.length - 1];
      const next = current.slice(0, -1);
      commit(next);
      if (top) {
        guards.current.delete(top.id);
        top.complete();
      }
      const below = next[next.length - 1];
      if (below) observer.didPopNext(below.id);
    };

    return {
      push: (route) => pushEntry(route, stackRef.current.length),
      pushNamed: (name) => pushEntry(generate(name), stackRef.current.length),
      replace: (route) => pushEntry(route, Math.max(0, stackRef.current.length - 1)),
      pushNamedAndRemoveAll: (name) => pushEntry(generate(name), 0),
      pop,
      handleBack: () => {
        const dialog = dialogsRef.current.at(-1);
        if (dialog) {
          dialog.dismiss();
          return true;
        }
        const top = stackRef.current.at(-1);
        const guard = top ? guards.current.get(top.id) : undefined;
        if (guard?.()) return true;
        if (stackRef.current.length <= 1) return false;
        pop();
        return true;
      },
      showDialog: <T,>(build: (close: (value?: T) => void) => ReactNode) =>
        new Promise<T | undefined>((resolve) => {
          const id = newId();
          const close = (value?: T) => {
            dialogsRef.current = dialogsRef.current.filter((d) => d.id !== id);
            setDialogs(dialogsRef.current);
            resolve(value);
          };
          dialogsRef.current = [
            ...dialogsRef.current,
            {
              id,
              node: build(close),
              dismiss: () => {
                close();
              },
            },
          ];
          setDialogs(dialogsRef.current);
        }),
      showBottomMessage: (text) => {
        setMessage({ id: ++nextId, text });
      },
    };
  }, [commit, generate, observer]);

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => {
      setMessage((current) => (current?.id === message.id ? undefined : current));
    }, bottomMessageMillis);
    return () => {
      clearTimeout(timer);
    };
  }, [message]);

  useSystemBack(api, stack.length);

  return (
    <NavigatorContext.Provider value={api}>
      <div className="app-navigator">
        {stack.map((entry, index) => (
          <RouteLayer
            key={entry.id}
            entry={entry}
            isTop={index === stack.length - 1 && dialogs.length === 0}
            visible={index === stack.length - 1}
            isOnStack={isOnStack}
            setGuard={setGuard}
          />
        ))}
        {dialogs.map((dialog) => (
          <div key={dialog.id} className="app-dialog-scrim" onClick={dialog.dismiss}>
            <div
              className="app-dialog"
              role="dialog"
              aria-modal="true"
              onClick={(event) => {
                event.stopPropagation();
              }}
            >
              {dialog.node}
            </div>
          </div>
        ))}
        {message && (
          <div
            key={message.id}
            className="app-bottom-message"
            role="status"
            data-testid="bottom_message"
          >
            {message.text}
          </div>
        )}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  readonly entry: RouteEntry;
  readonly isTop: boolean;
  readonly visible: boolean;
  readonly isOnStack: (id: string) => boolean;
  readonly setGuard: (id: string, guard: (() => boolean) | undefined) => void;
}

function RouteLayer({ entry, isTop, visible, isOnStack, setGuard }: RouteLayerProps) {
  const page = useMemo(() => entry.route.build(), [entry]);
  const context = useMemo<RouteContextValue>(
    () => ({
      id: entry.id,
      isTop,
      isOnStack: () => isOnStack(entry.id),
      setPopGuard: (guard) => {
        setGuard(entry.id, guard);
      },
    }),
    [entry.id, isTop, isOnStack, setGuard],
  );
  return (
    <section
      className="app-route"
      data-route-name={entry.route.name}
      data-fullscreen-dialog={entry.route.fullscreenDialog === true ? 'true' : undefined}
      hidden={!visible}
      inert={!isTop}
    >
      <RouteContext.Provider value={context}>{page}</RouteContext.Provider>
    </section>
  );
}
