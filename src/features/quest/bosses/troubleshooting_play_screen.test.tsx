import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAppNavigator } from '../../../app/navigation/navigator_context';
import { AssetManifest } from '../../../core/content/asset_manifest';
import { troubleshootingScenario } from '../../../core/content/troubleshooting_scenario';
import { QuestId } from '../../../core/models/quest_id';
import type { TroubleshootingOption } from '../../../core/models/troubleshooting_option';
import type { TroubleshootingOutcome } from '../../../core/models/troubleshooting_outcome';
import type { TroubleshootingStep } from '../../../core/models/troubleshooting_step';
import { InMemoryKeyValueStore } from '../../../core/storage/in_memory_key_value_store';
import { FaultyKeyValueStore } from '../../../test_support/faulty_key_value_store';
import { packagedManifest } from '../../../test_support/packaged_manifest';
import { renderScreen } from '../../../test_support/render_screen';
import { explanationAsRead } from '../../common/explanation_text';
import { storageFailureText } from '../../common/storage_failure';
import { QuestGameplayTheme } from '../quest_gameplay_theme';
import { trialResultNotSavedText } from '../trial/trial_result_page';
import { TroubleshootingPlayScreen } from './troubleshooting_play_screen';

const scenario = troubleshootingScenario;
const controlPoints = scenario.steps.length;
const steps: readonly TroubleshootingStep[] = [...scenario.steps, scenario.conclusion];
const theme = QuestGameplayTheme.resolve(3, QuestId.q2, { boss: true });

/** How the player answers one step: the valid option, an accepted wrong one, or first an unsafe one. */
type Choice = 'valid' | 'wrong' | 'unsafeThenValid';

function optionOf(step: TroubleshootingStep, kind: TroubleshootingOutcome | 'wrong') {
  const option = step.options.find((o) =>
    kind === 'wrong'
      ? o.outcome === 'incompatible' || o.outcome === 'unnecessary'
      : o.outcome === kind,
  );
  if (!option) throw new Error(`${step.id} : pas d'option ${kind}`);
  return option;
}

const unsafeStep = steps.find((s) => s.options.some((o) => o.outcome === 'unsafe'));
if (!unsafeStep) throw new Error('le scénario doit refuser au moins une action dangereuse');
const unsafeOption = optionOf(unsafeStep, 'unsafe');

function Launcher({ manifest }: { readonly manifest: AssetManifest }) {
  const navigator = useAppNavigator();
  return (
    <button
      type="button"
      onClick={() =>
        void navigator.push({
          build: () => (
            <TroubleshootingPlayScreen
              trialId="Q2-BOSS"
              scenario={scenario}
              assetManifest={manifest}
              theme={theme}
            />
          ),
        })
      }
    >
      Ouvrir
    </button>
  );
}

/** The boss opened over a launcher page, and the few gestures that play it. */
function openBoss(store = new InMemoryKeyValueStore(), manifest = packagedManifest()) {
  const harness = renderScreen(() => <Launcher manifest={manifest} />, { store, manifest });
  fireEvent.click(screen.getByRole('button', { name: 'Ouvrir' }));
  const action = () => screen.getByTestId('trial_action_button');
  const driver = {
    ...harness,
    action,
    feedback: () => screen.getByTestId('trial_feedback_card'),
    shownIds: () =>
      Array.from(document.querySelectorAll('.boss-card')).map((c) => c.getAttribute('data-testid')),
    start() {
      fireEvent.click(screen.getByTestId('boss_intro_start_button'));
    },
    /** Selects the option and validates it. */
    validate(option: TroubleshootingOption) {
      fireEvent.click(screen.getByTestId(option.id));
      fireEvent.click(action());
    },
    /** Plays one step as chosen, up to the button that moves on. */
    play(step: TroubleshootingStep, choice: Choice) {
      if (choice === 'unsafeThenValid') {
        driver.validate(optionOf(step, 'unsafe'));
        fireEvent.click(action());
      }
      driver.validate(optionOf(step, choice === 'wrong' ? 'wrong' : 'valid'));
    },
    /** Plays every step, then moves on from the conclusion. */
    async playAll(choices: readonly Choice[]) {
      driver.start();
      for (const [i, step] of steps.entries()) {
        driver.play(step, choices[i] ?? 'valid');
        fireEvent.click(action());
      }
      await screen.findByTestId('trial_result_back_button');
    },
    storedBoss: () =>
      (JSON.parse(harness.stored('trial_best_scores') ?? '{}') as Record<string, unknown>)[
        'Q2-BOSS'
      ],
  };
  return driver;
}

/** `valid` control points first, the others answered wrong, then the conclusion. */
function path(valid: number, conclusionRight: boolean): Choice[] {
  return [
    ...Array.from({ length: controlPoints }, (_, i): Choice => (i < valid ? 'valid' : 'wrong')),
    conclusionRight ? 'valid' : 'wrong',
  ];
}

describe('troubleshooting boss: introduction', () => {
  it('shows the banner, the diagram with "VOIR LE SCHÉMA" and the statement', () => {
    openBoss();
    const banner = within(screen.getByRole('banner'));
    expect(banner.getByText('QUÊTE 2')).toBeInTheDocument();
    expect(banner.getByTestId('boss_badge')).toHaveTextContent('BOSS · DÉPANNAGE GLOBAL');
    expect(banner.getByRole('heading')).toHaveTextContent(scenario.title);
    // The diagram is named by the machine's title, then described in words.
    const diagram = screen.getByRole('img', {
      name: (name) => name.replace(/\s+/g, ' ').startsWith(`Schéma : ${scenario.title}. Schéma`),
    });
    expect(diagram).toHaveAttribute('src', packagedManifest().diagram(scenario.diagramId));
    expect(screen.getByTestId('boss_intro_brief').querySelectorAll('p')).toHaveLength(
      scenario.brief.split('\n\n').length,
    );
    expect(screen.getByTestId('boss_intro_start_button')).toHaveTextContent(
      'Commencer le dépannage',
    );
    fireEvent.click(screen.getByTestId('view_schema_button'));
    expect(screen.getByTestId('fullscreen_visual_viewer')).toHaveTextContent(scenario.title);
  });

  it('shows only the statement when the diagram is not in the catalogue', () => {
    openBoss(undefined, AssetManifest.empty);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByTestId('view_schema_button')).toBeNull();
    expect(screen.getByTestId('boss_intro_brief')).toBeInTheDocument();
  });
});

describe('troubleshooting boss: a step', () => {
  it('refuses an unsafe action with its rule, then offers the same options, nothing selected', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const boss = openBoss();
    boss.start();
    for (const step of steps.slice(0, steps.indexOf(unsafeStep))) {
      boss.play(step, 'valid');
      fireEvent.click(boss.action());
    }
    const order = boss.shownIds();
    boss.validate(unsafeOption);
    expect(screen.getByTestId(unsafeOption.id)).toHaveAttribute('data-state', 'wrong');
    expect(boss.feedback()).toHaveAttribute('data-icon', 'blocked');
    expect(boss.feedback()).toHaveTextContent(
      `Action bloquée (règle de sécurité ${unsafeOption.ruleCode ?? ''}).${explanationAsRead(unsafeOption.explanation)}`,
    );
    expect(boss.feedback()).not.toHaveTextContent(unsafeOption.observation);
    expect(boss.action()).toHaveTextContent('Choisir une autre action');
    // The cards take no tap while the refusal is shown.
    fireEvent.click(screen.getByTestId(optionOf(unsafeStep, 'valid').id));
    expect(screen.getByTestId(optionOf(unsafeStep, 'valid').id)).toHaveAttribute(
      'data-state',
      'idle',
    );

    fireEvent.click(boss.action());
    expect(screen.queryByTestId('trial_feedback_card')).toBeNull();
    expect(boss.shownIds()).toEqual(order);
    expect(document.querySelectorAll('.boss-card[data-state="idle"]')).toHaveLength(order.length);
    expect(boss.action()).toHaveTextContent('Valider');
    expect(boss.action()).toBeDisabled();
  });

  it.each<[string, TroubleshootingOutcome | 'wrong', 'right' | 'wrong', string]>([
    ['a valid measurement', 'valid', 'right', 'check'],
    ['a measurement that tells nothing', 'wrong', 'wrong', 'info'],
  ])('answers %s with its reading and its explanation', (_name, kind, tone, icon) => {
    const boss = openBoss();
    boss.start();
    const step = steps[0] as TroubleshootingStep;
    const option = optionOf(step, kind);
    expect(screen.getByText(`Point de contrôle 1 / ${controlPoints + 1}`)).toBeInTheDocument();
    expect(screen.getByTestId('question_prompt')).toHaveTextContent(step.prompt);
    expect(screen.getByText(step.context)).toBeInTheDocument();
    expect(boss.action()).toBeDisabled();
    boss.validate(option);
    expect(screen.getByTestId(option.id)).toHaveAttribute('data-state', tone);
    expect(boss.feedback()).toHaveAttribute('data-state', tone);
    expect(boss.feedback()).toHaveAttribute('data-icon', icon);
    expect(boss.feedback()).toHaveTextContent(
      `${option.observation}${explanationAsRead(option.explanation)}`,
    );
    expect(boss.action()).toHaveTextContent('Suivant');
    const other = step.options.find((o) => o.id !== option.id) as TroubleshootingOption;
    fireEvent.click(screen.getByTestId(other.id));
    expect(screen.getByTestId(other.id)).toHaveAttribute('data-state', 'idle');
  });

  it('shuffles each step once and heads the last page "Conclusion"', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const boss = openBoss();
    boss.start();
    const first = steps[0] as TroubleshootingStep;
    // Every draw at 0 turns [a, b, c] into [b, c, a].
    const shuffled = [...first.options.slice(1), first.options[0]].map((o) => o?.id);
    expect(boss.shownIds()).toEqual(shuffled);
    fireEvent.click(screen.getByTestId(optionOf(first, 'valid').id));
    expect(boss.shownIds()).toEqual(shuffled);
    for (const step of steps.slice(0, controlPoints)) {
      boss.play(step, 'valid');
      fireEvent.click(boss.action());
    }
    expect(screen.getByText('Conclusion')).toBeInTheDocument();
    boss.validate(optionOf(scenario.conclusion, 'valid'));
    expect(boss.action()).toHaveTextContent('Voir le résultat');
  });
});

describe('troubleshooting boss: score page', () => {
  it.each<[string, Choice[], number, string, string, string]>([
    [
      'every point valid, right conclusion: 10 / 10',
      path(controlPoints, true),
      10,
      `${controlPoints}/${controlPoints}`,
      'correcte',
      'Boss réussi ! Le diagnostic tient la route.',
    ],
    [
      'every point valid, wrong conclusion: 6 / 10',
      path(controlPoints, false),
      6,
      `${controlPoints}/${controlPoints}`,
      'à revoir',
      'Boss non validé.',
    ],
    [
      'five valid, right conclusion: 8 / 10',
      path(5, true),
      8,
      `5/${controlPoints}`,
      'correcte',
      'Boss réussi !',
    ],
    [
      'four valid, right conclusion: 7 / 10',
      path(4, true),
      7,
      `4/${controlPoints}`,
      'correcte',
      'Boss non validé.',
    ],
    [
      'nothing valid: 0 / 10',
      path(0, false),
      0,
      `0/${controlPoints}`,
      'à revoir',
      'Boss non validé.',
    ],
    [
      'unsafe actions refused, then valid: 10 / 10',
      steps.map((s): Choice => (s === unsafeStep ? 'unsafeThenValid' : 'valid')),
      10,
      `${controlPoints}/${controlPoints}`,
      'correcte',
      'Boss réussi !',
    ],
  ])('%s', async (_name, choices, score, method, conclusion, verdict) => {
    const boss = openBoss();
    await boss.playAll(choices);
    expect(screen.getByTestId('trial_result_score')).toHaveTextContent(`${score} / 10`);
    expect(screen.getByTestId('trial_result_details')).toHaveTextContent(
      `Démarche : ${method} points de contrôle pertinentsConclusion : ${conclusion}`,
    );
    expect(screen.getByTestId('trial_result_verdict')).toHaveTextContent(verdict);
    expect(screen.queryByRole('banner')).toBeNull();
    expect(boss.storedBoss()).toMatchObject({ bestScore: score, attempts: 1 });
    fireEvent.click(screen.getByTestId('trial_result_back_button'));
    expect(screen.getByRole('button', { name: 'Ouvrir' })).toBeVisible();
  });
});

describe('troubleshooting boss: storing the score', () => {
  function toConclusion(boss: ReturnType<typeof openBoss>) {
    boss.start();
    for (const step of steps) {
      boss.play(step, 'valid');
      if (step !== scenario.conclusion) fireEvent.click(boss.action());
    }
  }

  it('writes one attempt when "Voir le résultat" is pressed twice at once', async () => {
    const boss = openBoss();
    toConclusion(boss);
    act(() => {
      const button = boss.action();
      button.click();
      button.click();
    });
    await screen.findByTestId('trial_result_back_button');
    expect(boss.storedBoss()).toMatchObject({ attempts: 1, bestScore: 10 });
  });

  it('says the score was not saved when the write fails, and stores it on « Réessayer »', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new FaultyKeyValueStore({ writes: ['trial_best_scores'] });
    const boss = openBoss(store);
    toConclusion(boss);
    fireEvent.click(boss.action());
    expect(await screen.findByTestId('bottom_message')).toHaveTextContent(storageFailureText);
    expect(screen.getByTestId('trial_result_score')).toHaveTextContent('10 / 10');
    expect(screen.getByTestId('trial_result_verdict')).toHaveTextContent(trialResultNotSavedText);
    expect(screen.queryByText(/Boss réussi/)).toBeNull();
    expect(boss.storedBoss()).toBeUndefined();

    store.failingWrites.clear();
    fireEvent.click(screen.getByTestId('trial_result_retry_button'));
    expect(await screen.findByText('Boss réussi ! Le diagnostic tient la route.')).toBeVisible();
    expect(screen.queryByTestId('trial_result_retry_button')).toBeNull();
    expect(boss.storedBoss()).toMatchObject({ attempts: 1, bestScore: 10 });
  });

  it('stores nothing when the player leaves before the end', () => {
    const boss = openBoss();
    boss.start();
    boss.play(steps[0] as TroubleshootingStep, 'valid');
    fireEvent.click(screen.getByTestId('trial_back_button'));
    expect(screen.getByRole('button', { name: 'Ouvrir' })).toBeVisible();
    expect(boss.stored('trial_best_scores')).toBeUndefined();
  });
});
