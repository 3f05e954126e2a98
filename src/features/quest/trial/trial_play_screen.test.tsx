import { act, fireEvent, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useAppNavigator } from '../../../app/navigation/navigator_context';
import { AssetManifest } from '../../../core/content/asset_manifest';
import { questionBuilders } from '../../../core/content/question_builders';
import { questionsForTrial } from '../../../core/content/quest_level_content';
import { Question, type QuestionFields } from '../../../core/models/question';
import { QuestId } from '../../../core/models/quest_id';
import type { TrialResult } from '../../../core/progression/trial_result';
import { FaultyKeyValueStore } from '../../../test_support/faulty_key_value_store';
import { InMemoryKeyValueStore } from '../../../core/storage/in_memory_key_value_store';
import { packagedManifest } from '../../../test_support/packaged_manifest';
import { renderScreen } from '../../../test_support/render_screen';
import { storageFailureText } from '../../common/storage_failure';
import { QuestGameplayTheme, type QuestGameplayThemeFields } from '../quest_gameplay_theme';
import { TrialPlayScreen, type TrialPlayScreenProps } from './trial_play_screen';
import { trialResultNotSavedText } from './trial_result_page';
import { visualMaxHeightFor } from './trial_visual_height';

const { _q, _opt, _step } = questionBuilders('fundamental');

function single(id: string, right = 'c'): Question {
  return _q({
    id,
    notionId: 'NOT-ELDYN-001',
    type: 'singleChoice',
    skill: 'know',
    prompt: `Question ${id} ?`,
    options: ['a', 'b', 'c', 'd'].map((l) => _opt(id, l, `Réponse ${l} de ${id}`, l === right)),
    feedbackCorrect: `Bravo ${id}.`,
    feedbackIncorrect: `Non, ${id}.`,
  });
}

const trueFalse = _q({
  id: 'Q1-L1-E1-Q02',
  notionId: 'NOT-ELDYN-002',
  type: 'trueFalse',
  skill: 'know',
  prompt: 'Le courant se mesure en ampères.',
  options: [_opt('Q1-L1-E1-Q02', 'vrai', 'Vrai', true), _opt('Q1-L1-E1-Q02', 'faux', 'Faux')],
  feedbackCorrect: 'Exact : en ampères.',
  feedbackIncorrect: "Si : l'ampère est l'unité du courant.",
});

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
    _opt('Q1-L1-E1-Q03', 'd', 'La puissance active seule'),
  ],
  feedbackCorrect: 'Exact : tension et résistance.',
  feedbackIncorrect: 'Le courant se mesure en série.',
});

const visual = _q({
  id: 'Q1-L1-E1-Q04',
  notionId: 'NOT-CA-019',
  type: 'visual',
  skill: 'read',
  prompt: "D'après l'oscillogramme, quelle est la période ?",
  options: ['a', 'b', 'c', 'd'].map((l) => _opt('Q1-L1-E1-Q04', l, `${l} ms`, l === 'a')),
  feedbackCorrect: 'Exact : 20 ms.',
  feedbackIncorrect: 'Compte les divisions.',
  visualAssetId: 'VIS-CA-019',
  visualPresentation: 'large',
});

function guided(id: string): Question {
  const step = (k: number) =>
    _step(
      `Étape ${k} — calcul ${k} de ${id}`,
      ['a', 'b', 'c'].map((l) => _opt(`${id}-S${k}`, l, `${id} étape ${k} ${l}`, l === 'a')),
      `Étape ${k} juste.`,
      `Étape ${k} fausse.`,
    );
  return _q({
    id,
    notionId: 'FORM-ELDYN-008',
    type: 'guidedCalculation',
    skill: 'calculate',
    prompt: `Calcule la puissance (${id}).`,
    feedbackCorrect: 'Calcul complet juste.',
    feedbackIncorrect: 'Reprends le calcul pas à pas.',
    guidedSteps: [step(1), step(2), step(3)],
  });
}

const theme = QuestGameplayTheme.resolve(1, QuestId.q1);
const themeFields: QuestGameplayThemeFields = theme;

/** A copy of a question with some fields changed. */
function questionWith(question: Question, changes: Partial<QuestionFields>): Question {
  const fields: QuestionFields = question;
  return new Question({ ...fields, ...changes });
}

/** An answer: the option ids tapped in order, or for a guided question one id per step. */
type Answer = readonly string[];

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

interface Played {
  readonly answered: [string, boolean][];
  readonly finished: TrialResult[];
  readonly store: InMemoryKeyValueStore;
  readonly stored: (key: string) => string | undefined;
}

function openTrial(
  questions: readonly Question[],
  props: Partial<TrialPlayScreenProps> = {},
  store: InMemoryKeyValueStore = new InMemoryKeyValueStore(),
  manifest: AssetManifest = AssetManifest.empty,
) {
  const answered: [string, boolean][] = [];
  const finished: TrialResult[] = [];
  const all: TrialPlayScreenProps = {
    trialId: 'Q1-L1-E1',
    questions,
    assetManifest: manifest,
    theme,
    recordProgress: true,
    onAnswered: (question, right) => {
      answered.push([question.id, right]);
    },
    onFinished: (result) => {
      finished.push(result);
    },
    maxScore: 10,
    returnLabel: 'Retour à la Quête',
    ...props,
  };
  const harness = renderScreen(() => <Launcher {...all} />, { store, manifest });
  fireEvent.click(screen.getByRole('button', { name: 'Ouvrir' }));
  return { ...harness, answered, finished };
}

const actionButton = () => screen.getByTestId('trial_action_button');
const feedbackCard = () => screen.getByTestId('trial_feedback_card');

async function answerQuestion(question: Question, ids: Answer): Promise<void> {
  const user = userEvent.setup();
  if (question.type === 'guidedCalculation') {
    for (const id of ids) {
      await user.click(screen.getByTestId(id));
      await user.click(actionButton());
      await user.click(actionButton());
    }
    return;
  }
  for (const id of ids) await user.click(screen.getByTestId(id));
  await user.click(actionButton());
}

/** Plays the questions with the given answers, up to and including the result page. */
async function playTrial(
  questions: readonly Question[],
  answers: readonly Answer[],
  props: Partial<TrialPlayScreenProps> = {},
  store?: InMemoryKeyValueStore,
): Promise<Played> {
  const harness = openTrial(questions, props, store);
  const user = userEvent.setup();
  for (const [i, question] of questions.entries()) {
    await answerQuestion(question, answers[i] ?? []);
    await user.click(actionButton());
  }
  await screen.findByTestId('trial_result_back_button');
  return harness;
}

const verdictText = () => screen.getByTestId('trial_result_verdict').textContent;
const visibleOptionIds = () =>
  Array.from(document.querySelectorAll('.trial-answer')).map((el) =>
    el.getAttribute('data-testid'),
  );

describe('trial play: answering', () => {
  it.each<[string, Answer, boolean, string]>([
    [
      'both right options',
      ['Q1-L1-E1-Q03_a', 'Q1-L1-E1-Q03_b'],
      true,
      'Exact : tension et résistance.',
    ],
    [
      'one right option of two',
      ['Q1-L1-E1-Q03_a'],
      false,
      'Ta réponse est incomplète : plusieurs propositions étaient correctes. Le courant se mesure en série.',
    ],
    [
      'the right options and a wrong one',
      ['Q1-L1-E1-Q03_a', 'Q1-L1-E1-Q03_b', 'Q1-L1-E1-Q03_c'],
      false,
      'Le courant se mesure en série.',
    ],
    ['a wrong option alone', ['Q1-L1-E1-Q03_c'], false, 'Le courant se mesure en série.'],
  ])('a multiple choice answered with %s is scored %s', async (_name, picks, right, text) => {
    const played = openTrial([multiple]);
    expect(screen.getByText('(Plusieurs réponses possibles)')).toBeInTheDocument();
    await answerQuestion(multiple, picks);
    expect(feedbackCard()).toHaveTextContent(text, { normalizeWhitespace: false });
    expect(feedbackCard()).toHaveAttribute('data-state', right ? 'right' : 'wrong');
    expect(played.answered).toEqual([['Q1-L1-E1-Q03', right]]);
  });

  it('toggles multiple-choice options and replaces a single-answer selection', async () => {
    const user = userEvent.setup();
    openTrial([multiple, single('Q1-L1-E1-Q01')]);
    const a = screen.getByTestId('Q1-L1-E1-Q03_a');
    await user.click(a);
    await user.click(screen.getByTestId('Q1-L1-E1-Q03_b'));
    await user.click(a);
    expect(a).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId('Q1-L1-E1-Q03_b')).toHaveAttribute('aria-checked', 'true');
    await user.click(actionButton());
    expect(feedbackCard()).toHaveTextContent(/^Ta réponse est incomplète/);
    await user.click(actionButton());

    expect(actionButton()).toBeDisabled();
    await user.click(screen.getByTestId('Q1-L1-E1-Q01_a'));
    await user.click(screen.getByTestId('Q1-L1-E1-Q01_c'));
    expect(screen.getByTestId('Q1-L1-E1-Q01_a')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId('Q1-L1-E1-Q01_c')).toHaveAttribute('aria-checked', 'true');
    await user.click(actionButton());
    expect(feedbackCard()).toHaveTextContent('Bravo Q1-L1-E1-Q01.');
    expect(screen.getByTestId('Q1-L1-E1-Q01_c')).toHaveAttribute('data-state', 'right');
    expect(screen.getByTestId('Q1-L1-E1-Q01_a')).toHaveAttribute('data-state', 'neutral');
  });

  it('ignores taps on options once the answer is validated', async () => {
    const user = userEvent.setup();
    const played = openTrial([single('Q1-L1-E1-Q01')]);
    await answerQuestion(single('Q1-L1-E1-Q01'), ['Q1-L1-E1-Q01_b']);
    await user.click(screen.getByTestId('Q1-L1-E1-Q01_c'));
    expect(screen.getByTestId('Q1-L1-E1-Q01_b')).toHaveAttribute('data-state', 'wrong');
    expect(screen.getByTestId('Q1-L1-E1-Q01_c')).toHaveAttribute('data-state', 'right');
    expect(feedbackCard()).toHaveTextContent('Non, Q1-L1-E1-Q01.');
    expect(actionButton()).toHaveTextContent('Voir le résultat');
    expect(played.answered).toEqual([['Q1-L1-E1-Q01', false]]);
  });

  it("shows a wrong option's own explanation instead of the general one", async () => {
    const base = single('Q1-L1-E1-Q01');
    const withOwn = questionWith(base, {
      feedbackByOptionId: new Map([
        ['Q1-L1-E1-Q01_a', ''],
        ['Q1-L1-E1-Q01_b', 'La b confond tension et courant.'],
      ]),
    });
    openTrial([withOwn, withOwn]);
    await answerQuestion(withOwn, ['Q1-L1-E1-Q01_b']);
    expect(feedbackCard()).toHaveTextContent('La b confond tension et courant.');
    await userEvent.setup().click(actionButton());
    await answerQuestion(withOwn, ['Q1-L1-E1-Q01_a']);
    expect(feedbackCard()).toHaveTextContent('Non, Q1-L1-E1-Q01.');
  });

  it('reports each settled question once, with whether it was right', async () => {
    const played = openTrial([single('Q1-L1-E1-Q01'), trueFalse]);
    await answerQuestion(single('Q1-L1-E1-Q01'), ['Q1-L1-E1-Q01_c']);
    // A second press in the same instant, before the page is redrawn.
    act(() => {
      const button = actionButton();
      button.click();
      button.click();
    });
    expect(screen.getByTestId('question_prompt')).toHaveTextContent(trueFalse.prompt);
    const vrai = screen.getByTestId('Q1-L1-E1-Q02_vrai');
    act(() => {
      vrai.click();
    });
    act(() => {
      const button = actionButton();
      button.click();
      button.click();
    });
    expect(played.answered).toEqual([
      ['Q1-L1-E1-Q01', true],
      ['Q1-L1-E1-Q02', true],
    ]);
  });

  // The bank's Q1-L1-E3-Q04 explains a wrong answer with a closing course code.
  it.each([
    ['wrong', 'Q1-L1-E3-Q04_faux', /a un travail nul\u00a0NOT-FPTE-002\.$/, ['NOT-FPTE-002']],
    ['right', 'Q1-L1-E3-Q04_vrai', /son travail est donc nul\.$/, []],
  ])(
    'answered %s, a bank question shows its explanation and its reference tags',
    async (_n, pick, ending, codes) => {
      const question = questionsForTrial('Q1-L1-E3')?.[3] as Question;
      openTrial([question]);
      await answerQuestion(question, [pick]);
      const tags = within(feedbackCard()).queryAllByTestId('course_reference');
      expect(tags.map((tag) => tag.textContent)).toEqual(
        codes.map((code) => `Référence du cours ${code}`),
      );
      for (const tag of tags) tag.querySelector('.visually-hidden')?.remove();
      expect(feedbackCard().textContent).toMatch(ending);
      expect(feedbackCard()).not.toHaveTextContent('(NOT-');
    },
  );
});

describe('trial play: option order', () => {
  it('keeps true/false as authored and shuffles the others once, for good', async () => {
    // With every draw at 0, a shuffle of [a, b, c, d] gives [b, c, d, a], of [vrai, faux] [faux, vrai].
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const user = userEvent.setup();
    openTrial([single('Q1-L1-E1-Q01'), trueFalse]);
    const shuffled = ['b', 'c', 'd', 'a'].map((l) => `Q1-L1-E1-Q01_${l}`);
    expect(visibleOptionIds()).toEqual(shuffled);
    random.mockReturnValue(0.99);
    await user.click(screen.getByTestId('Q1-L1-E1-Q01_a'));
    await user.click(screen.getByTestId('Q1-L1-E1-Q01_d'));
    expect(visibleOptionIds()).toEqual(shuffled);
    await user.click(actionButton());
    expect(visibleOptionIds()).toEqual(shuffled);

    random.mockReturnValue(0);
    await user.click(actionButton());
    expect(screen.getAllByRole('radio').map((el) => el.textContent)).toEqual(['Vrai', 'Faux']);
  });

  it('colours the cards from the answer palette by display position', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    openTrial([single('Q1-L1-E1-Q01')]);
    const accents = Array.from(document.querySelectorAll<HTMLElement>('.trial-answer')).map((el) =>
      el.style.getPropertyValue('--trial-card-accent'),
    );
    expect(accents).toEqual([0, 1, 2, 3].map((i) => `var(--quest-answer-palette-${i})`));
  });
});

describe('trial play: guided calculations', () => {
  const calc = guided('Q2-L2-E3-Q04');
  const stepOption = (k: number, letter: string) => `Q2-L2-E3-Q04-S${k}_${letter}`;

  it('counts a point only when every step is right', async () => {
    const played = await playTrial(
      [calc, calc],
      [
        [stepOption(1, 'a'), stepOption(2, 'a'), stepOption(3, 'a')],
        [stepOption(1, 'a'), stepOption(2, 'b'), stepOption(3, 'a')],
      ],
      { recordProgress: false },
    );
    expect(played.answered).toEqual([
      ['Q2-L2-E3-Q04', true],
      ['Q2-L2-E3-Q04', false],
    ]);
    expect(screen.getByTestId('trial_result_score')).toHaveTextContent('1 / 10');
  });

  it('walks the steps one at a time and sums them up on one card', async () => {
    const user = userEvent.setup();
    openTrial([calc]);
    expect(document.querySelector('.trial-count')?.textContent).toBe(
      'Question 1 / 1  ·  étape 1 / 3',
    );
    expect(screen.getByText('Calcul guidé — une étape à la fois')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await user.click(screen.getByTestId(stepOption(1, 'a')));
    await user.click(actionButton());
    expect(feedbackCard()).toHaveTextContent('Étape 1 juste.');
    expect(actionButton()).toHaveTextContent('Étape suivante');
    await user.click(actionButton());

    expect(
      screen.getByText(
        (_, element) =>
          element?.textContent === 'Étape 2 — calcul 2 de Q2-L2-E3-Q04' && element.tagName === 'P',
      ),
    ).toBeInTheDocument();
    expect(actionButton()).toBeDisabled();
    await user.click(screen.getByTestId(stepOption(2, 'c')));
    await user.click(actionButton());
    expect(screen.getByTestId(stepOption(2, 'c'))).toHaveAttribute('data-state', 'wrong');
    expect(feedbackCard()).toHaveTextContent('Étape 2 fausse.');
    await user.click(actionButton());

    await user.click(screen.getByTestId(stepOption(3, 'a')));
    await user.click(actionButton());
    expect(actionButton()).toHaveTextContent('Terminer le calcul');
    await user.click(actionButton());

    expect(screen.getByText('Question 1 / 1')).toBeInTheDocument();
    expect(feedbackCard()).toHaveAttribute('data-state', 'wrong');
    expect(feedbackCard()).toHaveTextContent('2 / 3 étapes correctesReprends le calcul pas à pas.');
    expect(screen.queryByTestId(stepOption(3, 'a'))).toBeNull();
    expect(actionButton()).toHaveTextContent('Voir le résultat');
  });

  it("shuffles each step's options and draws them anew for the next guided question", async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const other = guided('Q2-L2-E3-Q05');
    openTrial([calc, other]);
    expect(visibleOptionIds()).toEqual(['b', 'c', 'a'].map((l) => stepOption(1, l)));
    await answerQuestion(calc, [stepOption(1, 'a'), stepOption(2, 'a'), stepOption(3, 'a')]);
    await userEvent.setup().click(actionButton());
    expect(visibleOptionIds()).toEqual(['b', 'c', 'a'].map((l) => `Q2-L2-E3-Q05-S1_${l}`));
  });

  it('plays a guided calculation without steps as a normal question', async () => {
    const stepless = questionWith(single('Q2-L2-E3-Q06'), { type: 'guidedCalculation' });
    const played = openTrial([stepless]);
    await answerQuestion(single('Q2-L2-E3-Q06'), ['Q2-L2-E3-Q06_c']);
    expect(feedbackCard()).toHaveTextContent('Bravo Q2-L2-E3-Q06.');
    expect(played.answered).toEqual([['Q2-L2-E3-Q06', true]]);
  });
});

describe('trial play: result and progress', () => {
  const ten = Array.from({ length: 10 }, (_, i) =>
    single(`Q1-L1-E1-Q${String(i + 1).padStart(2, '0')}`),
  );
  const answersWith = (right: number): Answer[] =>
    ten.map((q, i) => [`${q.id}_${i < right ? 'c' : 'a'}`]);

  it.each([
    [5, 'Épreuve non validée. Retente-la pour débloquer la suite.'],
    [6, 'Épreuve non validée, mais la suivante est débloquée.'],
    [8, 'Épreuve validée ! La suite du parcours est débloquée.'],
  ])(
    '%i right answers out of ten read %j',
    async (right, text) => {
      const played = await playTrial(ten, answersWith(right));
      expect(screen.getByTestId('trial_result_score')).toHaveTextContent(`${right} / 10`);
      expect(verdictText()).toBe(text);
      expect(played.finished).toEqual([{ score: right }]);
    },
    15_000,
  );

  it('writes the progress before telling the caller, then pops on the return button', async () => {
    const store = new InMemoryKeyValueStore();
    store.values.set(
      'alvek_quiz.trial_best_scores',
      JSON.stringify({
        'Q1-L1-E1': { trialId: 'Q1-L1-E1', firstScore: 9, lastScore: 9, bestScore: 9, attempts: 1 },
      }),
    );
    const seenAtFinish: unknown[] = [];
    await playTrial(
      [single('Q1-L1-E1-Q01'), trueFalse],
      [['Q1-L1-E1-Q01_c'], ['Q1-L1-E1-Q02_faux']],
      {
        maxScore: 2,
        onFinished: () => {
          seenAtFinish.push(JSON.parse(store.values.get('alvek_quiz.trial_best_scores') ?? '{}'));
        },
      },
      store,
    );
    expect(seenAtFinish).toEqual([
      {
        'Q1-L1-E1': {
          trialId: 'Q1-L1-E1',
          firstScore: 9,
          lastScore: 1,
          bestScore: 9,
          attempts: 2,
          remediationTriggered: true,
        },
      },
    ]);
    expect(screen.getByTestId('trial_result_score')).toHaveTextContent('1 / 2');
    await userEvent.setup().click(screen.getByTestId('trial_result_back_button'));
    expect(screen.getByRole('button', { name: 'Ouvrir' })).toBeVisible();
  });

  it('writes nothing when the caller keeps the result itself, and shows its message', async () => {
    const played = await playTrial([single('Q1-L1-E1-Q01')], [['Q1-L1-E1-Q01_c']], {
      trialId: 'REVISION-Q1-L1',
      recordProgress: false,
      maxScore: 1,
      resultMessage: (score) => `Révision terminée : ${score} / 1 bonnes réponses.`,
      returnLabel: 'Retour à la salle',
    });
    expect(played.stored('trial_best_scores')).toBeUndefined();
    expect(played.finished).toEqual([{ score: 1 }]);
    expect(verdictText()).toBe('Révision terminée : 1 / 1 bonnes réponses.');
    expect(screen.getByTestId('trial_result_back_button')).toHaveTextContent('Retour à la salle');
  });

  it('writes one attempt when "Voir le résultat" is pressed twice at once', async () => {
    const played = openTrial([single('Q1-L1-E1-Q01')]);
    await answerQuestion(single('Q1-L1-E1-Q01'), ['Q1-L1-E1-Q01_c']);
    act(() => {
      const button = actionButton();
      button.click();
      button.click();
    });
    await screen.findByTestId('trial_result_back_button');
    expect(JSON.parse(played.stored('trial_best_scores') ?? '{}')).toMatchObject({
      'Q1-L1-E1': { attempts: 1, bestScore: 1 },
    });
    expect(played.finished).toHaveLength(1);
  });

  it('does not claim a result it could not save', async () => {
    class FullStore extends InMemoryKeyValueStore {
      override writeString(): Promise<void> {
        return Promise.reject(new Error('QuotaExceededError'));
      }
    }
    const ten8 = answersWith(8);
    const played = await playTrial(ten, ten8, {}, new FullStore());
    expect(screen.getByTestId('bottom_message')).toHaveTextContent(storageFailureText);
    expect(verdictText()).toBe(trialResultNotSavedText);
    expect(screen.queryByText(/Épreuve validée/)).toBeNull();
    expect(screen.getByTestId('trial_result_score')).toHaveTextContent('8 / 10');
    expect(played.finished).toEqual([{ score: 8 }]);
    await userEvent.setup().click(screen.getByTestId('trial_result_back_button'));
    expect(screen.getByRole('button', { name: 'Ouvrir' })).toBeVisible();
  }, 15_000);

  it.each([
    ['its progress cannot be read', { reads: ['trial_best_scores'] }],
    ['the device is full', { writes: ['trial_best_scores'] }],
  ])(
    'keeps a result it could not store when %s, and stores it on "Réessayer"',
    async (_case, faults) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = new FaultyKeyValueStore(faults);
      const played = await playTrial(ten, answersWith(8), {}, store);
      expect(screen.getByTestId('bottom_message')).toHaveTextContent(storageFailureText);
      expect(verdictText()).toBe(trialResultNotSavedText);
      expect(played.finished).toEqual([{ score: 8 }]);
      store.failingReads.clear();
      store.failingWrites.clear();
      await userEvent.setup().click(screen.getByTestId('trial_result_retry_button'));
      expect(await screen.findByText(/Épreuve validée/)).toBeVisible();
      expect(screen.queryByTestId('trial_result_retry_button')).toBeNull();
      expect(JSON.parse(store.values.get('alvek_quiz.trial_best_scores') ?? '{}')).toMatchObject({
        'Q1-L1-E1': { firstScore: 8, bestScore: 8, attempts: 1 },
      });
    },
    15_000,
  );

  it('refuses back while the result is being written, then shows the verdict', async () => {
    let release: () => void = () => undefined;
    class SlowStore extends InMemoryKeyValueStore {
      override async writeString(key: string, value: string): Promise<void> {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return super.writeString(key, value);
      }
    }
    const store = new SlowStore();
    const played = openTrial([single('Q1-L1-E1-Q01')], {}, store);
    await answerQuestion(single('Q1-L1-E1-Q01'), ['Q1-L1-E1-Q01_c']);
    await userEvent.setup().click(actionButton());
    await userEvent.setup().click(screen.getByTestId('trial_back_button'));
    expect(screen.getByTestId('trial_back_button')).toBeVisible();
    expect(played.finished).toEqual([]);
    await act(async () => {
      release();
      await Promise.resolve();
    });
    expect(await screen.findByTestId('trial_result_back_button')).toBeVisible();
    expect(played.finished).toEqual([{ score: 1 }]);
    expect(store.values.get('alvek_quiz.trial_best_scores')).toContain('"attempts":1');
  });

  it('records nothing when the player leaves by the back arrow', async () => {
    const played = openTrial([single('Q1-L1-E1-Q01'), trueFalse]);
    await answerQuestion(single('Q1-L1-E1-Q01'), ['Q1-L1-E1-Q01_c']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retour' }));
    expect(screen.getByRole('button', { name: 'Ouvrir' })).toBeVisible();
    expect(played.stored('trial_best_scores')).toBeUndefined();
    expect(played.finished).toEqual([]);
    expect(played.answered).toEqual([['Q1-L1-E1-Q01', true]]);
  });

  it('fills the progress bar from empty to full', async () => {
    openTrial([single('Q1-L1-E1-Q01'), trueFalse]);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    await answerQuestion(single('Q1-L1-E1-Q01'), ['Q1-L1-E1-Q01_c']);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    await userEvent.setup().click(actionButton());
    expect(screen.getByText('Question 2 / 2')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    await answerQuestion(trueFalse, ['Q1-L1-E1-Q02_vrai']);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  });
});

describe('trial play: banner, intro and pictures', () => {
  it('opens the boss on its intro, with the boss badge, then plays the first question', async () => {
    const bossTheme = QuestGameplayTheme.resolve(3, QuestId.q1, { boss: true });
    openTrial([single('Q1-BOSS-Q01')], {
      trialId: 'Q1-BOSS',
      theme: bossTheme,
      title: 'ENQUÊTE ÉLECTRIQUE',
      introText: 'ENQUÊTE ÉLECTRIQUE — Boss final de la Quête 1.\n\nDeux affaires à élucider.',
    });
    const banner = within(screen.getByRole('banner'));
    expect(banner.getByTestId('boss_badge')).toHaveTextContent('BOSS · ENQUÊTE');
    expect(banner.getByText('QUÊTE 1')).toBeInTheDocument();
    expect(banner.getByText('ÉTAGE 3')).toBeInTheDocument();
    expect(banner.getByRole('heading')).toHaveTextContent('ENQUÊTE ÉLECTRIQUE');
    expect(screen.getByText('Deux affaires à élucider.')).toBeInTheDocument();
    expect(screen.queryByTestId('question_prompt')).toBeNull();
    await userEvent.setup().click(screen.getByTestId('boss_intro_start_button'));
    expect(screen.getByTestId('question_prompt')).toHaveTextContent('Question Q1-BOSS-Q01 ?');
  });

  it.each([
    ['the given title', { title: 'RÉVISION PERSONNALISÉE' }, theme, 'RÉVISION PERSONNALISÉE'],
    ["the quest's title", {}, theme, "Fondamentaux de l'électricité"],
    ['the trial id', {}, new QuestGameplayTheme({ ...themeFields, questTitle: '' }), 'Q1-L1-E1'],
  ])('titles the banner with %s', (_name, props, bannerTheme, expected) => {
    openTrial([single('Q1-L1-E1-Q01')], { ...props, theme: bannerTheme });
    expect(within(screen.getByRole('banner')).getByRole('heading')).toHaveTextContent(expected);
    expect(screen.queryByTestId('boss_badge')).toBeNull();
  });

  it('shows a resolved picture no taller than its size class allows, and none otherwise', async () => {
    const missing = questionWith(visual, { id: 'Q1-L1-E1-Q05', visualAssetId: 'VIS-NONE' });
    openTrial([visual, missing], {}, undefined, packagedManifest());
    const picture = screen.getByTestId('trial_question_visual');
    expect(picture).toHaveAttribute('src', 'assets/diagrams/VIS-CA-019.svg');
    expect(picture.style.maxHeight).toBe(`${visualMaxHeightFor('large', window.innerHeight)}px`);
    await answerQuestion(visual, ['Q1-L1-E1-Q04_a']);
    await userEvent.setup().click(actionButton());
    expect(screen.getByTestId('question_prompt')).toBeInTheDocument();
    expect(screen.queryByTestId('trial_question_visual')).toBeNull();
  });

  it.each([
    ['a tap on the picture', () => screen.getByTestId('trial_question_visual')],
    ['its button', () => screen.getByRole('button', { name: 'VOIR LE SCHÉMA' })],
  ])('opens the picture full screen from %s, the prompt as its caption', async (_n, target) => {
    const user = userEvent.setup();
    openTrial([visual], {}, undefined, packagedManifest());
    await user.click(target());
    const viewer = within(screen.getByTestId('fullscreen_visual_viewer'));
    expect(viewer.getByRole('img', { name: visual.prompt })).toHaveAttribute(
      'src',
      'assets/diagrams/VIS-CA-019.svg',
    );
    expect(viewer.getByText(visual.prompt)).toBeInTheDocument();
    await user.click(viewer.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByTestId('fullscreen_visual_viewer')).toBeNull();
    expect(screen.getByTestId('question_prompt')).toBeInTheDocument();
  });

  it.each([
    ['standard', 400, 120],
    ['standard', 750, 150],
    ['standard', 1280, 180],
    ['large', 400, 170],
    ['large', 700, 210],
    ['large', 915, 240],
  ] as const)('a %s picture on a page %i high is at most %i high', (presentation, height, max) => {
    expect(visualMaxHeightFor(presentation, height)).toBeCloseTo(max);
  });
});
