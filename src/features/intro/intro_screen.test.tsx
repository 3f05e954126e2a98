import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
});
