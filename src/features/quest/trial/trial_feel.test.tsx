import { fireEvent, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useAppNavigator } from '../../../app/navigation/navigator_context';
import { AssetManifest } from '../../../core/content/asset_manifest';
import { questionBuilders } from '../../../core/content/question_builders';
import type { Question } from '../../../core/models/question';
import { QuestId } from '../../../core/models/quest_id';
import type { InMemoryKeyValueStore } from '../../../core/storage/in_memory_key_value_store';
import { FaultyKeyValueStore } from '../../../test_support/faulty_key_value_store';
import { renderScreen } from '../../../test_support/render_screen';
import { QuestGameplayTheme } from '../quest_gameplay_theme';
import { TrialPlayScreen, type TrialPlayScreenProps } from './trial_play_screen';

const { _q, _opt, _step } = questionBuilders('fundamental');

/** A single-choice question whose right option is "a". */
function single(n: number): Question {
  const id = `Q1-L1-E1-Q${String(n).padStart(2, '0')}`;
  return _q({
    id,
    notionId: 'NOT-ELDYN-001',
    type: 'singleChoice',
    skill: 'know',
    prompt: `Question ${id} ?`,
    options: ['a', 'b', 'c'].map((l) => _opt(id, l, `Réponse ${l} de ${id}`, l === 'a')),
    feedbackCorrect: `Bravo ${id}.`,
    feedbackIncorrect: `Non, ${id}.`,
  });
}

const guided = _q({
  id: 'Q1-L1-E1-Q09',
  notionId: 'FORM-ELDYN-008',
  type: 'guidedCalculation',
  skill: 'calculate',
  prompt: 'Calcule la puissance.',
  feedbackCorrect: 'Calcul complet juste.',
  feedbackIncorrect: 'Reprends le calcul pas à pas.',
  guidedSteps: [1, 2, 3].map((k) =>
    _step(
      `Étape ${k}`,
      ['a', 'b'].map((l) => _opt(`Q1-L1-E1-Q09-S${k}`, l, `Étape ${k}, ${l}`, l === 'a')),
      `Étape ${k} juste.`,
      `Étape ${k} fausse.`,
    ),
  ),
});

const theme = QuestGameplayTheme.resolve(1, QuestId.q1);

function Launcher(props: TrialPlayScreenProps) {
  const navigator = useAppNavigator();
  return (
    <button
      type="button"
      onClick={() => void navigator.push({ build: () => <TrialPlayScreen {...props} /> })}
    >
      Ouvrir
    </button>
  );
}

function openTrial(
  questions: readonly Question[],
  props: Partial<TrialPlayScreenProps> = {},
  store: InMemoryKeyValueStore = new FaultyKeyValueStore(),
) {
  const harness = renderScreen(
    () => (
      <Launcher
        trialId="Q1-L1-E1"
        questions={questions}
        assetManifest={AssetManifest.empty}
        theme={theme}
        recordProgress
        maxScore={10}
        returnLabel="Retour à la Quête"
        {...props}
      />
    ),
    { store },
  );
  fireEvent.click(screen.getByRole('button', { name: 'Ouvrir' }));
  return harness;
}

const action = () => screen.getByTestId('trial_action_button');

/** Answers each question with the option of its letter in `letters`, then moves on. */
async function play(questions: readonly Question[], letters: string) {
  const user = userEvent.setup();
  for (const [i, question] of questions.entries()) {
    await user.click(screen.getByTestId(`${question.id}_${letters.charAt(i)}`));
    await user.click(action());
    await user.click(action());
  }
}

const tenQuestions = Array.from({ length: 10 }, (_, i) => single(i + 1));

describe('trial play: what is felt and heard', () => {
  it('plays the right cue on a right answer and the wrong cue on a wrong one', async () => {
    const { feel } = openTrial([single(1), single(2)]);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('Q1-L1-E1-Q01_a'));
    expect(feel.cues).toEqual([]);
    await user.click(action());
    expect(screen.getByTestId('trial_feedback_card')).toHaveTextContent('Bravo');
    expect(feel.cues).toEqual(['rightAnswer']);
    await user.click(action());
    await user.click(screen.getByTestId('Q1-L1-E1-Q02_c'));
    await user.click(action());
    expect(feel.cues).toEqual(['rightAnswer', 'wrongAnswer']);
  });

  it("plays each guided step's cue as its feedback shows, and none for the summary", async () => {
    const { feel } = openTrial([guided]);
    const user = userEvent.setup();
    for (const letter of ['a', 'b', 'a']) {
      const step = feel.cues.length + 1;
      await user.click(screen.getByTestId(`Q1-L1-E1-Q09-S${step}_${letter}`));
      await user.click(action());
      await user.click(action());
    }
    expect(screen.getByText('2 / 3 étapes correctes')).toBeInTheDocument();
    expect(feel.cues).toEqual(['rightAnswer', 'wrongAnswer', 'rightAnswer']);
  });

  it.each<{
    name: string;
    letters: string;
    props: Partial<TrialPlayScreenProps>;
    celebrated: boolean;
  }>([
    { name: 'a trial validated with 8 / 10', letters: 'aaaaaaaabb', props: {}, celebrated: true },
    { name: 'a trial of 7 / 10', letters: 'aaaaaaabbb', props: {}, celebrated: false },
    {
      name: 'a revision, which tells its own verdict',
      letters: 'aaaaaaaaaa',
      props: { recordProgress: false },
      celebrated: false,
    },
  ])(
    'celebrates $name: $celebrated',
    async ({ letters, props, celebrated }) => {
      const { feel } = openTrial(tenQuestions, props);
      await play(tenQuestions, letters);
      await screen.findByTestId('trial_result_score');
      expect(feel.cues.includes('trialValidated')).toBe(celebrated);
    },
    15_000,
  );

  it('celebrates a validated trial only once its result is stored', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new FaultyKeyValueStore({ writes: ['trial_best_scores'] });
    const { feel } = openTrial(tenQuestions, {}, store);
    await play(tenQuestions, 'aaaaaaaaab');
    await screen.findByTestId('trial_result_retry_button');
    expect(feel.cues).not.toContain('trialValidated');
    store.failingWrites.clear();
    await userEvent.setup().click(screen.getByTestId('trial_result_retry_button'));
    await screen.findByText(/Épreuve validée/);
    expect(feel.cues.filter((cue) => cue === 'trialValidated')).toHaveLength(1);
    expect(store.values.get('alvek_quiz.trial_best_scores')).toContain('"bestScore":9');
  }, 15_000);
});
