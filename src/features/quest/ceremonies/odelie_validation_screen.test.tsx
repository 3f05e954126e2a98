import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useAppNavigator } from '../../../app/navigation/navigator_context';
import { AlvekQuests } from '../../../core/models/alvek_quests';
import { QuestId } from '../../../core/models/quest_id';
import { InMemoryKeyValueStore } from '../../../core/storage/in_memory_key_value_store';
import { packagedManifest } from '../../../test_support/packaged_manifest';
import { renderScreen } from '../../../test_support/render_screen';
import { OdelieValidationScreen, rewardStorageFailureText } from './odelie_validation_screen';

/** Counts the writes of each document; `failing` documents throw instead of storing. */
class WatchedStore extends InMemoryKeyValueStore {
  readonly writes = new Map<string, number>();
  profileRead: Promise<void> = Promise.resolve();

  constructor(readonly failing: ReadonlySet<string> = new Set()) {
    super();
  }

  override async readString(key: string): Promise<string | undefined> {
    if (key === 'profile') await this.profileRead;
    return super.readString(key);
  }

  override writeString(key: string, value: string): Promise<void> {
    this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
    if (this.failing.has(key)) return Promise.reject(new Error('disque plein'));
    return super.writeString(key, value);
  }

  seed(documents: Record<string, unknown>): this {
    for (const [key, value] of Object.entries(documents)) {
      this.values.set(`alvek_quiz.${key}`, JSON.stringify(value));
    }
    return this;
  }
}

const corvinProfile = {
  id: 'local_profile',
  createdAt: '2026-01-01T10:00:00.000',
  introSeen: true,
  selectedAvatarId: 'corvin',
};

/** Home → quest floor → validation scene, as the game opens it. */
function openValidation(store: WatchedStore, questId = QuestId.q2) {
  const quest = AlvekQuests.byId(questId);
  function Floor() {
    const navigator = useAppNavigator();
    useEffect(() => {
      void navigator.push({ build: () => <OdelieValidationScreen quest={quest} /> });
    }, [navigator]);
    return <p>Étage</p>;
  }
  function Home() {
    const navigator = useAppNavigator();
    useEffect(() => {
      void navigator.push({ build: () => <Floor /> });
    }, [navigator]);
    return <p>Accueil</p>;
  }
  return renderScreen(() => <Home />, { store, manifest: packagedManifest() });
}

const card = () => screen.getByTestId('dialogue_continue');
const line = () => screen.getByTestId('dialogue_text').textContent;
const spriteSource = () =>
  screen.getByTestId('narrative_sprite').querySelector('img')?.getAttribute('src');

async function playToLastLine(): Promise<void> {
  await screen.findByText('Pas mal, Corvin. Tu viens de réussir le Boss de la Quête.');
  for (let i = 0; i < 6; i++) fireEvent.click(card());
}

describe('quest validation scene', () => {
  it('plays as "toi" with the first avatar until the profile is read, then as the player', async () => {
    const store = new WatchedStore().seed({ profile: corvinProfile });
    let releaseProfile: () => void = () => undefined;
    store.profileRead = new Promise((resolve) => {
      releaseProfile = resolve;
    });
    openValidation(store);
    expect(line()).toBe('Pas mal, toi. Tu viens de réussir le Boss de la Quête.');
    expect(spriteSource()).toBe('assets/characters/odelie/odelie_happy.svg');
    fireEvent.click(card());
    expect(screen.getByTestId('dialogue_speaker')).toHaveTextContent('toi');
    expect(spriteSource()).toBe('assets/characters/tanael_normal/tanael_normal_happy.svg');
    await act(async () => {
      releaseProfile();
      await store.profileRead;
    });
    expect(screen.getByTestId('dialogue_speaker')).toHaveTextContent('Corvin');
    expect(spriteSource()).toBe('assets/characters/corvin_normal/corvin_normal_happy.svg');
    expect(screen.getByTestId('narrative_scene_background')).toHaveAttribute(
      'src',
      'assets/backgrounds/bg_10_bureau_direction.svg',
    );
    for (let i = 0; i < 3; i++) fireEvent.click(card());
    expect(line()).toBe('Cet objet est à toi\u00a0: Gants psycho-isolés.');
    expect(screen.queryByTestId('odelie_confirm_button')).toBeNull();
  });

  it('stores the reward once and opens one reveal when the last line and its button are both tapped', async () => {
    const store = new WatchedStore().seed({ profile: corvinProfile, rewards: { vat_or: false } });
    const { feel } = openValidation(store);
    await playToLastLine();
    expect(card()).toHaveTextContent('Terminer');
    const confirm = screen.getByTestId('odelie_confirm_button');
    expect(confirm).toHaveTextContent('Recevoir Gants psycho-isolés');
    act(() => {
      card().click();
      confirm.click();
      confirm.click();
    });
    expect(await screen.findByTestId('reward_reveal')).toBeInTheDocument();
    expect(screen.getAllByTestId('reward_reveal')).toHaveLength(1);
    expect(store.writes.get('rewards')).toBe(1);
    await waitFor(() => {
      expect(feel.cues).toEqual(['reward']);
    });
    expect(JSON.parse(store.values.get('alvek_quiz.rewards') ?? '{}')).toEqual({
      vat_or: false,
      gants_psycho_isoles: true,
    });
    expect(screen.getByTestId('reward_reveal_name')).toHaveTextContent('Gants psycho-isolés');
    expect(screen.getByTestId('reward_reveal_image')).toHaveAttribute(
      'src',
      'assets/rewards/gants_psycho_isoles.svg',
    );
    expect(screen.getByTestId('reward_reveal_background')).toHaveAttribute(
      'src',
      'assets/backgrounds/bg_07_atelier_electrotechnique.svg',
    );
  });

  it('says the reward was not stored, shows no reveal, and writes no more until reopened', async () => {
    const store = new WatchedStore(new Set(['rewards'])).seed({ profile: corvinProfile });
    const { feel } = openValidation(store);
    await playToLastLine();
    fireEvent.click(screen.getByTestId('odelie_confirm_button'));
    expect(await screen.findByTestId('bottom_message')).toHaveTextContent(rewardStorageFailureText);
    expect(screen.getByTestId('odelie_confirm_button')).toHaveAttribute('data-state', 'failed');
    fireEvent.click(card());
    expect(screen.queryByTestId('reward_reveal')).toBeNull();
    expect(store.writes.get('rewards')).toBe(1);
    expect(store.values.has('alvek_quiz.rewards')).toBe(false);
    expect(feel.cues).toEqual([]);

    // Back to the floor, whose "Validation avec Odélie" opens a fresh scene to try again.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(screen.getByText('Étage')).toBeVisible();
  });

  it.each([
    [
      'the last reward of a finished game opens the final sequence',
      {
        quest_completion: { Q1: true, Q2: true, Q3: true },
        rewards: { tapis_volant_isolant: true, casque_nanotubes: true },
      },
      'finale',
    ],
    [
      'a quest still to win sends the player home',
      {
        quest_completion: { Q1: true, Q2: true },
        rewards: { tapis_volant_isolant: true, casque_nanotubes: true },
      },
      'home',
    ],
    [
      'a reward of another quest still missing sends the player home',
      {
        quest_completion: { Q1: true, Q2: true, Q3: true },
        rewards: { tapis_volant_isolant: true },
      },
      'home',
    ],
    [
      'a final sequence already seen sends the player home',
      {
        quest_completion: { Q1: true, Q2: true, Q3: true },
        rewards: { tapis_volant_isolant: true, casque_nanotubes: true },
        final_sequence: { completed: true },
      },
      'home',
    ],
  ])('after the reveal, %s', async (_case, documents, destination) => {
    const store = new WatchedStore().seed({ profile: corvinProfile, ...documents });
    openValidation(store);
    await playToLastLine();
    fireEvent.click(card());
    const continueButton = await screen.findByTestId('reward_reveal_continue');
    expect(continueButton).toHaveTextContent('CONTINUER');
    fireEvent.click(continueButton);
    if (destination === 'finale') {
      expect(await screen.findByTestId('final_say_0')).toBeInTheDocument();
      expect(screen.queryByTestId('odelie_validation')).toBeNull();
      // Replaced, not pushed: leaving the finale returns to the floor.
      act(() => {
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      fireEvent.click(screen.getByTestId('final_quit_confirm'));
      await act(async () => {});
      expect(screen.getByText('Étage')).toBeVisible();
    } else {
      expect(await screen.findByTestId('route /home')).toBeInTheDocument();
      expect(screen.queryByText('Étage')).toBeNull();
      expect(screen.queryByText('Accueil')).toBeNull();
    }
  });
});
