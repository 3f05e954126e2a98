import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { troubleshootingScenario } from '../../src/core/content/troubleshooting_scenario';
import {
  continueLines,
  floorProgress,
  playToLastFeedback,
  playToResult,
  questOneBossOpen,
  questOneFloorOneRequired,
  questOneWon,
  returningProfile,
  trialQuestions,
  waitUntilStill,
} from '../play_steps';
import { expect, seedDocuments, test } from '../support';

// Screenshots of every main screen, for a person to look at: one file per screen and
// viewport, named <screen>_<width>x<height>.png, in SHOTS_OUT.

const out = process.env.SHOTS_OUT ?? join(import.meta.dirname, '..', '..', 'docs', 'screenshots');
mkdirSync(out, { recursive: true });

async function shoot(page: Page, name: string): Promise<void> {
  await waitUntilStill(page).catch(() => undefined);
  await page.waitForTimeout(350);
  const size = page.viewportSize();
  if (!size) throw new Error('pas de taille de fenêtre');
  await page.screenshot({ path: join(out, `${name}_${size.width}x${size.height}.png`) });
}

function questPlayed(quest: string, boss: object) {
  return JSON.stringify({
    ...floorProgress(quest, 1, [8, 8, 8, 8, 8, 8]),
    ...floorProgress(quest, 2, [8, 8, 8, 8, 8, 8]),
    ...floorProgress(quest, 3, [8, 8, 8, 8, 8, 8]),
    [`${quest}-BOSS`]: { trialId: `${quest}-BOSS`, ...boss },
  });
}

/** Starts the trial shown: through its intro page where there is one. */
async function startTrial(page: Page): Promise<void> {
  const start = page.getByTestId('boss_intro_start_button');
  await expect(start.or(page.getByTestId('question_prompt')).first()).toBeVisible();
  if (await start.isVisible()) await start.tap();
  await expect(page.getByTestId('question_prompt')).toBeVisible();
}

const bossNotPlayed = { bestScore: 0, attempts: 0, remediationTriggered: false };
const bossWon = { firstScore: 9, lastScore: 9, bestScore: 9, attempts: 1 };

test('title, avatar choice and introduction', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByTestId('title_start_button')).toBeVisible();
  await shoot(page, 'title');
  await page.getByTestId('title_start_button').tap();
  await page.getByTestId('avatar_card_tanael').tap();
  await shoot(page, 'avatar');
  await page.getByTestId('avatar_confirm_button').tap();
  await continueLines(page, 4);
  await shoot(page, 'intro');
  const skip = page.getByTestId('intro_skip_button');
  if ((await skip.count()) > 0) {
    await skip.tap();
    await expect(page.getByTestId('intro_skip_dialog')).toBeVisible();
    await shoot(page, 'intro_skip');
  }
});

test('home, the save page and the three floors', async ({ page }) => {
  await seedDocuments(page, {
    profile: returningProfile,
    trial_best_scores: JSON.stringify({
      ...floorProgress('Q1', 1, [9, 6, 8]),
      ...floorProgress('Q2', 1, [7]),
    }),
    rewards: JSON.stringify({ tapis_volant_isolant: true }),
  });
  await page.goto('./');
  await expect(page.getByTestId('player_hud')).toBeVisible();
  await shoot(page, 'home');
  await page.getByTestId('save_button').tap();
  await expect(page.getByTestId('save_screen')).toBeVisible();
  await shoot(page, 'save');
  await page.getByTestId('save_back_button').tap();
  for (const quest of ['Q1', 'Q2', 'Q3']) {
    await page.getByTestId(`quest_card_${quest}`).tap();
    await expect(page.getByTestId('station_path_painter')).toBeVisible();
    await shoot(page, `floor_${quest.toLowerCase()}`);
    await page.goBack();
    await expect(page.getByTestId('player_hud')).toBeVisible();
  }
});

test('a trial: its intro, a question, a feedback and a failed result', async ({ page }) => {
  await seedDocuments(page, { profile: returningProfile });
  await page.goto('./');
  await page.getByTestId('quest_card_Q1').tap();
  await page.getByTestId('trial_station_1').tap();
  await expect(
    page.getByTestId('trial_intro_text').or(page.getByTestId('question_prompt')).first(),
  ).toBeVisible();
  await shoot(page, 'trial_intro');
  await startTrial(page);
  const questions = trialQuestions('Q1-L1-E1');
  await shoot(page, 'trial_question');
  const first = questions[0];
  if (!first) throw new Error('épreuve vide');
  const wrong = first.options.find((o) => !o.correct);
  if (wrong) await page.getByTestId(wrong.id).tap();
  await page.getByTestId('trial_action_button').tap();
  await expect(page.getByTestId('trial_feedback_card')).toBeVisible();
  await shoot(page, 'trial_feedback');
  await page.getByTestId('trial_action_button').tap();
  await playToResult(page, questions.slice(1), 3);
  await shoot(page, 'trial_result_failed');
  const review = page.getByTestId('trial_result_review_button');
  if ((await review.count()) > 0) {
    await review.tap();
    await expect(page.getByTestId('trial_mistakes')).toBeVisible();
    await shoot(page, 'trial_mistakes');
  }
});

test('a validated result, then the floor assessment', async ({ page }) => {
  await seedDocuments(page, {
    profile: returningProfile,
    trial_best_scores: JSON.stringify(floorProgress('Q1', 1, [8, 8, 8, 8, 8])),
  });
  await page.goto('./');
  await page.getByTestId('quest_card_Q1').tap();
  await page.getByTestId('trial_station_6').tap();
  await startTrial(page);
  await playToLastFeedback(page, trialQuestions('Q1-L1-E6'), 10);
  await page.getByTestId('trial_action_button').tap();
  await expect(page.getByTestId('trial_result_verdict')).toBeVisible();
  await shoot(page, 'trial_result_validated');
  await page.goBack();
  await expect(page.getByTestId('quest_convocation')).toBeVisible();
  await shoot(page, 'assessment_scene');
  const text = page.getByTestId('dialogue_text');
  for (let line = 0; line < 12; line++) {
    if ((await text.textContent())?.startsWith('BILAN')) break;
    await page.getByTestId('dialogue_continue').tap();
  }
  await shoot(page, 'assessment_bilan');
});

test('the remediation room and its trainer', async ({ page }) => {
  await seedDocuments(page, questOneFloorOneRequired);
  await page.goto('./');
  await page.getByTestId('quest_card_Q1').tap();
  await page.getByTestId('remediation_room_button').tap();
  await expect(page.getByTestId('trainer_scene_0')).toBeVisible();
  await shoot(page, 'trainer_scene');
  const card = page.getByTestId('dialogue_continue');
  while ((await card.count()) > 0) await card.tap();
  await expect(page.getByTestId('remediation_room_screen')).toBeVisible();
  await shoot(page, 'remediation_room');
});

test('the investigation boss', async ({ page }) => {
  await seedDocuments(page, questOneBossOpen);
  await page.goto('./');
  await page.getByTestId('quest_card_Q1').tap();
  await page.getByTestId('boss_zone').tap();
  await expect(page.getByTestId('boss_badge')).toBeVisible();
  await shoot(page, 'boss_q1_intro');
  await startTrial(page);
  await shoot(page, 'boss_q1_question');
});

test('the troubleshooting boss', async ({ page }) => {
  await seedDocuments(page, {
    profile: returningProfile,
    trial_best_scores: questPlayed('Q2', bossNotPlayed),
  });
  await page.goto('./');
  await page.getByTestId('quest_card_Q2').tap();
  await page.getByTestId('boss_zone').tap();
  await expect(page.getByTestId('boss_badge')).toBeVisible();
  await shoot(page, 'boss_q2_intro');
  await startTrial(page);
  await shoot(page, 'boss_q2_step');
  const first = troubleshootingScenario.steps[0];
  const valid = first?.options.find((o) => o.outcome === 'valid');
  if (valid) {
    await page.getByTestId(valid.id).tap();
    await page.getByTestId('trial_action_button').tap();
    await expect(page.getByTestId('trial_feedback_card')).toBeVisible();
    await shoot(page, 'boss_q2_feedback');
  }
});

test('the function block diagram boss', async ({ page }) => {
  await seedDocuments(page, {
    profile: returningProfile,
    trial_best_scores: questPlayed('Q3', bossNotPlayed),
  });
  await page.goto('./');
  await page.getByTestId('quest_card_Q3').tap();
  await page.getByTestId('boss_zone').tap();
  await expect(page.getByTestId('boss_badge')).toBeVisible();
  await shoot(page, 'boss_q3_intro');
  await startTrial(page);
  await shoot(page, 'boss_q3_step');
});

test("Odélie's validation and the reward reveal", async ({ page }) => {
  await seedDocuments(page, questOneWon);
  await page.goto('./');
  await page.getByTestId('quest_card_Q1').tap();
  await page.getByTestId('odelie_button').tap();
  await expect(page.getByTestId('odelie_validation')).toBeVisible();
  await shoot(page, 'odelie_scene');
  const confirm = page.getByTestId('odelie_confirm_button');
  for (let line = 0; line < 10 && (await confirm.count()) === 0; line++) {
    await page.getByTestId('dialogue_continue').tap();
  }
  await shoot(page, 'odelie_last_line');
  await confirm.tap();
  await expect(page.getByTestId('reward_reveal_obtained')).toBeVisible();
  await shoot(page, 'reward_reveal');
});

test('the final sequence: its first line and the diploma', async ({ page }) => {
  await seedDocuments(page, {
    profile: returningProfile,
    trial_best_scores: JSON.stringify({
      ...JSON.parse(questPlayed('Q1', bossWon)),
      ...JSON.parse(questPlayed('Q2', bossWon)),
      ...JSON.parse(questPlayed('Q3', bossWon)),
    }),
    quest_completion: '{"Q1":true,"Q2":true,"Q3":true}',
    rewards: JSON.stringify({
      tapis_volant_isolant: true,
      gants_psycho_isoles: true,
      casque_nanotubes: true,
    }),
  });
  await page.goto('./');
  await page.getByTestId('final_sequence_button').tap();
  const beat = page.locator('.final-sequence-beat');
  await expect(beat).toBeVisible();
  await shoot(page, 'final_first_line');
  for (let step = 0; step < 60; step++) {
    const key = (await beat.getAttribute('data-testid')) ?? '';
    if (key.startsWith('final_diploma_')) break;
    if (key.startsWith('final_say_')) await page.getByTestId('dialogue_continue').tap();
    else if (key.startsWith('final_reveal_'))
      await page.getByTestId('final_reveal_continue_button').tap();
    else throw new Error(`étape inattendue avant le diplôme : ${key}`);
    await expect(beat).not.toHaveAttribute('data-testid', key);
  }
  await expect(page.getByTestId('final_diploma_name')).toBeVisible();
  await shoot(page, 'final_diploma');
});
