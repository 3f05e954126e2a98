import type { Page } from '@playwright/test';
import { expect, seedDocuments, seriousViolations, storedDocuments, test } from './support';

const profile = JSON.stringify({
  id: 'local_profile',
  createdAt: '2026-03-04T09:05:00.000',
  introSeen: true,
  selectedAvatarId: 'corvin',
});

/** First attempts of a floor's trials, E1 onwards, one score each. */
function floorPlayed(quest: string, level: number, scores: readonly number[]) {
  return Object.fromEntries(
    scores.map((score, i) => {
      const trialId = `${quest}-L${level}-E${i + 1}`;
      return [
        trialId,
        { trialId, firstScore: score, lastScore: score, bestScore: score, attempts: 1 },
      ];
    }),
  );
}

/** Quest 1 played through, boss won: its floor shows the director's validation. */
const questOneWon = JSON.stringify({
  ...floorPlayed('Q1', 1, [8, 8, 8, 8, 8, 8]),
  ...floorPlayed('Q1', 2, [8, 8, 8, 8, 8, 8]),
  ...floorPlayed('Q1', 3, [8, 8, 8, 8, 8, 8]),
  'Q1-BOSS': { trialId: 'Q1-BOSS', firstScore: 9, lastScore: 9, bestScore: 9, attempts: 1 },
});

async function continueLine(page: Page): Promise<void> {
  await page.getByTestId('dialogue_continue').tap();
}

test('leaving the sixth trial of a floor brings the player to Helvane, who reads the BILAN', async ({
  page,
}) => {
  // 40 points over five trials: the floor stays the current one, and the sixth counts 0.
  await seedDocuments(page, {
    profile,
    trial_best_scores: JSON.stringify(floorPlayed('Q1', 1, [8, 8, 8, 8, 8])),
  });
  await page.goto('./');
  await page.getByTestId('quest_card_Q1').tap();
  await page.getByTestId('trial_station_6').tap();
  await expect(page.getByTestId('question_prompt')).toBeVisible();
  // Left before its first answer, the sixth trial still ends with the assessment.
  await page.goBack();

  await expect(page.getByText('Corvin ? Helvane veut te voir dans son bureau.')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  for (let line = 0; line < 4; line++) await continueLine(page);
  await expect(page.getByTestId('dialogue_text')).toHaveText('BILAN : 40/60 — 67 %');
  expect(await seriousViolations(page)).toEqual([]);
  await continueLine(page);
  await expect(
    page.getByText(
      'Tu as échoué. Tes résultats sont inquiétants, va falloir te reprendre, et vite.',
    ),
  ).toBeVisible();
  for (let line = 5; line < 10; line++) await continueLine(page);
  await expect(page.getByTestId('dialogue_text')).toHaveText(
    "Jamais quand il s'agit de rattrapage.",
  );
  await expect(page.getByTestId('dialogue_continue')).toContainText('Terminer');
  await continueLine(page);

  await expect(page.getByTestId('quest_header_title')).toBeVisible();
  await expect
    .poll(async () => JSON.parse((await storedDocuments(page)).remediation ?? '{}') as unknown)
    .toMatchObject({ 'Q1-L1': { isRequired: true } });
});

test('Odélie hands over the reward once, the reveal shows it, and home shows the quest done', async ({
  page,
}) => {
  await seedDocuments(page, {
    profile,
    trial_best_scores: questOneWon,
    quest_completion: '{"Q1":true}',
  });
  await page.goto('./');
  await page.getByTestId('quest_card_Q1').tap();
  await page.getByTestId('odelie_button').tap();

  await expect(
    page.getByText('Pas mal, Corvin. Tu viens de réussir le Boss de la Quête.'),
  ).toBeVisible();
  for (let line = 0; line < 6; line++) await continueLine(page);
  const confirm = page.getByTestId('odelie_confirm_button');
  await expect(confirm).toHaveText('Recevoir Tapis volant isolant');
  expect(await seriousViolations(page)).toEqual([]);
  await confirm.tap();

  await expect(page.getByTestId('reward_reveal_obtained')).toHaveText(
    'TAPIS VOLANT ISOLANT OBTENU',
  );
  expect(await seriousViolations(page)).toEqual([]);
  const rewards = JSON.parse((await storedDocuments(page)).rewards ?? '{}') as Record<
    string,
    unknown
  >;
  expect(rewards).toEqual({ tapis_volant_isolant: true });
  await page.getByTestId('reward_reveal_continue').tap();

  await expect(page.getByText('Choisis ta Quête')).toBeVisible();
  await expect(page.getByTestId('quest_card_Q1')).toHaveAttribute('data-state', 'completed');
});

test('the last reward of the game leads from the reveal to the final sequence', async ({
  page,
}) => {
  await seedDocuments(page, {
    profile,
    trial_best_scores: questOneWon,
    quest_completion: '{"Q1":true,"Q2":true,"Q3":true}',
    rewards: '{"gants_psycho_isoles":true,"casque_nanotubes":true}',
  });
  await page.goto('./');
  await page.getByTestId('quest_card_Q1').tap();
  await page.getByTestId('odelie_button').tap();
  for (let line = 0; line < 6; line++) await continueLine(page);
  await continueLine(page);
  await page.getByTestId('reward_reveal_continue').tap();
  await expect(page.getByText('Corvin ? Odélie veut te voir.')).toBeVisible();
});
