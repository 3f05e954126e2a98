import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { questionsForTrial } from '../../../core/content/quest_level_content';
import type { Question } from '../../../core/models/question';
import { QuestId } from '../../../core/models/quest_id';
import { InMemoryKeyValueStore } from '../../../core/storage/in_memory_key_value_store';
import { renderScreen } from '../../../test_support/render_screen';
import { storageFailureText } from '../../common/storage_failure';
import { HomeScreen } from '../../home';
import { QuestFloorScreen } from './quest_floor_screen';

const bank = vi.hoisted(() => ({ missing: new Set<string>() }));

// The real bank, but for the trials a test declares missing from it.
vi.mock('../../../core/content/quest_level_loader', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../core/content/quest_level_loader')>();
  return {
    ...actual,
    loadQuestionsForTrial: (trialId: string) =>
      bank.missing.has(trialId)
        ? Promise.resolve(undefined)
        : actual.loadQuestionsForTrial(trialId),
  };
});

afterEach(() => {
  bank.missing.clear();
});

/** A store whose writes of the named documents fail, as on a full device. */
class FailingStore extends InMemoryKeyValueStore {
  constructor(readonly failing: ReadonlySet<string>) {
    super();
  }

  override writeString(key: string, value: string): Promise<void> {
    if (this.failing.has(key)) return Promise.reject(new Error('espace insuffisant'));
    return super.writeString(key, value);
  }
}

type Documents = Record<string, unknown>;

function seeded(documents: Documents, store = new InMemoryKeyValueStore()): InMemoryKeyValueStore {
  for (const [key, value] of Object.entries(documents)) {
    store.values.set(`alvek_quiz.${key}`, JSON.stringify(value));
  }
  return store;
}

interface Attempt {
  readonly first: number;
  readonly best?: number;
}

/** The progress records of one floor's trials, E1 first; a number is one attempt. */
function floorProgress(
  code: string,
  level: number,
  attempts: readonly (number | Attempt)[],
): Record<string, unknown> {
  const records: Record<string, unknown> = {};
  attempts.forEach((attempt, i) => {
    const { first, best = first } = typeof attempt === 'number' ? { first: attempt } : attempt;
    const trialId = `${code}-L${level}-E${i + 1}`;
    records[trialId] = {
      trialId,
      firstScore: first,
      lastScore: best,
      bestScore: best,
      attempts: best === first ? 1 : 2,
      remediationTriggered: first < 7 || best < 7,
    };
  });
  return records;
}

const passedFloor = [8, 8, 8, 8, 8, 8];
const profile = {
  id: 'local_profile',
  createdAt: '2026-01-01T10:00:00.000',
  introSeen: true,
  selectedAvatarId: 'corvin',
};

function renderFloor(store: InMemoryKeyValueStore, questId = QuestId.q1) {
  return renderScreen(() => <QuestFloorScreen questId={questId} />, { store });
}

async function floorShown(floor: number): Promise<void> {
  await waitFor(() => {
    expect(screen.getByText(new RegExp(`^Étage ${floor} · \\d/6 validées$`))).toBeInTheDocument();
  });
}

function stationStates(): string[] {
  return [1, 2, 3, 4, 5, 6].map(
    (n) => screen.getByTestId(`trial_station_${n}`).getAttribute('data-state') ?? '',
  );
}

function segmentVisuals(): string[] {
  return [0, 1, 2, 3, 4].map(
    (i) => screen.getByTestId(`path_segment_${i}`).getAttribute('data-visual') ?? '',
  );
}

function stored(harness: { stored: (key: string) => string | undefined }, key: string): unknown {
  const text = harness.stored(key);
  return text === undefined ? undefined : JSON.parse(text);
}

/** Taps through the assessment scene to its end; returns the lines it showed. */
async function playConvocation(): Promise<string[]> {
  await screen.findByTestId('quest_convocation');
  const lines: string[] = [];
  while (screen.queryByTestId('quest_convocation')) {
    const card = screen.getByTestId('dialogue_continue');
    lines.push(card.textContent);
    fireEvent.click(card);
    await act(async () => {
      await Promise.resolve();
    });
  }
  return lines;
}

function rightOptionIds(question: Question): string[] {
  return question.options.filter((o) => o.correct).map((o) => o.id);
}

/** Answers the shown question right or wrong by the options' flags, then validates it. */
async function answer(question: Question, right: boolean): Promise<void> {
  await waitFor(() => {
    expect(screen.getByTestId('question_prompt')).toHaveTextContent(question.prompt);
  });
  const ids = right
    ? rightOptionIds(question)
    : [question.options.find((o) => !o.correct)?.id ?? ''];
  for (const id of ids) fireEvent.click(screen.getByTestId(id));
  fireEvent.click(screen.getByTestId('trial_action_button'));
  await screen.findByTestId('trial_feedback_card');
}

describe('quest floor stations', () => {
  it('shows a new player the first station open and everything else locked', async () => {
    renderFloor(seeded({}));
    await floorShown(1);
    expect(screen.getByTestId('quest_header_title')).toHaveTextContent('Quête 1');
    expect(stationStates()).toEqual([
      'available',
      'locked',
      'locked',
      'locked',
      'locked',
      'locked',
    ]);
    expect(segmentVisuals()).toEqual(['locked', 'locked', 'locked', 'locked', 'locked']);
    expect(screen.getByTestId('elevator_button')).toHaveAttribute('data-state', 'locked');
    expect(screen.getByTestId('elevator_lock')).toBeInTheDocument();
    expect(screen.getByTestId('elevator_button')).toHaveTextContent('Ascenseur verrouillé');
    expect(screen.queryByTestId('previous_floor_button')).toBeNull();
    expect(screen.queryByTestId('jump_to_current_floor')).toBeNull();
    expect(screen.queryByTestId('remediation_room_button')).toBeNull();
    expect(screen.queryByTestId('boss_zone')).toBeNull();
    expect(screen.getByTestId('trial_station_1')).toHaveAccessibleName('Épreuve 1, disponible');
    expect(screen.queryByText(/\/10$/)).toBeNull();
  });

  it.each([
    [7, false],
    [6, true],
  ])(
    'a first trial scored %i opens the second station; the room is offered: %s',
    async (score, room) => {
      renderFloor(seeded({ trial_best_scores: floorProgress('Q1', 1, [score]) }));
      await floorShown(1);
      expect(stationStates().slice(0, 3)).toEqual(['unvalidated', 'available', 'locked']);
      expect(segmentVisuals()[0]).toBe('lit');
      expect(screen.getByTestId('trial_station_1')).toHaveAccessibleDescription(
        new RegExp(`^${score}/10 `),
      );
      if (room) {
        expect(screen.getByTestId('remediation_room_button')).toHaveTextContent(
          'Salle de rattrapage',
        );
      } else {
        expect(screen.queryByTestId('remediation_room_button')).toBeNull();
      }
    },
  );

  it('opens the remediation room of the floor shown and reloads once it is left', async () => {
    renderFloor(
      seeded({
        profile,
        trial_best_scores: {
          ...floorProgress('Q1', 1, passedFloor),
          ...floorProgress('Q1', 2, [5]),
        },
      }),
    );
    await floorShown(2);
    fireEvent.click(screen.getByTestId('remediation_room_button'));
    expect(await screen.findByTestId('remediation_room_screen')).toBeInTheDocument();
    // The trainer's debrief opens over the room first.
    await screen.findByTestId('dialogue_continue');
    while (screen.queryByTestId('dialogue_continue')) {
      fireEvent.click(screen.getByTestId('dialogue_continue'));
      await act(async () => {
        await Promise.resolve();
      });
    }
    fireEvent.click(screen.getByTestId('remediation_room_back_button'));
    await waitFor(() => {
      expect(screen.queryByTestId('remediation_room_screen')).toBeNull();
    });
    await floorShown(2);
  });

  it('draws each station and segment from the best scores', async () => {
    // E1 first scored 4 then 9: validated, though the floor's total counts 4 for it.
    renderFloor(
      seeded({
        trial_best_scores: floorProgress('Q1', 1, [{ first: 4, best: 9 }, 6, 4]),
      }),
    );
    await floorShown(1);
    expect(stationStates()).toEqual([
      'validated',
      'unvalidated',
      'available',
      'locked',
      'locked',
      'locked',
    ]);
    expect(segmentVisuals()).toEqual(['energized', 'lit', 'locked', 'locked', 'locked']);
    expect(screen.getByText('Étage 1 · 1/6 validées')).toBeInTheDocument();
    expect(screen.getByTestId('floor_power_bar')).toHaveAttribute('aria-valuenow', '1');
    for (const score of ['9/10', '6/10', '4/10'])
      expect(screen.getByText(score)).toBeInTheDocument();
    // The floor's first scores total 14: the elevator stays closed.
    expect(screen.getByTestId('elevator_button')).toHaveAttribute('data-state', 'locked');
  });

  it('joins a played station to the next played one with a plain segment', async () => {
    renderFloor(seeded({ trial_best_scores: floorProgress('Q1', 1, [7, 6, 9, 2]) }));
    await floorShown(1);
    expect(stationStates()).toEqual([
      'unvalidated',
      'unvalidated',
      'validated',
      'available',
      'locked',
      'locked',
    ]);
    expect(segmentVisuals()).toEqual(['traversed', 'traversed', 'energized', 'locked', 'locked']);
  });

  it('ignores taps on a locked station', async () => {
    const harness = renderFloor(seeded({}));
    await floorShown(1);
    fireEvent.click(screen.getByTestId('trial_station_2'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId('question_prompt')).toBeNull();
    expect(harness.stored('trial_best_scores')).toBeUndefined();
  });
});

describe('quest floor elevator and floors', () => {
  const threeFloorsOpen = {
    trial_best_scores: {
      ...floorProgress('Q1', 1, passedFloor),
      ...floorProgress('Q1', 2, passedFloor),
    },
  };

  it('starts on the current floor and moves one floor at a time or back up at once', async () => {
    renderFloor(seeded(threeFloorsOpen));
    await floorShown(3);
    expect(screen.queryByTestId('elevator_button')).toBeNull();
    expect(screen.queryByTestId('jump_to_current_floor')).toBeNull();
    expect(screen.getByTestId('boss_zone_container')).toHaveAttribute('data-state', 'closed');

    fireEvent.click(screen.getByTestId('previous_floor_button'));
    await floorShown(2);
    expect(screen.getByTestId('elevator_button')).toHaveAttribute('data-state', 'open');
    expect(screen.getByTestId('elevator_indicator')).toHaveTextContent('▲ 3');
    expect(screen.getByTestId('jump_to_current_floor')).toHaveTextContent('Étage actuel');

    fireEvent.click(screen.getByTestId('previous_floor_button'));
    await floorShown(1);
    expect(screen.queryByTestId('previous_floor_button')).toBeNull();
    expect(screen.getByTestId('elevator_button')).toHaveTextContent('Étage suivant');
    expect(screen.queryByTestId('elevator_lock')).toBeNull();

    fireEvent.click(screen.getByTestId('elevator_button'));
    await floorShown(2);
    fireEvent.click(screen.getByTestId('jump_to_current_floor'));
    await floorShown(3);
    expect(stationStates()[0]).toBe('available');
  });

  it('keeps a locked elevator shut', async () => {
    renderFloor(seeded({ trial_best_scores: floorProgress('Q1', 1, [7, 7, 7, 7, 7, 7]) }));
    await floorShown(1);
    fireEvent.click(screen.getByTestId('elevator_button'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('Étage 1 · 0/6 validées')).toBeInTheDocument();
  });

  it.each([
    ['open with the bolt, its bar lit', [8, 8, 8, 8, 8, 7], 'open', 'lit'],
    ['open, its bar energized after a validated sixth trial', passedFloor, 'open', 'energized'],
    ['closed while the top floor is not passed', [7, 7, 7, 7, 7, 7], 'closed', 'locked'],
  ])('shows the boss zone %s', async (_name, top, state, connector) => {
    renderFloor(
      seeded({
        trial_best_scores: { ...threeFloorsOpen.trial_best_scores, ...floorProgress('Q1', 3, top) },
      }),
    );
    await floorShown(3);
    expect(screen.getByTestId('boss_zone_container')).toHaveAttribute('data-state', state);
    expect(screen.getByTestId('boss_connector')).toHaveAttribute('data-visual', connector);
    expect(screen.getByTestId('boss_zone')).toHaveTextContent(
      state === 'open' ? /^BOSS FINAL$/ : 'BOSS FINALSalle verrouillée',
    );
  });

  it('offers the director’s validation on the top floor while the reward is not received', async () => {
    const documents = {
      trial_best_scores: {
        ...threeFloorsOpen.trial_best_scores,
        ...floorProgress('Q1', 3, passedFloor),
        'Q1-BOSS': { trialId: 'Q1-BOSS', firstScore: 9, bestScore: 9, attempts: 1 },
      },
      quest_completion: { Q1: true },
    };
    const first = renderFloor(seeded(documents));
    await floorShown(3);
    expect(screen.getByTestId('odelie_button')).toHaveTextContent('Validation avec Odélie');
    fireEvent.click(screen.getByTestId('previous_floor_button'));
    await floorShown(2);
    expect(screen.queryByTestId('odelie_button')).toBeNull();
    first.unmount();

    renderFloor(seeded({ ...documents, rewards: { tapis_volant_isolant: true } }));
    await floorShown(3);
    expect(screen.queryByTestId('odelie_button')).toBeNull();
  });
});

describe('after a trial', () => {
  it('records the answers given, even when the trial is left part-way, and nothing else', async () => {
    const harness = renderFloor(seeded({}));
    await floorShown(1);
    const questions = questionsForTrial('Q1-L1-E1') ?? [];
    const [q1, q2] = questions;
    if (!q1 || !q2) throw new Error('banque vide');

    fireEvent.click(screen.getByTestId('trial_station_1'));
    await answer(q1, true);
    fireEvent.click(screen.getByTestId('trial_action_button'));
    await answer(q2, false);
    fireEvent.click(screen.getByTestId('trial_back_button'));

    await waitFor(() => {
      expect(harness.stored('remediation_engine')).toBeDefined();
    });
    const engine = stored(harness, 'remediation_engine') as Record<string, Record<string, unknown>>;
    expect(Object.keys(engine)).toEqual(['Q1|L1']);
    expect(engine['Q1|L1']).toMatchObject({
      questCode: 'Q1',
      levelIndex: 1,
      encounterCounter: 2,
      errors: [
        {
          trialId: 'Q1-L1-E1',
          questionId: q2.id,
          questionType: q2.type,
          notionId: q2.notionId,
          encounterOrder: 2,
          givenOptionIds: [],
          correctOptionIds: rightOptionIds(q2),
        },
      ],
      weaknesses: { [q2.notionId]: { errorCount: 1, lastErrorOrder: 2 } },
      examUnlocked: false,
    });
    // Leaving a trial records no attempt.
    expect(harness.stored('trial_best_scores')).toBeUndefined();
    await floorShown(1);
    expect(stationStates()[0]).toBe('available');
  });

  it('opens the placeholder page for a trial missing from the bank, and records nothing', async () => {
    bank.missing.add('Q1-L1-E1');
    const harness = renderFloor(seeded({}));
    await floorShown(1);
    fireEvent.click(screen.getByTestId('trial_station_1'));
    expect(await screen.findByRole('heading', { name: 'Q1-L1-E1' })).toBeInTheDocument();
    expect(screen.getByText('Épreuve disponible prochainement.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => {
      expect(screen.queryByText('Épreuve disponible prochainement.')).toBeNull();
    });
    expect(harness.stored('remediation_engine')).toBeUndefined();
    expect(harness.stored('trial_best_scores')).toBeUndefined();
  });

  it('records nothing for a trial left before any answer', async () => {
    const harness = renderFloor(seeded({}));
    await floorShown(1);
    fireEvent.click(screen.getByTestId('trial_station_1'));
    fireEvent.click(await screen.findByTestId('trial_back_button'));
    await floorShown(1);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(harness.stored('remediation_engine')).toBeUndefined();
  });

  it('tells the player when the answers cannot be stored, and keeps what was stored', async () => {
    const earlier = {
      'Q1|L1': {
        questCode: 'Q1',
        levelIndex: 1,
        encounterCounter: 5,
        examUnlocked: false,
      },
    };
    const store = seeded(
      { remediation_engine: earlier, trial_best_scores: floorProgress('Q1', 1, [6]) },
      new FailingStore(new Set(['remediation_engine'])),
    );
    const harness = renderFloor(store);
    await floorShown(1);
    const [q1] = questionsForTrial('Q1-L1-E2') ?? [];
    if (!q1) throw new Error('banque vide');
    fireEvent.click(screen.getByTestId('trial_station_2'));
    await answer(q1, false);
    fireEvent.click(screen.getByTestId('trial_back_button'));

    expect(await screen.findByTestId('bottom_message')).toHaveTextContent(storageFailureText);
    expect(stored(harness, 'remediation_engine')).toEqual(earlier);
    // The floor is still usable and shows what is stored.
    await floorShown(1);
    expect(stationStates().slice(0, 2)).toEqual(['unvalidated', 'available']);
  });
});

describe('the assessment after a sixth trial', () => {
  const firstScores = (total: 42 | 43) => (total === 42 ? [7, 7, 7, 7, 7, 7] : [8, 7, 7, 7, 7, 7]);

  it('at 42 points plays the catch-up ending, then requires remediation and opens the exam', async () => {
    const harness = renderFloor(
      seeded({ profile, trial_best_scores: floorProgress('Q1', 1, firstScores(42)) }),
    );
    await floorShown(1);
    fireEvent.click(screen.getByTestId('trial_station_6'));
    fireEvent.click(await screen.findByTestId('trial_back_button'));

    const lines = await playConvocation();
    expect(lines.join('\n')).toContain('BILAN\u00a0: 42/60 — 70\u00a0%');
    expect(lines.join('\n')).toContain("L'examen de rattrapage est maintenant disponible");
    expect(lines.join('\n')).toContain('Corvin');

    await waitFor(() => {
      expect(stored(harness, 'remediation_engine')).toMatchObject({
        'Q1|L1': { examUnlocked: true },
      });
    });
    expect(stored(harness, 'remediation')).toEqual({
      'Q1-L1': { levelId: 'Q1-L1', isRequired: true, passed: false, attempts: 0 },
    });
    await floorShown(1);
    expect(screen.getByTestId('elevator_button')).toHaveAttribute('data-state', 'locked');
    expect(screen.getByTestId('remediation_room_button')).toBeInTheDocument();
  });

  it('at 43 points plays the passed ending and changes nothing', async () => {
    const harness = renderFloor(
      seeded({ profile, trial_best_scores: floorProgress('Q1', 1, firstScores(43)) }),
    );
    // The floor is already passed: the screen opens on floor 2.
    await floorShown(2);
    fireEvent.click(screen.getByTestId('previous_floor_button'));
    await floorShown(1);
    expect(screen.getByTestId('elevator_button')).toHaveAttribute('data-state', 'open');
    fireEvent.click(screen.getByTestId('trial_station_6'));
    fireEvent.click(await screen.findByTestId('trial_back_button'));

    const lines = await playConvocation();
    expect(lines.join('\n')).toContain('BILAN\u00a0: 43/60 — 72\u00a0%');
    expect(lines.join('\n')).toContain(
      "Je déverrouille l'ascenseur. Tu peux passer au deuxième étage.",
    );
    await floorShown(1);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(harness.stored('remediation')).toBeUndefined();
    expect(harness.stored('remediation_engine')).toBeUndefined();
    // The player stays on the floor they were viewing; the elevator leads on.
    expect(screen.getByTestId('elevator_button')).toHaveAttribute('data-state', 'open');
  });

  it('announces nothing when the floor cannot be marked, since the exam would not exist', async () => {
    const store = seeded(
      { profile, trial_best_scores: floorProgress('Q1', 1, firstScores(42)) },
      new FailingStore(new Set(['remediation'])),
    );
    const harness = renderFloor(store);
    await floorShown(1);
    fireEvent.click(screen.getByTestId('trial_station_6'));
    fireEvent.click(await screen.findByTestId('trial_back_button'));

    expect(await screen.findByTestId('bottom_message')).toHaveTextContent(storageFailureText);
    expect(screen.queryByTestId('quest_convocation')).toBeNull();
    expect(harness.stored('remediation')).toBeUndefined();
    expect(harness.stored('remediation_engine')).toBeUndefined();
    await floorShown(1);
  });
});

describe('the boss', () => {
  const allFloorsPassed = {
    profile,
    trial_best_scores: {
      ...floorProgress('Q1', 1, passedFloor),
      ...floorProgress('Q1', 2, passedFloor),
      ...floorProgress('Q1', 3, passedFloor),
      'Q1-BOSS': { trialId: 'Q1-BOSS', firstScore: 9, bestScore: 9, attempts: 1 },
    },
  };

  it('opens the investigation with its title and introduction', async () => {
    renderFloor(seeded({ ...allFloorsPassed, quest_completion: { Q1: true } }));
    await floorShown(3);
    expect(screen.getByTestId('boss_zone')).toHaveAttribute('data-won', 'true');
    fireEvent.click(screen.getByTestId('boss_zone'));
    expect(await screen.findByTestId('boss_badge')).toBeInTheDocument();
    expect(screen.getByText('ENQUÊTE ÉLECTRIQUE')).toBeInTheDocument();
    expect(screen.getByTestId('trial_intro_text')).toHaveTextContent(
      /Boss final de la Quête 1\..*Affaire A — un moteur d'atelier chauffe anormalement\./,
    );
  });

  it('completes a won quest and opens the director’s validation', async () => {
    const harness = renderFloor(seeded(allFloorsPassed));
    await floorShown(3);
    fireEvent.click(screen.getByTestId('boss_zone'));
    fireEvent.click(await screen.findByTestId('trial_back_button'));
    expect(await screen.findByTestId('odelie_validation')).toBeInTheDocument();
    expect(stored(harness, 'quest_completion')).toEqual({ Q1: true });
  });

  it('tells the player when the completion cannot be stored, and opens no validation', async () => {
    const store = seeded(allFloorsPassed, new FailingStore(new Set(['quest_completion'])));
    const harness = renderFloor(store);
    await floorShown(3);
    fireEvent.click(screen.getByTestId('boss_zone'));
    fireEvent.click(await screen.findByTestId('trial_back_button'));
    expect(await screen.findByTestId('bottom_message')).toHaveTextContent(storageFailureText);
    expect(screen.queryByTestId('odelie_validation')).toBeNull();
    expect(harness.stored('quest_completion')).toBeUndefined();
    await floorShown(3);
  });
});

describe('opening a quest', () => {
  it('home opens the floor of the tapped quest', async () => {
    renderScreen(() => <HomeScreen />, {
      store: seeded({ profile, trial_best_scores: floorProgress('Q2', 1, passedFloor) }),
    });
    fireEvent.click(await screen.findByTestId('quest_card_Q2'));
    expect(await screen.findByTestId('quest_header_title')).toHaveTextContent('Quête 2');
    await floorShown(2);
  });
});
