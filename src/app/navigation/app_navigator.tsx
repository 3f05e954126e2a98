import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSettling } from '../../features/common/use_settling';
import {
  type AppNavigatorApi,
  NavigatorContext,
  RouteContext,
  type RouteContextValue,
} from './navigator_context';
import type { PageRoute, RouteEntry } from './page_route';
import { RouteErrorBoundary } from './route_error_boundary';
import type { RouteObserver } from './route_observer';
import { useClearOfBottomControls } from './use_clear_of_bottom_controls';
import { findDialogTitle, useScreenFocus } from './use_screen_focus';
import { useSystemBack } from './use_system_back';
import './app_navigator.css';

interface DialogEntry {
  readonly id: string;
  readonly node: ReactNode;
  /** What a screen reader announces the dialog as: its question or title. */
  readonly label: string;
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
  /** Parts with no page of their own that use the navigator (a notice that listens). */
  readonly children?: ReactNode;
}

const bottomMessageMillis = 4000;
let nextId = 0;
const newId = (): string => `route_${++nextId}`;

/** What an ignored request returns: nothing that awaits it ever runs. */
const never = <T,>(): Promise<T> => new Promise<T>(() => undefined);

/** The home route's name, where the error page leads. */
const homeRouteName = '/home';

/**
 * The game's one stack of full-page routes. Covered routes stay mounted (hidden and
 * inert) so the screen that opened a child keeps its state and awaits the child's close.
 */
export function AppNavigator({ initialRoute, generate, observer, children }: AppNavigatorProps) {
  const [stack, setStack] = useState<readonly RouteEntry[]>(() => [
    { id: newId(), route: generate(initialRoute), complete: () => undefined },
  ]);
  const stackRef = useRef(stack);
  const [dialogs, setDialogs] = useState<readonly DialogEntry[]>([]);
  const dialogsRef = useRef(dialogs);
  const [message, setMessage] = useState<BottomMessage | undefined>();
  const messageElement = useRef<HTMLDivElement>(null);
  useClearOfBottomControls(messageElement, message?.id);
  const guards = useRef(new Map<string, () => boolean>());

  const isOnStack = useCallback((id: string) => stackRef.current.some((e) => e.id === id), []);
  const isTop = useCallback((id: string) => stackRef.current.at(-1)?.id === id, []);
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
      showDialog: <T,>(label: string, build: (close: (value?: T) => void) => ReactNode) =>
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
              label,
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

  /** The navigator as one route may use it: only the top route may change the stack. */
  const navigatorFor = useCallback(
    (id: string): AppNavigatorApi => ({
      push: (route) => (isTop(id) ? api.push(route) : never()),
      pushNamed: (name) => (isTop(id) ? api.pushNamed(name) : never()),
      replace: (route) => (isTop(id) ? api.replace(route) : never()),
      pushNamedAndRemoveAll: (name) => (isTop(id) ? api.pushNamedAndRemoveAll(name) : never()),
      pop: () => {
        if (isTop(id)) api.pop();
      },
      handleBack: api.handleBack,
      showDialog: (label, build) => (isTop(id) ? api.showDialog(label, build) : never()),
      showBottomMessage: api.showBottomMessage,
    }),
    [api, isTop],
  );

  // The screen that has just come to the top takes no tap for a moment, so the second
  // tap of a double tap never reaches what the first one opened or uncovered.
  const topId = stack.at(-1)?.id;
  const settling = useSettling(topId);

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
      {children}
      <div className="app-navigator">
        {stack.map((entry, index) => (
          <RouteLayer
            key={entry.id}
            entry={entry}
            interactive={index === stack.length - 1 && dialogs.length === 0}
            visible={index === stack.length - 1}
            settling={settling && index === stack.length - 1}
            isOnStack={isOnStack}
            isTop={isTop}
            setGuard={setGuard}
            navigatorFor={navigatorFor}
          />
        ))}
        {dialogs.map((dialog) => (
          <DialogLayer key={dialog.id} dialog={dialog} />
        ))}
        {/* Always there, so a message that appears in it is announced. */}
        <div className="app-bottom-message-region" role="status">
          {message && (
            <div
              key={message.id}
              ref={messageElement}
              className="app-bottom-message"
              data-testid="bottom_message"
            >
              {message.text}
            </div>
          )}
        </div>
      </div>
    </NavigatorContext.Provider>
  );
}

/** A modal dialog: focus goes to its title when it opens, and back under it when it closes. */
function DialogLayer({ dialog }: { readonly dialog: DialogEntry }) {
  const box = useRef<HTMLDivElement>(null);
  useScreenFocus(box, true, findDialogTitle);
  return (
    <div className="app-dialog-scrim" onClick={dialog.dismiss}>
      <div
        ref={box}
        className="app-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={dialog.label}
        tabIndex={-1}
        onClick={(event) => {
          event.stopPropagation();
        }}
      >
        {dialog.node}
      </div>
    </div>
  );
}

interface RouteLayerProps {
  readonly entry: RouteEntry;
  /** On top and under no dialog. */
  readonly interactive: boolean;
  readonly visible: boolean;
  readonly settling: boolean;
  readonly isOnStack: (id: string) => boolean;
  readonly isTop: (id: string) => boolean;
  readonly setGuard: (id: string, guard: (() => boolean) | undefined) => void;
  readonly navigatorFor: (id: string) => AppNavigatorApi;
}

function RouteLayer({
  entry,
  interactive,
  visible,
  settling,
  isOnStack,
  isTop,
  setGuard,
  navigatorFor,
}: RouteLayerProps) {
  // Each attempt builds the page anew: "Réessayer" on the error page starts from scratch.
  const [attempt, setAttempt] = useState(0);
  const boundary = useRef<RouteErrorBoundary>(null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new attempt must build again
  const page = useMemo(() => entry.route.build(), [entry, attempt]);
  const navigator = useMemo(() => navigatorFor(entry.id), [navigatorFor, entry.id]);
  const context = useMemo<RouteContextValue>(
    () => ({
      id: entry.id,
      isOnStack: () => isOnStack(entry.id),
      isTop: () => isTop(entry.id),
      setPopGuard: (guard) => {
        setGuard(entry.id, guard);
      },
      navigator,
      showError: (error) => {
        boundary.current?.show(error);
      },
    }),
    [entry.id, isOnStack, isTop, setGuard, navigator],
  );
  const section = useRef<HTMLElement>(null);
  useScreenFocus(section, interactive);
  return (
    <section
      ref={section}
      className="app-route"
      data-route-name={entry.route.name}
      data-fullscreen-dialog={entry.route.fullscreenDialog === true ? 'true' : undefined}
      data-settling={settling ? 'true' : undefined}
      hidden={!visible}
      inert={!interactive}
    >
      <RouteContext.Provider value={context}>
        <RouteErrorBoundary
          key={attempt}
          ref={boundary}
          onRetry={() => {
            setAttempt((n) => n + 1);
          }}
          onHome={() => {
            void navigator.pushNamedAndRemoveAll(homeRouteName);
          }}
        >
          {page}
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </section>
  );
}
