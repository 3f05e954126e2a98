import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AvatarCatalog } from '../../core/models/avatar_catalog';
import { InMemoryKeyValueStore } from '../../core/storage/in_memory_key_value_store';
import { renderScreen } from '../../test_support/render_screen';
import { IntroScreen } from './intro_screen';

function next(times = 1): void {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByTestId('dialogue_continue'));
}

describe('introduction', () => {
  it('goes one line back on system back, and plays to home writing introSeen once', async () => {
    const store = new InMemoryKeyValueStore();
    store.values.set(
      'alvek_quiz.profile',
      '{"id":"local_profile","createdAt":"2026-01-01T10:00:00.000","introSeen":false,"selectedAvatarId":"tanael"}',
    );
    renderScreen(() => <IntroScreen avatar={AvatarCatalog.byId('tanael')} />, {
      store,
      routes: { '/home': () => <p>Accueil</p> },
    });
    next(3);
    expect(screen.getByText('Waouh, ça décoiffe !')).toBeInTheDocument();
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(screen.getByText(/La faille aspire Tanael/)).toBeInTheDocument();
    next(19);
    expect(screen.getByTestId('dialogue_continue')).toHaveTextContent('Terminer');
    next();
    next();
    await screen.findByText('Accueil');
    expect(JSON.parse(store.values.get('alvek_quiz.profile') ?? '{}')).toMatchObject({
      introSeen: true,
      selectedAvatarId: 'tanael',
    });
  });

  describe('« Passer »', () => {
    function renderIntro(store = new InMemoryKeyValueStore()) {
      renderScreen(() => <IntroScreen avatar={AvatarCatalog.byId('corvin')} />, {
        store,
        routes: { '/home': () => <p>Accueil</p> },
      });
      return store;
    }

    it("asks first, and « Continuer l'histoire » leaves the line shown", async () => {
      renderIntro();
      next(4);
      expect(screen.getByText('Mais tu es moi ?')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('intro_skip_button'));
      const dialog = await screen.findByRole('dialog', {
        name: "Passer l'introduction\u00a0?",
      });
      fireEvent.click(within(dialog).getByTestId('intro_skip_cancel'));
      await waitFor(() => {
        expect(screen.queryByTestId('intro_skip_dialog')).toBeNull();
      });
      expect(screen.getByText('Mais tu es moi ?')).toBeInTheDocument();
      next();
      expect(screen.getByText(/^Mais c'est moi…/)).toBeInTheDocument();
    });

    it("jumps to the avatar's last line, which ends the story as if played through", async () => {
      const store = renderIntro();
      next(2);
      fireEvent.click(screen.getByTestId('intro_skip_button'));
      fireEvent.click(await screen.findByTestId('intro_skip_confirm'));
      expect(await screen.findByText('La prochaine fois, je me ferai du thé.')).toBeInTheDocument();
      expect(screen.getByText('Corvin')).toBeInTheDocument();
      expect(screen.getByTestId('dialogue_continue')).toHaveTextContent('Terminer');
      expect(screen.queryByTestId('intro_skip_button')).toBeNull();
      // Nothing is stored before the last line is tapped, and that tap stores it once.
      expect(store.values.get('alvek_quiz.profile')).toBeUndefined();
      const writes = vi.spyOn(store, 'writeString');
      next();
      next();
      await screen.findByText('Accueil');
      expect(writes.mock.calls.filter(([key]) => key === 'profile')).toHaveLength(1);
      expect(JSON.parse(store.values.get('alvek_quiz.profile') ?? '{}')).toMatchObject({
        introSeen: true,
        selectedAvatarId: 'corvin',
      });
    });
  });
});
