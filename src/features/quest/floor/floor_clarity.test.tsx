import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuestId } from '../../../core/models/quest_id';
import { InMemoryKeyValueStore } from '../../../core/storage/in_memory_key_value_store';
import { renderScreen } from '../../../test_support/render_screen';
import { QuestFloorScreen } from './quest_floor_screen';

/** The progress records of one floor's trials, E1 first, each played once. */
function floorProgress(code: string, level: number, scores: readonly number[]) {
  return Object.fromEntries(
    scores.map((score, i) => {
      const trialId = `${code}-L${level}-E${i + 1}`;
      return [
        trialId,
        {
          trialId,
          firstScore: score,
          lastScore: score,
          bestScore: score,
          attempts: 1,
          remediationTriggered: score < 7,
        },
      ];
    }),
  );
}

function renderFloor(documents: Record<string, unknown>) {
  const store = new InMemoryKeyValueStore();
  for (const [key, value] of Object.entries(documents)) {
    store.values.set(`alvek_quiz.${key}`, JSON.stringify(value));
  }
  return renderScreen(() => <QuestFloorScreen questId={QuestId.q2} />, { store });
}

async function floorShown(floor: number): Promise<void> {
  await waitFor(() => {
    expect(screen.getByText(new RegExp(`^Étage ${floor} · \\d/6 validées$`))).toBeInTheDocument();
  });
}

const required = (levelId: string) => ({
  [levelId]: { levelId, isRequired: true, passed: false, attempts: 0 },
});

describe('floor stations say what they are about and how they went', () => {
  it('shows each trial’s topic, and « À revoir » on played trials below 8 only', async () => {
    renderFloor({ trial_best_scores: floorProgress('Q2', 1, [9, 7, 4]) });
    await floorShown(1);
    expect(screen.getByTestId('trial_station_topic_1')).toHaveTextContent(
      'Lecture de schémas électriques',
    );
    expect(screen.getByTestId('trial_station_topic_6')).toHaveTextContent(
      'Synthèse du départ moteur',
    );
    const toImprove = [1, 2, 3, 4].map(
      (n) => screen.queryByTestId(`trial_station_review_${n}`) !== null,
    );
    // 9 is validated, 7 and 4 are played below 8, 4 is not played yet.
    expect(toImprove).toEqual([false, true, true, false]);
    for (const n of [2, 3]) {
      expect(screen.getByTestId(`trial_station_${n}`)).toHaveAttribute('data-to-improve', 'true');
    }
    expect(screen.getByTestId('trial_station_1')).not.toHaveAttribute('data-to-improve');
    // The disc names the trial; its description gives the score, the mark and the topic.
    const second = screen.getByTestId('trial_station_2');
    expect(second).toHaveAccessibleDescription('7/10 À revoir Contacteur et relais thermique');
    expect(screen.getByTestId('trial_station_1')).toHaveAccessibleDescription(
      '9/10 Lecture de schémas électriques',
    );
  });
});

describe('a trial opened from its station', () => {
  it('is headed by its topic', async () => {
    renderFloor({ trial_best_scores: floorProgress('Q2', 1, [9]) });
    await floorShown(1);
    fireEvent.click(screen.getByTestId('trial_station_2'));
    await screen.findByTestId('question_prompt');
    expect(screen.getByRole('banner')).toHaveTextContent('Contacteur et relais thermique');
  });
});

describe('the locked elevator says what opens it', () => {
  it.each<[string, Record<string, unknown>, number, string | undefined]>([
    [
      'a new player',
      {},
      1,
      "Pour l'ouvrir\u00a0: 43\u00a0points sur 60, total des premiers essais aux 6\u00a0épreuves. Tu en as 0.",
    ],
    [
      'three trials played, 43 still within reach',
      { trial_best_scores: floorProgress('Q2', 1, [9, 7, 4]) },
      1,
      "Pour l'ouvrir\u00a0: 43\u00a0points sur 60, total des premiers essais aux 6\u00a0épreuves. Tu en as 20.",
    ],
    [
      'four trials played, 43 out of reach',
      { trial_best_scores: floorProgress('Q2', 1, [6, 6, 6, 4]) },
      1,
      "Pour l'ouvrir\u00a0: joue les épreuves restantes, puis réussis l'examen de la salle de rattrapage (au moins 16\u00a0bonnes réponses sur 20).",
    ],
    [
      'the floor marked required after its sixth trial',
      {
        trial_best_scores: floorProgress('Q2', 1, [7, 7, 7, 7, 7, 7]),
        remediation: required('Q2-L1'),
      },
      1,
      "Pour l'ouvrir\u00a0: réussis l'examen de la salle de rattrapage (au moins 16\u00a0bonnes réponses sur 20).",
    ],
    [
      'floor 2 on its way',
      {
        trial_best_scores: {
          ...floorProgress('Q2', 1, [8, 8, 8, 8, 8, 8]),
          ...floorProgress('Q2', 2, [10, 9]),
        },
      },
      2,
      "Pour l'ouvrir\u00a0: 43\u00a0points sur 60, total des premiers essais aux 6\u00a0épreuves. Tu en as 19.",
    ],
    [
      'floor 1 at 43',
      { trial_best_scores: floorProgress('Q2', 1, [8, 8, 7, 7, 7, 6]) },
      2,
      undefined,
    ],
  ])('%s', async (_name, documents, currentFloor, text) => {
    renderFloor(documents);
    await floorShown(currentFloor);
    if (currentFloor === 2 && text === undefined) {
      // Floor 1 passed: its elevator, seen from floor 1, is open and says nothing more.
      fireEvent.click(screen.getByTestId('previous_floor_button'));
      await floorShown(1);
    }
    const elevator = screen.getByTestId('elevator_button');
    if (text === undefined) {
      expect(elevator).toHaveAttribute('data-state', 'open');
      expect(screen.queryByTestId('elevator_lock_hint')).toBeNull();
      return;
    }
    expect(elevator).toHaveAttribute('data-state', 'locked');
    expect(within(elevator).getByTestId('elevator_lock_hint').textContent).toBe(text);
    expect(elevator).toHaveAccessibleDescription(text);
  });
});
