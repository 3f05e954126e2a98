import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { type AppNavigatorApi, useAppNavigator } from './navigator_context';
import { useAnnounce, useAnnounced } from './route_announcer';
import { RouteObserver } from './route_observer';
import { screenTitleProps } from './use_screen_focus';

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
});

function Speaker({ line }: { line: string }) {
  useAnnounced(line);
  return <p>{line}</p>;
}

function Repeater() {
  const announce = useAnnounce();
  return (
    <button
      type="button"
      onClick={() => {
        announce('Bonne réponse.');
      }}
    >
      Valider
    </button>
  );
}

describe('the screen’s live region', () => {
  const region = (): HTMLElement => {
    const shown = screen
      .getAllByTestId('route_announcer')
      .filter((element) => !element.closest('[hidden]'));
    expect(shown).toHaveLength(1);
    const [only] = shown;
    if (!only) throw new Error('aucune région annoncée');
    return only;
  };

  it('is polite, and says each new line of the screen on top', async () => {
    const nav = setup(<Speaker line="Bienvenue." />);
    expect(region()).toHaveAttribute('aria-live', 'polite');
    expect(region()).toHaveTextContent('Bienvenue.');
    await push(nav, <Speaker line="Ilyse : Bonjour !" />);
    expect(region()).toHaveTextContent('Ilyse : Bonjour !');
  });

  it('changes when the same words are said twice in a row', async () => {
    setup(<Repeater />);
    const button = screen.getByRole('button', { name: 'Valider' });
    await settle(() => {
      button.click();
    });
    const first = region().textContent;
    await settle(() => {
      button.click();
    });
    expect(region().textContent).not.toBe(first);
    expect(region().textContent.trim()).toBe('Bonne réponse.');
  });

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
