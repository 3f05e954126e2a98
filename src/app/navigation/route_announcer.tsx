import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';

// Each screen has one polite live region, there from the screen's first paint, in which
// it says what changed without moving focus: the verdict of an answer, the line of a
// scene. A region that appears together with its text is not announced by every reader,
// hence one region per screen rather than one per message.

/** Says `text` to a screen reader, after what it is already reading. */
export type Announce = (text: string) => void;

const AnnounceContext = createContext<Announce>(() => undefined);

/** The announcer of the screen the caller is drawn in (silent outside any screen). */
export function useAnnounce(): Announce {
  return useContext(AnnounceContext);
}

/**
 * Announces `text` each time it changes while the calling component is shown, including
 * when it first appears; nothing when it is empty.
 */
export function useAnnounced(text: string): void {
  const announce = useAnnounce();
  useEffect(() => {
    if (text !== '') announce(text);
  }, [announce, text]);
}

interface _Message {
  readonly text: string;
  /** Alternates so that the same words said twice in a row are still a change. */
  readonly parity: boolean;
}

/** The live region of one screen, and the announcer that its content uses. */
export function RouteAnnouncer({ children }: { readonly children: ReactNode }) {
  const [message, setMessage] = useState<_Message>({ text: '', parity: false });
  const announce = useCallback<Announce>((text) => {
    setMessage((current) => ({ text, parity: !current.parity }));
  }, []);
  return (
    <AnnounceContext.Provider value={announce}>
      {children}
      <div className="visually-hidden" aria-live="polite" data-testid="route_announcer">
        {message.text === '' ? '' : `${message.text}${message.parity ? '\u00a0' : ''}`}
      </div>
    </AnnounceContext.Provider>
  );
}
