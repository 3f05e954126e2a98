import type { Page } from '@playwright/test';
import { q1BossQuestions } from '../src/core/content/build_q1_l3_questions';
import { questionsForTrial } from '../src/core/content/quest_level_content';
import type { Question } from '../src/core/models/question';
import { floorProgress } from './play_steps';
import { expect, seedDocuments, seriousViolations, storedDocuments, test } from './support';

const profile = JSON.stringify({
  id: 'local_profile',
  createdAt: '2026-03-04T09:05:00.000',
  introSeen: true,
  selectedAvatarId: 'corvin',
});

function trialQuestions(trialId: string): readonly Question[] {
  const questions = questionsForTrial(trialId);
  if (!questions) throw new Error(`pas de questions pour ${trialId}`);
  return questions;
}

async function openQuest(page: Page, code: string): Promise<void> {
  await page.getByTestId(`quest_card_${code}`).tap();
  await expect(page.getByTestId('quest_header_title')).toBeVisible();
}

/**
 * Answers the shown question by the options' flags: every right option, or one wrong
 * one. Leaves the feedback shown.
 */
async function answer(page: Page, question: Question, right: boolean): Promise<void> {
  await expect(page.getByTestId('question_prompt')).toContainText(question.prompt.slice(0, 60));
  const ids = right
    ? question.options.filter((o) => o.correct).map((o) => o.id)
    : [question.options.find((o) => !o.correct)?.id ?? ''];
  for (const id of ids) await page.getByTestId(id).tap();
  const action = page.getByTestId('trial_action_button');
  await expect(action).toHaveText('Valider');
  await action.tap();
  await expect(page.getByTestId('trial_feedback_card')).toBeVisible();
}

/** Plays a whole list, right on the questions whose index is in `right`, to the result. */
async function playToResult(
  page: Page,
  questions: readonly Question[],
  right: (index: number) => boolean,
): Promise<void> {
  for (const [i, question] of questions.entries()) {
    await answer(page, question, right(i));
    const action = page.getByTestId('trial_action_button');
    await expect(action).toHaveText(i + 1 < questions.length ? 'Suivant' : 'Voir le résultat');
    await action.tap();
  }
}

const stationState = (page: Page, n: number) =>
  page.getByTestId(`trial_station_${n}`).getAttribute('data-state');

test.describe('quest floor', () => {
  test.describe.configure({ timeout: 120_000 });

  test('the first trial of quest 1 is played to its result and shown on the floor', async ({
    page,
  }) => {
    await seedDocuments(page, { profile });
    await page.goto('./');
    await openQuest(page, 'Q1');
    expect(await seriousViolations(page)).toEqual([]);
    await expect(page.getByText('Étage 1 · 0/6 validées')).toBeVisible();
    // Each station says what it is about; the locked elevator says what opens it.
    await expect(page.getByTestId('trial_station_topic_1')).toHaveText(
      'Courant, tension et résistance',
    );
    await expect(page.getByTestId('elevator_lock_hint')).toHaveText(
      "Pour l'ouvrir\u00a0: 43\u00a0points sur 60, total des premiers essais aux 6\u00a0épreuves. Tu en as 0.",
    );

    const questions = trialQuestions('Q1-L1-E1');
    await page.getByTestId('trial_station_1').tap();
    // Two wrong answers: questions 3 and 7.
    await playToResult(page, questions, (i) => i !== 2 && i !== 6);
    await expect(page.getByTestId('trial_result_score')).toContainText('8 / 10');
    await expect(
      page.getByText('Épreuve validée ! La suite du parcours est débloquée.'),
    ).toBeVisible();
    await page.getByTestId('trial_result_back_button').tap();

    await expect(page.getByText('Étage 1 · 1/6 validées')).toBeVisible();
    expect(await stationState(page, 1)).toBe('validated');
    expect(await stationState(page, 2)).toBe('available');
    await expect(page.getByTestId('path_segment_0')).toHaveAttribute('data-visual', 'energized');
    await expect(page.getByText('8/10')).toBeVisible();
    await expect(page.getByTestId('remediation_room_button')).toHaveCount(0);
    // The first attempt now counts towards the 43 points, and the line is shown whole.
    const hint = page.getByTestId('elevator_lock_hint');
    await expect(hint).toContainText('Tu en as 8.');
    const [hintBox, elevatorBox] = await Promise.all([
      hint.boundingBox(),
      page.getByTestId('elevator_button').boundingBox(),
    ]);
    expect(
      hintBox && elevatorBox && hintBox.y + hintBox.height <= elevatorBox.y + elevatorBox.height,
    ).toBe(true);
    expect(await hint.evaluate((e) => e.scrollHeight <= e.clientHeight)).toBe(true);

    const docs = await storedDocuments(page);
    const emptyBoss = (trialId: string) => ({
      trialId,
      bestScore: 0,
      attempts: 0,
      remediationTriggered: false,
    });
    // The first start leaves each quest's empty boss record (the migration's mark).
    expect(JSON.parse(docs.trial_best_scores ?? '{}')).toEqual({
      'Q1-BOSS': emptyBoss('Q1-BOSS'),
      'Q2-BOSS': emptyBoss('Q2-BOSS'),
      'Q3-BOSS': emptyBoss('Q3-BOSS'),
      'Q1-L1-E1': {
        trialId: 'Q1-L1-E1',
        firstScore: 8,
        lastScore: 8,
        bestScore: 8,
        attempts: 1,
        remediationTriggered: false,
      },
    });
    const engine = JSON.parse(docs.remediation_engine ?? '{}') as Record<
      string,
      { encounterCounter: number; errors: { questionId: string; encounterOrder: number }[] }
    >;
    expect(engine['Q1|L1']?.encounterCounter).toBe(10);
    expect(engine['Q1|L1']?.errors.map((e) => [e.questionId, e.encounterOrder])).toEqual([
      [questions[2]?.id, 3],
      [questions[6]?.id, 7],
    ]);

    // A restart finds the progress exactly as stored.
    await page.reload();
    await expect(page.getByText('Choisis ta Quête')).toBeVisible();
    expect(await storedDocuments(page)).toEqual(docs);
    await expect(page.getByTestId('quest_card_Q1')).toContainText('En cours');
    await openQuest(page, 'Q1');
    expect(await stationState(page, 1)).toBe('validated');
    expect(await stationState(page, 2)).toBe('available');
  });

  test('a failed trial reviews its mistakes, then « Réessayer » starts a fresh attempt at once', async ({
    page,
  }) => {
    await seedDocuments(page, { profile });
    await page.goto('./');
    await openQuest(page, 'Q1');
    const questions = trialQuestions('Q1-L1-E1');
    await page.getByTestId('trial_station_1').tap();
    // Right on the first three only.
    await playToResult(page, questions, (i) => i < 3);
    await expect(page.getByTestId('trial_result_score')).toContainText('3 / 10');
    const coach = page.getByRole('figure');
    await expect(coach).toContainText('Darvel');
    await expect(coach).toContainText(
      'Pas encore validée\u00a0: revois tes erreurs et retente ta chance.',
    );
    await expect(page.getByTestId('trial_result_burst')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: /Revoir mes erreurs/ }).tap();
    const review = page.getByTestId('trial_mistakes');
    await expect(review.getByRole('heading', { level: 1 })).toHaveText('Revoir mes erreurs');
    await expect(review.getByText('7 questions à revoir')).toBeVisible();
    const cards = review.locator('.trial-mistake');
    await expect(cards).toHaveCount(7);
    const fourth = questions[3] as Question;
    await expect(cards.first()).toHaveAttribute('data-question-id', fourth.id);
    await expect(cards.first().getByTestId('trial_mistake_chosen')).toContainText(
      fourth.options.find((o) => !o.correct)?.text.slice(0, 20) ?? '',
    );
    await expect(cards.first().getByTestId('trial_mistake_explanation')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('trial_mistakes_close_button').tap();

    await expect(page.getByTestId('trial_result_score')).toContainText('3 / 10');
    await page.getByTestId('trial_result_replay_button').tap();
    await expect(page.getByText('Question 1 / 10')).toBeVisible();
    await expect(page.getByTestId('question_prompt')).toContainText(
      (questions[0] as Question).prompt.slice(0, 60),
    );
    await expect(page.getByTestId('trial_action_button')).toBeDisabled();
    const docs = await storedDocuments(page);
    const progress = JSON.parse(docs.trial_best_scores ?? '{}') as Record<string, unknown>;
    expect(progress['Q1-L1-E1']).toMatchObject({
      firstScore: 3,
      attempts: 1,
    });

    // Back from the fresh attempt leads to the floor, not to the old result.
    await page.goBack();
    await expect(page.getByTestId('quest_header_title')).toBeVisible();
    await expect(page.getByTestId('trial_result_score')).toHaveCount(0);
    expect(await stationState(page, 1)).toBe('available');
  });

  test('a trial left half-way records no attempt but gives its answers to remediation', async ({
    page,
  }) => {
    await seedDocuments(page, {
      profile,
      trial_best_scores: JSON.stringify(floorProgress('Q1', 1, [7])),
    });
    await page.goto('./');
    await openQuest(page, 'Q1');
    const before = await storedDocuments(page);
    const questions = trialQuestions('Q1-L1-E2');
    await page.getByTestId('trial_station_2').tap();
    await answer(page, questions[0] as Question, true);
    await page.getByTestId('trial_action_button').tap();
    await answer(page, questions[1] as Question, false);
    await page.getByTestId('trial_action_button').tap();
    await answer(page, questions[2] as Question, true);

    // A restart in the middle of the trial: nothing of it was stored yet.
    await page.reload();
    await expect(page.getByText('Choisis ta Quête')).toBeVisible();
    expect(await storedDocuments(page)).toEqual(before);

    await openQuest(page, 'Q1');
    await page.getByTestId('trial_station_2').tap();
    await answer(page, questions[0] as Question, false);
    await page.getByTestId('trial_action_button').tap();
    await answer(page, questions[1] as Question, true);
    await page.getByTestId('trial_back_button').tap();

    await expect(page.getByTestId('quest_header_title')).toBeVisible();
    await expect.poll(async () => (await storedDocuments(page)).remediation_engine).toBeDefined();
    const after = await storedDocuments(page);
    expect(after.trial_best_scores).toBe(before.trial_best_scores);
    const engine = JSON.parse(after.remediation_engine ?? '{}') as Record<string, unknown>;
    expect(engine['Q1|L1']).toMatchObject({
      encounterCounter: 2,
      errors: [
        {
          trialId: 'Q1-L1-E2',
          questionId: questions[0]?.id,
          notionId: questions[0]?.notionId,
          encounterOrder: 1,
        },
      ],
    });
    expect(await stationState(page, 2)).toBe('available');
    expect(await stationState(page, 3)).toBe('locked');

    await page.reload();
    await expect(page.getByText('Choisis ta Quête')).toBeVisible();
    expect(await storedDocuments(page)).toEqual(after);
  });

  test('a whole floor played to 42 points ends in the convocation and requires the exam', async ({
    page,
  }) => {
    await seedDocuments(page, { profile });
    await page.goto('./');
    await openQuest(page, 'Q1');
    // 8 + 7 + 7 + 7 + 6 + 7 = 42.
    const rightCounts = [8, 7, 7, 7, 6, 7];
    for (const [i, rightCount] of rightCounts.entries()) {
      const trialId = `Q1-L1-E${i + 1}`;
      await page.getByTestId(`trial_station_${i + 1}`).tap();
      await playToResult(page, trialQuestions(trialId), (q) => q < rightCount);
      await expect(page.getByTestId('trial_result_score')).toContainText(`${rightCount} / 10`);
      await page.getByTestId('trial_result_back_button').tap();
      if (i < 5)
        await expect(page.getByTestId(`trial_station_${i + 2}`)).not.toHaveAttribute(
          'data-state',
          'locked',
        );
    }

    const continueButton = page.getByTestId('dialogue_continue');
    await expect(continueButton).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    const lines: string[] = [];
    while (await page.getByTestId('quest_convocation').isVisible()) {
      lines.push(await continueButton.innerText());
      await continueButton.tap();
      await page.waitForTimeout(50);
    }
    const script = lines.join('\n');
    expect(script).toContain('BILAN\u00a0: 42/60 — 70\u00a0%');
    expect(script).toContain("L'examen de rattrapage est maintenant disponible dans la salle.");

    await expect(page.getByTestId('quest_header_title')).toBeVisible();
    await expect
      .poll(async () => JSON.parse((await storedDocuments(page)).remediation ?? '{}') as unknown)
      .toEqual({ 'Q1-L1': { levelId: 'Q1-L1', isRequired: true, passed: false, attempts: 0 } });
    const engine = JSON.parse((await storedDocuments(page)).remediation_engine ?? '{}') as Record<
      string,
      { examUnlocked: boolean; encounterCounter: number }
    >;
    expect(engine['Q1|L1']).toMatchObject({ examUnlocked: true, encounterCounter: 60 });
    await expect(page.getByTestId('elevator_button')).toHaveAttribute('data-state', 'locked');
    await expect(page.getByTestId('remediation_room_button')).toBeVisible();
    await expect(page.getByText('Étage 1 · 1/6 validées')).toBeVisible();
  });

  test('the quest 1 boss won brings the reward through the director’s scene', async ({ page }) => {
    await seedDocuments(page, {
      profile,
      trial_best_scores: JSON.stringify({
        ...floorProgress('Q1', 1, [8, 8, 8, 8, 8, 8]),
        ...floorProgress('Q1', 2, [8, 8, 8, 8, 8, 8]),
        ...floorProgress('Q1', 3, [8, 8, 8, 8, 8, 8]),
        // One lost attempt already (without a boss record, the start-up migration of
        // older saves would take the last trial's score as the boss's).
        'Q1-BOSS': {
          trialId: 'Q1-BOSS',
          firstScore: 5,
          lastScore: 5,
          bestScore: 5,
          attempts: 1,
          remediationTriggered: true,
        },
      }),
    });
    await page.goto('./');
    await openQuest(page, 'Q1');
    await expect(page.getByText('Étage 3 · 6/6 validées')).toBeVisible();
    await expect(page.getByTestId('boss_zone_container')).toHaveAttribute('data-state', 'open');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByTestId('boss_zone').tap();
    await expect(page.getByTestId('boss_badge')).toBeVisible();
    await expect(
      page.getByText('Deux affaires à élucider, 5 points chacune.', { exact: false }),
    ).toBeVisible();
    await page.getByTestId('boss_intro_start_button').tap();
    await playToResult(page, q1BossQuestions(), (i) => i !== 4);
    await expect(page.getByTestId('trial_result_score')).toContainText('9 / 10');
    await page.getByTestId('trial_result_back_button').tap();

    // The won boss completes the quest and opens Odélie's scene at once.
    const continueButton = page.getByTestId('dialogue_continue');
    await expect(continueButton).toContainText('Pas mal, Corvin.');
    await expect
      .poll(async () => (await storedDocuments(page)).quest_completion)
      .toBe('{"Q1":true}');
    for (let line = 0; line < 6; line++) await continueButton.tap();
    await page.getByTestId('odelie_confirm_button').tap();
    await expect(page.getByTestId('reward_reveal_name')).toHaveText('Tapis volant isolant');
    await page.getByTestId('reward_reveal_continue').tap();

    await expect(page.getByText('Choisis ta Quête')).toBeVisible();
    await expect(page.getByTestId('hud_reward_slot_tapis_volant_isolant')).toHaveAttribute(
      'data-state',
      'obtained',
    );
    await expect(page.getByTestId('quest_card_Q1')).toContainText('Terminée');
    const docs = await storedDocuments(page);
    expect(JSON.parse(docs.rewards ?? '{}')).toEqual({ tapis_volant_isolant: true });
    expect(JSON.parse(docs.trial_best_scores ?? '{}')).toMatchObject({
      'Q1-BOSS': { trialId: 'Q1-BOSS', firstScore: 5, lastScore: 9, bestScore: 9, attempts: 2 },
    });
    // The boss feeds no remediation.
    expect(docs.remediation_engine).toBeUndefined();

    await page.reload();
    await expect(page.getByTestId('hud_reward_slot_tapis_volant_isolant')).toHaveAttribute(
      'data-state',
      'obtained',
    );
    await openQuest(page, 'Q1');
    await expect(page.getByTestId('boss_zone')).toHaveAttribute('data-won', 'true');
    await expect(page.getByTestId('odelie_button')).toHaveCount(0);
  });

  test('floors lower than the current one keep an open elevator and pass the audit', async ({
    page,
  }) => {
    await seedDocuments(page, {
      profile,
      trial_best_scores: JSON.stringify({
        ...floorProgress('Q2', 1, [8, 8, 8, 8, 8, 8]),
        ...floorProgress('Q2', 2, [9, 6, 4]),
      }),
    });
    await page.goto('./');
    await openQuest(page, 'Q2');
    await expect(page.getByText('Étage 2 · 1/6 validées')).toBeVisible();
    await expect(page.getByTestId('remediation_room_button')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('previous_floor_button').tap();
    await expect(page.getByText('Étage 1 · 6/6 validées')).toBeVisible();
    await expect(page.getByTestId('elevator_button')).toHaveAttribute('data-state', 'open');
    await expect(page.getByTestId('jump_to_current_floor')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('elevator_button').tap();
    await expect(page.getByText('Étage 2 · 1/6 validées')).toBeVisible();
    await page.getByTestId('remediation_room_button').tap();
    // The trainer's debrief opens over the room first.
    const line = page.getByTestId('dialogue_continue');
    await expect(line).toBeVisible();
    while (await line.isVisible()) {
      await line.tap();
      await page.waitForTimeout(50);
    }
    await expect(page.getByTestId('remediation_room_screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Salle de rattrapage' })).toBeVisible();
    await page.getByTestId('remediation_room_back_button').tap();
    await expect(page.getByText('Étage 2 · 1/6 validées')).toBeVisible();
  });
});
