import type { Page } from '@playwright/test';
import { layoutFaults } from './layout_checks';
import {
  answer,
  continueLines,
  floorProgress,
  openQuestOne,
  playToResult,
  questOneBossOpen,
  questOneFloorOneRequired,
  questOneWon,
  returningProfile,
  trialQuestions,
} from './play_steps';
import { expect, seedDocuments, seriousViolations, test } from './support';

// Every main screen on each viewport: no text cut or pushed out of sight, no control
// covered, every target at least 48 × 48 px, and a clean accessibility audit. Each screen
// is reached from the storage an earlier session would have left.

/** A quest's three floors passed at 9 and its boss never played: the boss zone is open. */
function bossReady(quest: 'Q1' | 'Q2' | 'Q3'): Record<string, string> {
  return {
    profile: returningProfile,
    trial_best_scores: JSON.stringify({
      ...floorProgress(quest, 1, [9, 9, 9, 9, 9, 9]),
      ...floorProgress(quest, 2, [9, 9, 9, 9, 9, 9]),
      ...floorProgress(quest, 3, [9, 9, 9, 9, 9, 9]),
      [`${quest}-BOSS`]: {
        trialId: `${quest}-BOSS`,
        bestScore: 0,
        attempts: 0,
        remediationTriggered: false,
      },
    }),
  };
}

async function openTrialOne(page: Page): Promise<void> {
  await seedDocuments(page, { profile: returningProfile });
  await page.goto('./');
  await openQuestOne(page);
  await page.getByTestId('trial_station_1').tap();
  await expect(page.getByTestId('question_prompt')).toBeVisible();
}

async function openBoss(page: Page, quest: 'Q1' | 'Q2' | 'Q3'): Promise<void> {
  await seedDocuments(page, bossReady(quest));
  await page.goto('./');
  await page.getByTestId(`quest_card_${quest}`).tap();
  await page.getByTestId('boss_zone').tap();
  await expect(page.getByTestId('boss_badge')).toBeVisible();
}

async function openRoomScene(page: Page): Promise<void> {
  await seedDocuments(page, questOneFloorOneRequired);
  await page.goto('./');
  await openQuestOne(page);
  await page.getByTestId('remediation_room_button').tap();
  await expect(page.getByTestId('trainer_scene_0')).toBeVisible();
}

const screens: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  [
    'title',
    async (page) => {
      await page.goto('./');
      await expect(page.getByTestId('title_start_button')).toBeVisible();
    },
  ],
  [
    'avatar choice',
    async (page) => {
      await page.goto('./');
      await page.getByTestId('title_start_button').tap();
      await expect(page.getByTestId('avatar_card_corvin')).toBeVisible();
    },
  ],
  [
    'introduction',
    async (page) => {
      await page.goto('./');
      await page.getByTestId('title_start_button').tap();
      await page.getByTestId('avatar_card_corvin').tap();
      await page.getByTestId('avatar_confirm_button').tap();
      await expect(page.getByTestId('dialogue_continue')).toBeVisible();
    },
  ],
  [
    'home',
    async (page) => {
      await seedDocuments(page, { profile: returningProfile });
      await page.goto('./');
      await expect(page.getByTestId('quest_card_Q1')).toBeVisible();
    },
  ],
  [
    'quest floor',
    async (page) => {
      await seedDocuments(page, {
        profile: returningProfile,
        trial_best_scores: JSON.stringify(floorProgress('Q1', 1, [9, 7, 5])),
      });
      await page.goto('./');
      await openQuestOne(page);
    },
  ],
  [
    'top floor with the boss',
    async (page) => {
      await seedDocuments(page, questOneBossOpen);
      await page.goto('./');
      await openQuestOne(page);
      await expect(page.getByTestId('boss_zone')).toBeVisible();
    },
  ],
  [
    'home with every reward and the finale',
    async (page) => {
      await seedDocuments(page, {
        profile: returningProfile,
        quest_completion: '{"Q1":true,"Q2":true,"Q3":true}',
        rewards:
          '{"tapis_volant_isolant":true,"gants_psycho_isoles":true,"casque_nanotubes":true,"vat_or":true}',
        final_sequence: '{"completed":true}',
      });
      await page.goto('./');
      await expect(page.getByTestId('final_sequence_replay_button')).toBeVisible();
    },
  ],
  [
    'introduction skip question',
    async (page) => {
      await page.goto('./');
      await page.getByTestId('title_start_button').tap();
      await page.getByTestId('avatar_card_corvin').tap();
      await page.getByTestId('avatar_confirm_button').tap();
      await page.getByTestId('intro_skip_button').tap();
      await expect(page.getByTestId('intro_skip_dialog')).toBeVisible();
    },
  ],
  ['trial question', openTrialOne],
  [
    'trial feedback',
    async (page) => {
      await openTrialOne(page);
      const [first] = trialQuestions('Q1-L1-E1');
      if (first) await answer(page, first, false);
    },
  ],
  [
    'trial result',
    async (page) => {
      await openTrialOne(page);
      await playToResult(page, trialQuestions('Q1-L1-E1'), 7);
    },
  ],
  ['trainer scene', openRoomScene],
  [
    'remediation room',
    async (page) => {
      await openRoomScene(page);
      const card = page.getByTestId('dialogue_continue');
      while ((await card.count()) > 0) await card.tap();
      await expect(page.getByTestId('remediation_room_screen')).toBeVisible();
    },
  ],
  [
    'reward reveal',
    async (page) => {
      await seedDocuments(page, questOneWon);
      await page.goto('./');
      await openQuestOne(page);
      await page.getByTestId('odelie_button').tap();
      await continueLines(page, 6);
      await page.getByTestId('odelie_confirm_button').tap();
      await expect(page.getByTestId('reward_reveal_continue')).toBeVisible();
    },
  ],
  [
    'investigation boss intro',
    async (page) => {
      await openBoss(page, 'Q1');
      await expect(page.getByTestId('boss_intro_start_button')).toBeVisible();
    },
  ],
  [
    'troubleshooting boss first step',
    async (page) => {
      await openBoss(page, 'Q2');
      await page.getByTestId('boss_intro_start_button').tap();
      await expect(page.getByTestId('question_prompt')).toBeVisible();
    },
  ],
  [
    'function block boss first step',
    async (page) => {
      await openBoss(page, 'Q3');
      await page.getByTestId('boss_intro_start_button').tap();
      await expect(page.getByTestId('question_prompt')).toBeVisible();
    },
  ],
  [
    'finale first page',
    async (page) => {
      await seedDocuments(page, {
        profile: returningProfile,
        quest_completion: '{"Q1":true,"Q2":true,"Q3":true}',
        rewards: '{"tapis_volant_isolant":true,"gants_psycho_isoles":true,"casque_nanotubes":true}',
      });
      await page.goto('./');
      await page.getByTestId('final_sequence_button').tap();
      await expect(page.locator('.final-sequence-beat')).toBeVisible();
    },
  ],
];

for (const [name, reach] of screens) {
  test(`${name}: nothing cut or covered, targets of 48 px, a clean audit`, async ({ page }) => {
    test.setTimeout(90_000);
    await reach(page);
    expect(await seriousViolations(page)).toEqual([]);
    expect(await layoutFaults(page)).toEqual([]);
  });
}
