import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAppNavigator } from '../../../app/navigation/navigator_context';
import { buildQ3BossScenarios } from '../../../core/content/fbd_scenarios';
import type { FbdBlockOption } from '../../../core/models/fbd_block_option';
import type { FbdScenario } from '../../../core/models/fbd_scenario';
import type { FbdStep } from '../../../core/models/fbd_step';
import { QuestId } from '../../../core/models/quest_id';
import { InMemoryKeyValueStore } from '../../../core/storage/in_memory_key_value_store';
import { FaultyKeyValueStore } from '../../../test_support/faulty_key_value_store';
import { packagedManifest } from '../../../test_support/packaged_manifest';
import { renderScreen } from '../../../test_support/render_screen';
import { explanationAsRead } from '../../common/explanation_text';
import { storageFailureText } from '../../common/storage_failure';
import { QuestGameplayTheme } from '../quest_gameplay_theme';
import { trialResultNotSavedText } from '../trial/trial_result_page';
import { FbdConstructionScreen } from './fbd_construction_screen';

const scenarios = buildQ3BossScenarios();
const withDiagram = scenarios.find((s) => s.diagramId !== undefined) as FbdScenario;
const withoutDiagram = scenarios.find((s) => s.diagramId === undefined) as FbdScenario;
const theme = QuestGameplayTheme.resolve(3, QuestId.q3, { boss: true });

const rightBlock = (step: FbdStep): FbdBlockOption => step.correct;
const wrongBlocks = (step: FbdStep): FbdBlockOption[] => step.options.filter((o) => !o.correct);

function Launcher({ from }: { readonly from: readonly FbdScenario[] }) {
  const navigator = useAppNavigator();
  return (
    <button
      type="button"
      onClick={() =>
        void navigator.push({
          build: () => (
            <FbdConstructionScreen
              trialId="Q3-BOSS"
              scenarios={from}
              assetManifest={packagedManifest()}
              theme={theme}
              recordProgress
            />
          ),
        })
      }
    >
      Ouvrir
    </button>
  );
}

/**
 * Wrong blocks placed before the right one on a step (0 to 2), or 3 for a step failed:
 * the points are 1.0, 0.75, 0.5 and 0.
 */
type Misses = 0 | 1 | 2 | 3;

/** The boss opened over a launcher page on one of `from`, and the gestures that play it. */
function openBoss(
  from: readonly FbdScenario[] = [withDiagram],
  store = new InMemoryKeyValueStore(),
) {
  const harness = renderScreen(() => <Launcher from={from} />, { store });
  fireEvent.click(screen.getByRole('button', { name: 'Ouvrir' }));
  const action = () => screen.getByTestId('trial_action_button');
  const driver = {
    ...harness,
    action,
    feedback: () => screen.getByTestId('trial_feedback_card'),
    progress: () => document.querySelector('.trial-count')?.textContent,
    shownIds: () =>
      Array.from(document.querySelectorAll('.boss-card')).map((c) => c.getAttribute('data-testid')),
    chips: () =>
      Array.from(document.querySelectorAll('.fbd-program-chip')).map((c) => c.textContent),
    start() {
      fireEvent.click(screen.getByTestId('boss_intro_start_button'));
    },
    place(block: FbdBlockOption) {
      fireEvent.click(screen.getByTestId(block.id));
      fireEvent.click(action());
    },
    /** Plays one step with that many misses, up to the button that moves on. */
    play(step: FbdStep, misses: Misses) {
      // A step of three blocks has two wrong ones: the third miss repeats the first.
      const wrong = wrongBlocks(step);
      for (let i = 0; i < misses; i++) {
        driver.place(wrong[i % wrong.length] as FbdBlockOption);
        if (i < 2) fireEvent.click(action());
      }
      if (misses < 3) driver.place(rightBlock(step));
    },
    async playAll(scenario: FbdScenario, misses: readonly Misses[]) {
      driver.start();
      for (const [i, step] of scenario.steps.entries()) {
        driver.play(step, misses[i] ?? 0);
        fireEvent.click(action());
      }
      await screen.findByTestId('trial_result_back_button');
    },
    storedBoss: () =>
      (JSON.parse(harness.stored('trial_best_scores') ?? '{}') as Record<string, unknown>)[
        'Q3-BOSS'
      ],
  };
  return driver;
}

describe('diagram boss: opening', () => {
  it.each([
    [0, 0],
    [0.34, 1],
    [0.99, 2],
  ])('a draw of %s opens scenario %i, kept for the whole opening', (draw, index) => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(draw);
    const drawn = scenarios[index] as FbdScenario;
    const boss = openBoss(scenarios);
    expect(within(screen.getByRole('banner')).getByRole('heading')).toHaveTextContent(drawn.title);
    random.mockReturnValue(0.5);
    boss.start();
    expect(screen.getByTestId('question_prompt')).toHaveTextContent(
      drawn.steps[0]?.instruction ?? '',
    );
    expect(within(screen.getByRole('banner')).getByRole('heading')).toHaveTextContent(drawn.title);
  });

  it.each([
    ['with a diagram', withDiagram, 1],
    ['without a diagram', withoutDiagram, 0],
  ])('introduces a system %s', (_name, scenario, pictures) => {
    openBoss([scenario]);
    expect(screen.getByTestId('boss_badge')).toHaveTextContent('BOSS · PROGRAMME AUTOMATE');
    expect(screen.getByText(`SYSTÈME : ${scenario.shortTitle}`)).toBeInTheDocument();
    expect(screen.queryAllByRole('img')).toHaveLength(pictures);
    expect(screen.queryAllByTestId('view_schema_button')).toHaveLength(pictures);
    expect(screen.getByTestId('boss_intro_start_button')).toHaveTextContent(
      'Commencer la construction',
    );
    if (pictures > 0) {
      fireEvent.click(screen.getByTestId('view_schema_button'));
      expect(screen.getByTestId('fullscreen_visual_viewer')).toHaveTextContent(scenario.title);
    }
  });
});

describe('diagram boss: one block', () => {
  const step = withDiagram.steps[0] as FbdStep;
  const [firstWrong, secondWrong] = wrongBlocks(step) as [FbdBlockOption, FbdBlockOption];

  it('gives the hints after two wrong blocks, keeps the order, and places the right one', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const boss = openBoss();
    boss.start();
    const order = boss.shownIds();
    expect(boss.progress()).toBe(`Bloc 1 / ${withDiagram.steps.length}`);
    expect(boss.action()).toHaveTextContent('Placer le bloc');
    expect(boss.action()).toBeDisabled();
    expect(screen.queryByText('PROGRAMME ASSEMBLÉ')).toBeNull();

    boss.place(firstWrong);
    expect(boss.action()).toHaveTextContent('Réessayer');
    expect(boss.progress()).toBe(`Bloc 1 / ${withDiagram.steps.length}  ·  tentative 2 / 3`);
    expect(screen.getByTestId(firstWrong.id)).toHaveAttribute('data-state', 'wrong');
    expect(boss.feedback()).toHaveAttribute('data-icon', 'info');
    expect(boss.feedback()).toHaveTextContent(
      `Bloc incorrect. Il reste 2 tentatives.${explanationAsRead(firstWrong.feedback)}`,
    );
    expect(screen.getByTestId('fbd_hint')).toHaveTextContent(step.hints[0] ?? '');
    // A card chosen during the feedback waits, unmarked, for « Réessayer ».
    fireEvent.click(screen.getByTestId(secondWrong.id));
    expect(screen.getByTestId(secondWrong.id)).toHaveAttribute('data-state', 'idle');
    fireEvent.click(boss.action());
    expect(screen.getByTestId('fbd_hint')).toHaveTextContent(step.hints[0] ?? '');
    expect(screen.getByTestId(secondWrong.id)).toHaveAttribute('data-state', 'selected');
    expect(boss.shownIds()).toEqual(order);

    fireEvent.click(boss.action());
    expect(boss.progress()).toContain('tentative 3 / 3');
    expect(boss.feedback()).toHaveTextContent('Bloc incorrect. Il reste 1 tentative.');
    expect(screen.getByTestId('fbd_hint')).toHaveTextContent(step.hints[1] ?? '');
    fireEvent.click(boss.action());
    expect(boss.action()).toBeDisabled();

    boss.place(rightBlock(step));
    expect(boss.progress()).toBe(`Bloc 1 / ${withDiagram.steps.length}`);
    expect(screen.getByTestId(rightBlock(step).id)).toHaveAttribute('data-state', 'right');
    expect(boss.feedback()).toHaveAttribute('data-icon', 'check');
    expect(boss.feedback()).toHaveTextContent(
      `Bloc correct — ajouté au programme (+0,5 pt).${explanationAsRead(rightBlock(step).feedback)}`,
    );
    expect(screen.queryByTestId('fbd_hint')).toBeNull();
    expect(screen.getByText('PROGRAMME ASSEMBLÉ')).toBeInTheDocument();
    expect(boss.chips()).toEqual([`1. ${rightBlock(step).label}`]);
    expect(boss.shownIds()).toEqual(order);
    expect(boss.action()).toHaveTextContent('Bloc suivant');
  });

  it.each<[Misses, string]>([
    [0, '+1 pt'],
    [1, '+0,75 pt'],
    [2, '+0,5 pt'],
  ])('after %i wrong block(s), the right one earns %s', (misses, points) => {
    const boss = openBoss();
    boss.start();
    boss.play(step, misses);
    expect(boss.feedback()).toHaveTextContent(`Bloc correct — ajouté au programme (${points}).`);
  });

  it.each([
    ['a middle block', 0, 'Bloc suivant'],
    ['the last block', withDiagram.steps.length - 1, 'Voir le résultat'],
  ])('after three wrong blocks on %s, names the expected one', (_name, index, next) => {
    const boss = openBoss();
    boss.start();
    for (const earlier of withDiagram.steps.slice(0, index)) {
      boss.play(earlier, 0);
      fireEvent.click(boss.action());
    }
    const failed = withDiagram.steps[index] as FbdStep;
    const chipsBefore = boss.chips();
    boss.play(failed, 3);
    const wrong = wrongBlocks(failed);
    const last = wrong[2 % wrong.length] as FbdBlockOption;
    expect(boss.feedback()).toHaveAttribute('data-icon', 'cancel');
    expect(boss.feedback()).toHaveTextContent(
      `Bloc incorrect après 3 tentatives — 0 point sur ce bloc.${explanationAsRead(last.feedback)}` +
        `Le bloc attendu était : ${failed.correct.label}.`,
    );
    expect(document.querySelector('.trial-feedback-note')).toHaveTextContent(
      `Le bloc attendu était : ${failed.correct.label}.`,
    );
    expect(boss.chips()).toEqual(chipsBefore);
    expect(screen.queryByTestId('fbd_hint')).toBeNull();
    expect(boss.action()).toHaveTextContent(next);
  });

  it.each([
    ['the right block', rightBlock(step), 'right', 'Bloc correct'],
    ['a wrong block', firstWrong, 'wrong', 'Il reste 2 tentatives.'],
  ])('places %s once when "Placer le bloc" is pressed twice at once', (_n, block, state, text) => {
    const boss = openBoss();
    boss.start();
    fireEvent.click(screen.getByTestId(block.id));
    act(() => {
      const button = boss.action();
      button.click();
      button.click();
    });
    expect(boss.feedback()).toHaveAttribute('data-state', state);
    expect(boss.feedback()).toHaveTextContent(text);
    expect(boss.progress()).not.toContain('tentative 3 / 3');
  });
});

describe('diagram boss: result page', () => {
  it.each<[string, FbdScenario, Misses[], number, number, string]>([
    [
      'every block at once: 10 / 10',
      withDiagram,
      [0, 0, 0, 0, 0],
      10,
      5,
      'Boss réussi ! Le programme automate est cohérent.',
    ],
    ['3.75 points: 8 / 10', withoutDiagram, [0, 0, 0, 1, 3], 8, 4, 'Boss réussi !'],
    [
      '3.5 points: 7 / 10',
      withDiagram,
      [0, 0, 0, 2, 3],
      7,
      4,
      'Boss non validé. Reprends : à chaque bloc, pense au comportement attendu du système.',
    ],
    ['nothing found: 0 / 10', withoutDiagram, [3, 3, 3, 3, 3], 0, 0, 'Boss non validé.'],
  ])('%s', async (_name, scenario, misses, score, placed, verdict) => {
    const boss = openBoss([scenario]);
    await boss.playAll(scenario, misses);
    expect(screen.getByTestId('trial_result_score')).toHaveTextContent(`${score} / 10`);
    expect(screen.getByTestId('trial_result_details')).toHaveTextContent(
      `Programme « ${scenario.shortTitle} » assemblé : ${placed}/${scenario.steps.length} blocs corrects placés.`,
    );
    expect(screen.getByTestId('trial_result_verdict')).toHaveTextContent(verdict);
    expect(boss.storedBoss()).toMatchObject({ bestScore: score, attempts: 1 });
    fireEvent.click(screen.getByTestId('trial_result_back_button'));
    expect(screen.getByRole('button', { name: 'Ouvrir' })).toBeVisible();
  });
});

describe('diagram boss: storing the score', () => {
  function toLastBlock(boss: ReturnType<typeof openBoss>) {
    boss.start();
    for (const [i, step] of withDiagram.steps.entries()) {
      boss.play(step, 0);
      if (i + 1 < withDiagram.steps.length) fireEvent.click(boss.action());
    }
  }

  it('writes one attempt when "Voir le résultat" is pressed twice at once', async () => {
    const boss = openBoss();
    toLastBlock(boss);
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
    const boss = openBoss([withDiagram], store);
    toLastBlock(boss);
    fireEvent.click(boss.action());
    expect(await screen.findByTestId('bottom_message')).toHaveTextContent(storageFailureText);
    expect(screen.getByTestId('trial_result_verdict')).toHaveTextContent(trialResultNotSavedText);
    expect(screen.queryByText(/Boss réussi/)).toBeNull();
    store.failingWrites.clear();
    fireEvent.click(screen.getByTestId('trial_result_retry_button'));
    expect(
      await screen.findByText('Boss réussi ! Le programme automate est cohérent.'),
    ).toBeVisible();
    expect(boss.storedBoss()).toMatchObject({ attempts: 1, bestScore: 10 });
  });

  it('stores nothing when the player leaves before the end', () => {
    const boss = openBoss();
    boss.start();
    boss.play(withDiagram.steps[0] as FbdStep, 0);
    fireEvent.click(screen.getByTestId('trial_back_button'));
    expect(screen.getByRole('button', { name: 'Ouvrir' })).toBeVisible();
    expect(boss.stored('trial_best_scores')).toBeUndefined();
  });
});
