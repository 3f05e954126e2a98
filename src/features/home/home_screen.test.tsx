import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetManifest } from '../../core/content/asset_manifest';
import { InMemoryKeyValueStore } from '../../core/storage/in_memory_key_value_store';
import { renderScreen } from '../../test_support/render_screen';
import { HomeScreen } from './home_screen';

function storeWith(documents: Record<string, unknown>): InMemoryKeyValueStore {
  const store = new InMemoryKeyValueStore();
  for (const [key, value] of Object.entries(documents)) {
    store.values.set(`alvek_quiz.${key}`, JSON.stringify(value));
  }
  return store;
}

const played = (trialId: string) => ({
  trialId,
  firstScore: 7,
  lastScore: 7,
  bestScore: 7,
  attempts: 1,
});
const allRewards = {
  tapis_volant_isolant: true,
  gants_psycho_isoles: true,
  casque_nanotubes: true,
};
const allQuests = { Q1: true, Q2: true, Q3: true };

function badges(): string[] {
  return ['Q1', 'Q2', 'Q3'].map(
    (code) => screen.getByTestId(`quest_card_${code}`).getAttribute('data-state') ?? '',
  );
}

describe('home screen', () => {
  it('shows a fresh player three quests to discover, four locked objects and no finale', async () => {
    renderScreen(() => <HomeScreen />, { store: storeWith({}) });
    await waitFor(() => {
      expect(screen.getByText('Choisis ta Quête')).toBeInTheDocument();
    });
    expect(badges()).toEqual(['notStarted', 'notStarted', 'notStarted']);
    expect(screen.getAllByText('À découvrir')).toHaveLength(3);
    for (const id of [
      'tapis_volant_isolant',
      'gants_psycho_isoles',
      'casque_nanotubes',
      'vat_or',
    ]) {
      expect(screen.getByTestId(`hud_reward_slot_${id}`)).toHaveAttribute('data-state', 'locked');
    }
    expect(screen.getByLabelText("VAT d'Or (verrouillé)")).toBeInTheDocument();
    expect(screen.queryByTestId('final_sequence_button')).toBeNull();
    expect(screen.getByText('Tanael')).toBeInTheDocument();
  });

  it.each([
    [
      'one trial played in quest 2',
      { trial_best_scores: { 'Q2-L1-E1': played('Q2-L1-E1') } },
      ['notStarted', 'inProgress', 'notStarted'],
    ],
    [
      'the quest 1 boss won but its reward not received',
      {
        trial_best_scores: {
          'Q1-L1-E1': played('Q1-L1-E1'),
          'Q1-BOSS': { ...played('Q1-BOSS'), bestScore: 9 },
        },
        quest_completion: { Q1: true },
      },
      ['inProgress', 'notStarted', 'notStarted'],
    ],
    [
      'only a boss attempt in quest 3',
      { trial_best_scores: { 'Q3-BOSS': played('Q3-BOSS') } },
      ['notStarted', 'notStarted', 'notStarted'],
    ],
  ])('with %s shows the card states %j', async (_name, documents, expected) => {
    renderScreen(() => <HomeScreen />, { store: storeWith(documents) });
    await waitFor(() => {
      expect(badges()).toEqual(expected);
    });
  });

  it('offers the finale once every quest is completed and rewarded, then its replay', async () => {
    const { unmount } = renderScreen(() => <HomeScreen />, {
      store: storeWith({
        quest_completion: allQuests,
        rewards: allRewards,
        profile: {
          id: 'local_profile',
          createdAt: '2026-01-01T10:00:00.000',
          introSeen: true,
          selectedAvatarId: 'corvin',
        },
      }),
    });
    expect(await screen.findByTestId('final_sequence_button')).toHaveTextContent(
      'Séquence finale déverrouillée',
    );
    expect(screen.getByText('Corvin')).toBeInTheDocument();
    expect(screen.getByTestId('hud_reward_slot_casque_nanotubes')).toHaveAttribute(
      'data-state',
      'obtained',
    );
    expect(screen.getAllByText('Terminée')).toHaveLength(3);
    unmount();

    renderScreen(() => <HomeScreen />, {
      store: storeWith({
        quest_completion: allQuests,
        rewards: { ...allRewards, vat_or: true },
        final_sequence: { completed: true },
      }),
    });
    expect(await screen.findByTestId('final_sequence_replay_button')).toHaveTextContent(
      'Revoir la finale',
    );
    expect(screen.queryByTestId('final_sequence_button')).toBeNull();
  });

  it('reloads its cards when a screen opened above it closes', async () => {
    const store = storeWith({});
    const { services } = renderScreen(() => <HomeScreen />, { store });
    const card = await screen.findByTestId('quest_card_Q1');
    act(() => {
      card.click();
    });
    await services.trialProgressRepository.write(
      (await services.trialProgressRepository.read('Q1-L1-E1')).applyResult({ score: 8 }),
    );
    const back = await screen.findByRole('button', { name: 'Accueil' }, { timeout: 5000 });
    act(() => {
      back.click();
    });
    await waitFor(() => {
      expect(screen.getByTestId('quest_card_Q1')).toHaveAttribute('data-state', 'inProgress');
    });
  });

  it.each([
    [599, 'stacked'],
    [600, 'row'],
  ])('at width %i lays the cards out %s', async (width, layout) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    renderScreen(() => <HomeScreen />, { manifest: AssetManifest.empty });
    await screen.findByText('Choisis ta Quête');
    expect(document.querySelector('.home-body')).toHaveAttribute('data-layout', layout);
  });
});
