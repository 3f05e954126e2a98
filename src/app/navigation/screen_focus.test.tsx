import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { type AppNavigatorApi, useAppNavigator } from './navigator_context';
import { RouteObserver } from './route_observer';
import { focusSuccessorProps, screenTitleProps } from './use_screen_focus';

// What a screen reader user meets as screens and dialogs come and go: focus on the new
// screen's title, back on the control they left, and one live region per screen.

const captured: { api?: AppNavigatorApi } = {};

function Capture() {
  const navigator = useAppNavigator();
  useEffect(() => {
    captured.api = navigator;
  });
  return null;
}

function setup(first: ReactNode) {
  render(
    <AppNavigator
      initialRoute="/a"
      generate={(name) => ({ name, build: () => first })}
      observer={new RouteObserver()}
    >
      <Capture />
    </AppNavigator>,
  );
  return () => captured.api as AppNavigatorApi;
}

/** Makes a change, then lets what it started (effects, awaited steps) land. */
async function settle(change: () => void) {
  act(change);
  await act(async () => {});
}

async function push(nav: () => AppNavigatorApi, page: ReactNode) {
  await settle(() => {
    void nav().push({ build: () => page });
  });
}

/** A screen whose title comes once its data has loaded. */
function LoadingScreen({ loaded }: { loaded: Promise<void> }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void loaded.then(() => {
      setReady(true);
    });
  }, [loaded]);
  return ready ? <h1>Chargé</h1> : <p>Chargement…</p>;
}

describe('focus as screens come and go', () => {
  it('starts on the first screen’s title', () => {
    setup(<h1>Accueil</h1>);
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Accueil' }));
  });

  it('moves to a pushed screen’s title without putting the title in the tab order', async () => {
    const nav = setup(<h1>Accueil</h1>);
    await push(nav, <h1>Quête 1</h1>);
    const title = screen.getByRole('heading', { name: 'Quête 1' });
    expect(document.activeElement).toBe(title);
    expect(title.tabIndex).toBe(-1);
  });

  it('prefers a marked title to the first heading', async () => {
    const nav = setup(<h1>Accueil</h1>);
    await push(
      nav,
      <>
        <h1>Décor</h1>
        <p {...screenTitleProps}>Introduction</p>
      </>,
    );
    expect(document.activeElement).toBe(screen.getByText('Introduction'));
  });

  it('waits for a title drawn after loading', async () => {
    const nav = setup(<h1>Accueil</h1>);
    let finish: () => void = () => undefined;
    const loaded = new Promise<void>((resolve) => (finish = resolve));
    await push(nav, <LoadingScreen loaded={loaded} />);
    expect(document.activeElement).not.toBe(screen.getByText('Chargement…'));
    await settle(() => {
      finish();
    });
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Chargé' }));
  });

  it('gives focus back to the control that opened a screen once it closes', async () => {
    const nav = setup(
      <>
        <h1>Accueil</h1>
        <button type="button">Quête 2</button>
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Quête 2' });
    opener.focus();
    await push(nav, <h1>Quête 2</h1>);
    // Closing the last stacked screen steps back in the browser's history; that step lands
    // within this test, not in the next one.
    const historyBack = new Promise((resolve) => {
      window.addEventListener('popstate', resolve, { once: true });
    });
    await settle(() => {
      nav().pop();
    });
    await historyBack;
    expect(document.activeElement).toBe(opener);
  });

  it('moves into a dialog’s title and back to its opener when it closes', async () => {
    const nav = setup(
      <>
        <h1>Finale</h1>
        <button type="button">Quitter</button>
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Quitter' });
    opener.focus();
    let close: () => void = () => undefined;
    await settle(() => {
      void nav().showDialog('Quitter la finale ?', (done) => {
        close = () => {
          done();
        };
        return <h2>Quitter la finale ?</h2>;
      });
    });
    expect(document.activeElement).toBe(
      screen.getByRole('heading', { name: 'Quitter la finale ?' }),
    );
    await settle(() => {
      close();
    });
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus on a control that a dialog focuses itself', async () => {
    const nav = setup(<h1>Introduction</h1>);
    await settle(() => {
      void nav().showDialog("Passer l'introduction ?", () => <SafeAnswer />);
    });
    expect(document.activeElement).toBe(
      screen.getByRole('button', { name: "Continuer l'histoire" }),
    );
  });
});

/** A dialog that puts the focus on its safe answer as it opens. */
function SafeAnswer() {
  const answer = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    answer.current?.focus();
  }, []);
  return (
    <>
      <h2>Passer l'introduction ?</h2>
      <button ref={answer} type="button">
        Continuer l'histoire
      </button>
    </>
  );
}

/** A scene whose card is drawn anew for each line, as the scene screens draw it. */
function Scene() {
  const [line, setLine] = useState(0);
  return (
    <>
      <h1>Introduction</h1>
      <button
        key={line}
        type="button"
        {...focusSuccessorProps}
        onClick={() => {
          setLine((n) => n + 1);
        }}
      >
        Continuer {line}
      </button>
    </>
  );
}

describe('a control drawn anew', () => {
  it('hands the focus on to its successor rather than to the top of the page', async () => {
    setup(<Scene />);
    screen.getByRole('button', { name: 'Continuer 0' }).focus();
    await settle(() => {
      screen.getByRole('button', { name: 'Continuer 0' }).click();
    });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Continuer 1' }));
  });
});

describe('bottom messages', () => {
  it('holds the bottom messages in a status region that is there before them', async () => {
    const nav = setup(<h1>Salle</h1>);
    const status = screen.getByRole('status');
    expect(status).toBeEmptyDOMElement();
    await settle(() => {
      nav().showBottomMessage('Enregistrement impossible.');
    });
    expect(screen.getByRole('status')).toBe(status);
    expect(status).toHaveTextContent('Enregistrement impossible.');
  });
});
