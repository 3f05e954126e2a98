import { useCallback, useEffect, useState } from 'react';
import { AlvekQuizApp } from './alvek_quiz_app';
import type { StartUpResult } from './start_up';
import { themeStyles } from './theme/app_theme';
import './start_up_gate.css';

type Phase =
  | { readonly kind: 'starting' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'ready'; readonly result: StartUpResult };

/**
 * Runs start-up and then the game. If the saved data cannot be opened (the store will
 * not open, or the migration cannot write), the player gets a French page and can retry;
 * nothing stored has been changed by then.
 */
export function StartUpGate({ start }: { readonly start: () => Promise<StartUpResult> }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    start().then(
      (result) => {
        if (live) setPhase({ kind: 'ready', result });
      },
      (error: unknown) => {
        console.error('[storage] démarrage impossible :', error);
        if (live) setPhase({ kind: 'failed', error });
      },
    );
    return () => {
      live = false;
    };
  }, [start, attempt]);

  const retry = useCallback(() => {
    setPhase({ kind: 'starting' });
    setAttempt((n) => n + 1);
  }, []);

  if (phase.kind === 'ready') return <AlvekQuizApp {...phase.result} />;
  if (phase.kind === 'starting') {
    return <div className="start-up-page" style={themeStyles.home} aria-busy="true" />;
  }
  return (
    <main className="start-up-page" style={themeStyles.home} data-testid="start_up_error">
      <h1>ALVEK : La Quête</h1>
      <p>Impossible d'ouvrir la sauvegarde du jeu.</p>
      <p className="start-up-hint">
        Ta progression n'a pas été modifiée. Vérifie l'espace libre de l'appareil, puis réessaie.
      </p>
      <button type="button" onClick={retry} data-testid="start_up_retry">
        Réessayer
      </button>
    </main>
  );
}
