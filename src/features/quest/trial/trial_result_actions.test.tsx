import { act, fireEvent, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useAppNavigator } from '../../../app/navigation/navigator_context';
import { questionBuilders } from '../../../core/content/question_builders';
import type { Question } from '../../../core/models/question';
import { QuestId } from '../../../core/models/quest_id';
import type { AnsweredItem } from '../../../core/remediation/answered_item';
import { InMemoryKeyValueStore } from '../../../core/storage/in_memory_key_value_store';
import { packagedManifest } from '../../../test_support/packaged_manifest';
import { renderScreen } from '../../../test_support/render_screen';
import { playTrialAttempts } from '../floor/trial_attempts';
import { QuestGameplayTheme } from '../quest_gameplay_theme';
import { TrialPlayScreen, type TrialPlayScreenProps } from './trial_play_screen';

const { _q, _opt, _step } = questionBuilders('fundamental');

/**
 * Option ids come out as the question id, an underscore and the letter, which is how the tests
 * name their picks. Unless told otherwise, c is the right option.
 */
function single(id: string, right = 'c'): Question {
  return _q({
    id,
    notionId: 'NOT-ELDYN-001',
    type: 'singleChoice',
    skill: 'know',
    prompt: `Combien vaut ${id} ?`,
    options: ['a', 'b', 'c', 'd'].map((l) =>
      _opt(id, l, `${l.toUpperCase()} de ${id}`, l === right),
    ),
    feedbackCorrect: `Bravo ${id}.`,
    feedbackIncorrect: `Non : ${id} se calcule autrement.`,
  });
}

/**
 * Options a and b are right, so picking a alone is an incomplete answer and not a wrong pick. No
 * option has its own explanation, which lets the general feedback show.
 */
const multiple = _q({
  id: 'Q1-L1-E1-Q03',
  notionId: 'NOT-ELDYN-003',
  type: 'multipleChoice',
  skill: 'understand',
  prompt: 'Quelles grandeurs se mesurent en parallèle ?',
  options: [
    _opt('Q1-L1-E1-Q03', 'a', 'La tension', true),
    _opt('Q1-L1-E1-Q03', 'b', 'La résistance hors tension', true),
    _opt('Q1-L1-E1-Q03', 'c', 'Le courant'),
  ],
  feedbackCorrect: 'Exact : tension et résistance.',
  feedbackIncorrect: 'Le courant se mesure en série.',
});

/**
 * Option a is right at both steps. The two options of a step carry the same number, 230 W at step
 * 1 and 460 W at step 2, so only the letter in brackets tells them apart.
 */
const guided = _q({
  id: 'Q1-L1-E1-Q04',
  notionId: 'FORM-ELDYN-008',
  type: 'guidedCalculation',
  skill: 'calculate',
  prompt: 'Calcule la puissance absorbée.',
  feedbackCorrect: 'Calcul complet juste.',
  feedbackIncorrect: 'P = U × I : 230 V × 2 A = 460 W.',
  guidedSteps: [1, 2].map((k) =>
    _step(
      `Étape ${k} du calcul`,
      ['a', 'b'].map((l) => _opt(`Q1-L1-E1-Q04-S${k}`, l, `${k * 230} W (${l})`, l === 'a')),
      `Étape ${k} juste.`,
      `Étape ${k} fausse.`,
    ),
  ),
});

const ten = Array.from({ length: 10 }, (_, i) =>
  single(`Q1-L1-E1-Q${String(i + 1).padStart(2, '0')}`),
);

/** Each question's picks: one option for the first `right` questions right, the rest wrong. */
function picks(right: number): string[][] {
  // For a score of 7, the questions at positions 0 to 6 get c and the last three get a.
  return ten.map((q, i) => [`${q.id}_${i < right ? 'c' : 'a'}`]);
}

/**
 * The outcome as the floor sees it: recorded gains one entry for each attempt that closes, and
 * closed is a function because the flag changes after this object is returned.
 */
interface Floor {
  readonly recorded: (readonly AnsweredItem[])[];
  readonly closed: () => boolean;
}

/**
 * A floor stand-in that plays a trial as the quest floor does: each attempt, and each fresh
 * one started from a result page in its place, records its answers when it closes.
 */
function openFromFloor(
  questions: readonly Question[],
  props: Partial<TrialPlayScreenProps> = {},
  store = new InMemoryKeyValueStore(),
): Floor {
  const recorded: (readonly AnsweredItem[])[] = [];
  let closed = false;
  function FloorStandIn() {
    const navigator = useAppNavigator();
    return (
      <button
        type="button"
        onClick={() => {
          // The promise settles once the whole chain of attempts is over, which is what sets the
          // closed flag. The props are spread last, so a test can replace any default, or take
          // onReplay away by passing it as undefined.
          void playTrialAttempts(
            navigator.push,
            ({ onAnswered, onFinished, onReplay }) => (
              <TrialPlayScreen
                trialId="Q1-L1-E1"
                questions={questions}
                assetManifest={packagedManifest()}
                theme={QuestGameplayTheme.resolve(1, QuestId.q1)}
                recordProgress
                onAnswered={onAnswered}
                onFinished={onFinished}
                onReplay={onReplay}
                maxScore={10}
                returnLabel="Retour à la Quête"
                {...props}
              />
            ),
            (items) => {
              recorded.push(items);
              return Promise.resolve(true);
            },
          ).then(() => {
            closed = true;
          });
        }}
      >
        Étage
      </button>
    );
  }
  renderScreen(() => <FloorStandIn />, { store, manifest: packagedManifest() });
  // The trial opens here, so the caller finds the first question on screen.
  fireEvent.click(screen.getByRole('button', { name: 'Étage' }));
  return { recorded, closed: () => closed };
}

/**
 * Looked up anew at each use, because the page swaps one button for another when an answer is
 * settled.
 */
const action = () => screen.getByTestId('trial_action_button');

async function answer(question: Question, ids: readonly string[]): Promise<void> {
  const user = userEvent.setup();
  // A guided calculation needs two presses for each step and one more at the end: with two steps,
  // the main button is pressed five times.
  if (question.type === 'guidedCalculation') {
    for (const id of ids) {
      await user.click(screen.getByTestId(id));
      await user.click(action());
      await user.click(action());
    }
  } else {
    // All the options are picked first and submitted together, so a multiple choice is settled by
    // one press; the last press below moves on.
    for (const id of ids) await user.click(screen.getByTestId(id));
    await user.click(action());
  }
  await user.click(action());
}

/**
 * The answers are matched to the questions by position. Waiting for the back button matters
 * because the result page appears only after the progress write has ended.
 */
async function play(questions: readonly Question[], answers: readonly (readonly string[])[]) {
  for (const [i, question] of questions.entries()) await answer(question, answers[i] ?? []);
  await screen.findByTestId('trial_result_back_button');
}

const coach = () => within(screen.getByTestId('trial_result_coach'));
/**
 * Keeps the page order, so the tests also check which action comes first.
 */
const buttonNames = () =>
  within(screen.getByRole('contentinfo'))
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('result page: a validated attempt is celebrated, a missed one encouraged', () => {
  // Each row holds the score, the verdict, the character's name and picture, the spoken line and
  // the buttons in order. The rows sit around the pass mark of 8: a 7 lacks one right answer and a
  // 6 lacks two, which the line spells out, while a 3 gets a line without a number.
  it.each([
    [
      10,
      'Épreuve validée !',
      'Ilyse',
      'ilyse_happy',
      'Sans faute ! Bravo, tu maîtrises le sujet.',
      ['Retour à la Quête'],
    ],
    [
      8,
      'Épreuve validée !',
      'Ilyse',
      'ilyse_happy',
      'Bien joué, continue comme ça !',
      ['Retour à la Quête', 'Réessayer'],
    ],
    [
      7,
      'Épreuve non validée, mais',
      'Darvel',
      'darvel_tablet',
      'Il te manquait une bonne réponse pour la valider : revois tes erreurs et retente ta chance.',
      ['Réessayer', 'Retour à la Quête'],
    ],
    [
      6,
      'Épreuve non validée, mais',
      'Darvel',
      'darvel_tablet',
      'Il te manquait deux bonnes réponses pour la valider : revois tes erreurs et retente ta chance.',
      ['Réessayer', 'Retour à la Quête'],
    ],
    [
      3,
      'Épreuve non validée. Retente-la',
      'Darvel',
      'darvel_tablet',
      'Pas encore validée : revois tes erreurs et retente ta chance.',
      ['Réessayer', 'Retour à la Quête'],
    ],
  ])(
    '%i / 10: %s, %s (%s) says %j; buttons %j',
    async (score, verdict, name, picture, line, buttons) => {
      openFromFloor(ten);
      await play(ten, picks(score));
      // The name and the line are joined without a space, as the text of neighbouring elements is.
      expect(screen.getByRole('figure')).toHaveTextContent(`${name}${line}`);
      expect(screen.getByTestId('trial_result_verdict')).toHaveTextContent(verdict);
      expect(coach().getByText(name)).toBeVisible();
      expect(screen.getByTestId('trial_result_coach_line')).toHaveTextContent(line);
      expect(
        screen.getByTestId('trial_result_coach').querySelector('img')?.getAttribute('src'),
      ).toContain(`${picture}.svg`);
      // The burst must be there from 8 up and absent below, so both directions are checked by one
      // comparison.
      expect(screen.queryByTestId('trial_result_burst') !== null).toBe(score >= 8);
      // A perfect score leaves nothing to retry, so only the way back is offered; a missed attempt
      // puts the retry first.
      expect(buttonNames()).toEqual(buttons);
    },
    20_000,
  );

  it('celebrates without a burst for a player who asked for reduced motion', async () => {
    // Must be in place before the result page appears, because the burst reads the preference
    // once, when it is first drawn.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    try {
      openFromFloor(ten);
      await play(ten, picks(10));
      expect(screen.getByRole('figure')).toHaveTextContent('Ilyse');
      // A score of 10 would otherwise show it, so its absence comes from the preference alone.
      expect(screen.queryByTestId('trial_result_burst')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the stub does not reach the next test.
      vi.unstubAllGlobals();
    }
  }, 15_000);

  it("meets a missed attempt of the third quest with Gaudric, the quest's trainer", async () => {
    // The single question is answered wrongly, giving a score of 0 and so a missed attempt.
    openFromFloor([single('Q3-L1-E1-Q01')], { theme: QuestGameplayTheme.resolve(2, QuestId.q3) });
    await play([single('Q3-L1-E1-Q01')], [['Q3-L1-E1-Q01_a']]);
    expect(coach().getByText('Gaudric')).toBeVisible();
    expect(screen.getByTestId('trial_result_coach').querySelector('img')).toHaveAttribute(
      'src',
      'assets/characters/gaudric/gaudric_thinking.svg',
    );
  });

  it("gives a revision's own verdict without a character, and still reviews its mistakes", async () => {
    openFromFloor([single('Q1-L1-E1-Q01')], {
      trialId: 'REVISION-Q1-L1',
      recordProgress: false,
      maxScore: 1,
      resultMessage: (score) => `Révision terminée : ${score} / 1 bonnes réponses.`,
      onReplay: undefined,
    });
    await play([single('Q1-L1-E1-Q01')], [['Q1-L1-E1-Q01_b']]);
    expect(screen.queryByTestId('trial_result_coach')).toBeNull();
    expect(screen.queryByTestId('trial_result_replay_button')).toBeNull();
    expect(screen.getByRole('button', { name: /Revoir mes erreurs/ })).toBeVisible();
  });
});

describe('result page: « Revoir mes erreurs »', () => {
  const played: Question[] = [single('Q1-L1-E1-Q01'), single('Q1-L1-E1-Q02'), multiple, guided];
  // One wrong pick, one right answer, one incomplete multiple choice and one calculation lost at
  // its second step: three mistakes and a score of 1.
  const answers = [
    ['Q1-L1-E1-Q01_b'],
    ['Q1-L1-E1-Q02_c'],
    ['Q1-L1-E1-Q03_a'],
    ['Q1-L1-E1-Q04-S1_a', 'Q1-L1-E1-Q04-S2_b'],
  ];

  async function openReview() {
    openFromFloor(played);
    await play(played, answers);
    const review = screen.getByRole('button', { name: /Revoir mes erreurs/ });
    expect(review).toHaveTextContent('3 questions');
    await userEvent.setup().click(review);
    return within(screen.getByTestId('trial_mistakes'));
  }

  it('lists exactly the wrong answers, each with the choice, the right answer and the explanation', async () => {
    const review = await openReview();
    expect(review.getByRole('heading', { level: 1 })).toHaveTextContent('Revoir mes erreurs');
    expect(review.getByText('3 questions à revoir')).toBeVisible();
    // The right answers of a multiple choice are list items too, nested in its card, so the cards
    // are picked out by their class.
    const cards = review.getAllByRole('listitem').filter((li) => li.matches('.trial-mistake'));
    // The cards follow the order of play, and Q02 is missing because it was answered rightly.
    expect(cards.map((card) => card.getAttribute('data-question-id'))).toEqual([
      'Q1-L1-E1-Q01',
      'Q1-L1-E1-Q03',
      'Q1-L1-E1-Q04',
    ]);
    const [first, multipleCard, guidedCard] = cards.map((card) => within(card));

    expect(first?.getByText('Question 1')).toBeVisible();
    expect(first?.getByRole('heading')).toHaveTextContent('Combien vaut Q1-L1-E1-Q01 ?');
    // The label and the answer run together because they are separate elements with no space
    // between them.
    expect(first?.getByTestId('trial_mistake_chosen')).toHaveTextContent(
      'Ta réponseB de Q1-L1-E1-Q01',
    );
    expect(first?.getByTestId('trial_mistake_right')).toHaveTextContent(
      'Bonne réponseC de Q1-L1-E1-Q01',
    );
    expect(first?.getByTestId('trial_mistake_explanation')).toHaveTextContent(
      'Non : Q1-L1-E1-Q01 se calcule autrement.',
    );

    expect(multipleCard?.getByText('Question 3')).toBeVisible();
    expect(multipleCard?.getByTestId('trial_mistake_chosen')).toHaveTextContent(
      'Ta réponseLa tension',
    );
    const rightLine = multipleCard?.getByTestId('trial_mistake_right');
    expect(rightLine).toHaveTextContent('Bonnes réponses');
    // Both right options are listed, including the one that was picked, so the player sees the
    // full set.
    expect(
      within(rightLine as HTMLElement)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['La tension', 'La résistance hors tension']);
    // The one pick was right but one of two was missing, so the incomplete notice comes before the
    // general explanation.
    expect(multipleCard?.getByTestId('trial_mistake_explanation')).toHaveTextContent(
      'Ta réponse est incomplète : plusieurs propositions étaient correctes. Le courant se mesure en série.',
    );

    // A guided calculation lists the steps it lost, with the numbers kept whole.
    expect(guidedCard?.getByText(/Étape 2 du calcul/)).toBeVisible();
    expect(guidedCard?.queryByText(/Étape 1 du calcul/)).toBeNull();
    // The raw text is compared because toHaveTextContent turns a non-breaking space into a plain
    // one and would hide the difference. The letters show that b was picked and a was right.
    expect(guidedCard?.getByTestId('trial_mistake_chosen').textContent).toContain('460\u00a0W (b)');
    expect(guidedCard?.getByTestId('trial_mistake_right').textContent).toContain('460\u00a0W (a)');
    expect(guidedCard?.getByTestId('trial_mistake_explanation')).toHaveTextContent(
      'P = U × I : 230 V × 2 A = 460 W.',
    );
  }, 15_000);

  // Each way out returns a promise, so the test can await a real click and a plain event alike.
  it.each([
    [
      'its button',
      () => userEvent.setup().click(screen.getByTestId('trial_mistakes_close_button')),
    ],
    [
      'Escape',
      () => {
        fireEvent.keyDown(screen.getByTestId('trial_mistakes_close_button'), { key: 'Escape' });
        return Promise.resolve();
      },
    ],
    [
      'back',
      () => {
        // The event is sent straight to the window, outside the testing library's helpers, so act
        // is needed to have the redraw done before the checks.
        act(() => {
          window.dispatchEvent(new PopStateEvent('popstate'));
        });
        return Promise.resolve();
      },
    ],
  ])(
    'leads back to the result page with %s',
    async (_way, leave) => {
      await openReview();
      await leave();
      expect(screen.queryByTestId('trial_mistakes')).toBeNull();
      // The score is still that of the attempt just played, so leaving the review did not start or
      // change anything.
      expect(screen.getByTestId('trial_result_score')).toHaveTextContent('1 / 10');
    },
    15_000,
  );

  it('is not offered when every answer was right', async () => {
    openFromFloor([single('Q1-L1-E1-Q01'), multiple]);
    await play(
      [single('Q1-L1-E1-Q01'), multiple],
      [['Q1-L1-E1-Q01_c'], ['Q1-L1-E1-Q03_a', 'Q1-L1-E1-Q03_b']],
    );
    // The score is out of maxScore, which stays at 10 here although only two questions are played.
    expect(screen.getByTestId('trial_result_score')).toHaveTextContent('2 / 10');
    expect(screen.queryByRole('button', { name: /Revoir mes erreurs/ })).toBeNull();
    expect(screen.queryByTestId('trial_result_review_button')).toBeNull();
  });
});

describe('result page: « Réessayer »', () => {
  it('starts a fresh attempt of the same trial in place of the result, counted once finished', async () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const store = new InMemoryKeyValueStore();
    const two = [single('Q1-L1-E1-Q01'), single('Q1-L1-E1-Q02')];
    const floor = openFromFloor(two, {}, store);
    // With every draw at 0 the options show as b, c, d, a; at 0.99 they keep a, b, c, d.
    expect(screen.getAllByRole('radio').map((card) => card.dataset.testid)).toEqual(
      ['b', 'c', 'd', 'a'].map((l) => `Q1-L1-E1-Q01_${l}`),
    );
    // The first is wrong and the second right, so this attempt scores 1.
    await play(two, [['Q1-L1-E1-Q01_a'], ['Q1-L1-E1-Q02_c']]);
    // Answers are handed over when an attempt closes, and the result page still belongs to the
    // open one.
    expect(floor.recorded).toHaveLength(0);

    // Changed before the replay so that a new option order proves the options were drawn again.
    random.mockReturnValue(0.99);
    const replay = screen.getByTestId('trial_result_replay_button');
    // Both clicks share one act, so the second lands before the page has been redrawn.
    act(() => {
      // A double tap: one fresh attempt.
      replay.click();
      replay.click();
    });
    expect(screen.getByText('Question 1 / 2')).toBeVisible();
    expect(screen.getByTestId('question_prompt')).toHaveTextContent('Combien vaut Q1-L1-E1-Q01 ?');
    expect(screen.getAllByRole('radio').map((card) => card.dataset.testid)).toEqual(
      ['a', 'b', 'c', 'd'].map((l) => `Q1-L1-E1-Q01_${l}`),
    );
    // A second screen left open by the double tap would bring a second action button.
    expect(screen.getAllByTestId('trial_action_button')).toHaveLength(1);
    // The first attempt's answers were recorded as it gave way.
    await vi.waitFor(() => {
      expect(floor.recorded.map((items) => items.map((item) => item.isCorrect))).toEqual([
        [false, true],
      ]);
    });

    await play(two, [['Q1-L1-E1-Q01_c'], ['Q1-L1-E1-Q02_c']]);
    // Both attempts are counted: the first score stays 1 while the last and the best become 2. The
    // empty object stands in for a missing entry, so the match fails instead of the parsing.
    expect(JSON.parse(store.values.get('alvek_quiz.trial_best_scores') ?? '{}')).toMatchObject({
      'Q1-L1-E1': { firstScore: 1, lastScore: 2, bestScore: 2, attempts: 2 },
    });
    // Back from the new attempt's result leads to the floor, not to the old result.
    await userEvent.setup().click(screen.getByTestId('trial_result_back_button'));
    expect(screen.getByRole('button', { name: 'Étage' })).toBeVisible();
    await vi.waitFor(() => {
      // The flag is set in a promise callback after the screen has closed, so it has to be waited
      // for.
      expect(floor.closed()).toBe(true);
    });
    // One entry for each attempt: the replayed one was not recorded twice, and the double tap
    // added none.
    expect(floor.recorded).toHaveLength(2);
  }, 15_000);

  it('is not offered while the result is unsaved: « Réessayer » then stores it again', async () => {
    // Each string write is rejected while reading still works, so the trial can be played but its
    // result cannot be kept.
    class FullStore extends InMemoryKeyValueStore {
      override writeString(): Promise<void> {
        return Promise.reject(new Error('QuotaExceededError'));
      }
    }
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openFromFloor([single('Q1-L1-E1-Q01')], {}, new FullStore());
    await play([single('Q1-L1-E1-Q01')], [['Q1-L1-E1-Q01_a']]);
    expect(screen.queryByTestId('trial_result_replay_button')).toBeNull();
    expect(screen.queryByTestId('trial_result_coach')).toBeNull();
    // The label is the same as that of a replay, so the test ids tell the two apart: the replay
    // button is absent and the retry button is there.
    expect(buttonNames()).toEqual(['Réessayer', 'Retour à la Quête']);
    expect(screen.getByTestId('trial_result_retry_button')).toHaveTextContent('Réessayer');
  });
});
