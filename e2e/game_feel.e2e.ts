import type { Page } from '@playwright/test';
import { playToResult, returningProfile, trialQuestions, answer } from './play_steps';
import { expect, seedDocuments, storedDocuments, test } from './support';

// The game's feel in the browser: a trial played with its sounds on, the sound switch
// kept on the device, and no motion left when the system asks for less.

/** Counts the notes that the game's audio starts, so a test can see the sound is made. */
async function countNotes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window as unknown as { notesStarted: number };
    scope.notesStarted = 0;
    const start = Object.getOwnPropertyDescriptor(AudioScheduledSourceNode.prototype, 'start')
      ?.value as (this: AudioScheduledSourceNode, when?: number) => void;
    OscillatorNode.prototype.start = function (this: OscillatorNode, when?: number) {
      scope.notesStarted++;
      start.call(this, when);
    };
  });
}

const notesStarted = (page: Page) =>
  page.evaluate(() => (window as unknown as { notesStarted: number }).notesStarted);

test('a trial plays with its sounds on, each answer and the validated result heard', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await countNotes(page);
  await seedDocuments(page, { profile: returningProfile });
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Son', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByTestId('quest_card_Q1').tap();
  await page.getByTestId('trial_station_1').tap();
  const questions = trialQuestions('Q1-L1-E1');
  const [first] = questions;
  if (!first) throw new Error('épreuve vide');

  await answer(page, first, true);
  await expect.poll(() => notesStarted(page)).toBeGreaterThan(0);
  const afterFirst = await notesStarted(page);
  await page.getByTestId('trial_action_button').tap();
  await playToResult(page, questions.slice(1), 8);
  await expect(page.getByTestId('trial_result_verdict')).toContainText('Épreuve validée');
  // Nine more answers and the arpeggio of the validated trial.
  await expect.poll(() => notesStarted(page)).toBeGreaterThan(afterFirst + 9);
});

test('the sound switch turned off stays off on the device, and the answers are silent', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await countNotes(page);
  await seedDocuments(page, { profile: returningProfile });
  await page.goto('./');
  const soundSwitch = page.getByRole('button', { name: 'Son', exact: true });
  await soundSwitch.tap();
  await expect(soundSwitch).toHaveAttribute('aria-pressed', 'false');
  await expect(soundSwitch).toHaveAttribute('title', 'Son coupé');
  expect((await storedDocuments(page)).settings).toBe('{"soundOn":false}');
  const box = await soundSwitch.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(48);
  expect(box?.height).toBeGreaterThanOrEqual(48);

  await page.reload();
  await expect(page.getByRole('button', { name: 'Son', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await page.getByTestId('quest_card_Q1').tap();
  await page.getByTestId('trial_station_1').tap();
  const [first] = trialQuestions('Q1-L1-E1');
  if (!first) throw new Error('épreuve vide');
  await answer(page, first, false);
  expect(await notesStarted(page)).toBe(0);
});

test('with less motion asked for, nothing moves on home, the floor and a trial', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await seedDocuments(page, { profile: returningProfile });
  await page.goto('./');
  const moving = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          if (target?.closest('[role="progressbar"]')) return false;
          const duration = Number(animation.effect?.getComputedTiming().duration ?? 0);
          return duration > 1;
        })
        .map((animation) => (animation as CSSAnimation).animationName || 'transition'),
    );
  await expect(page.getByTestId('quest_card_Q1')).toBeVisible();
  expect(await moving()).toEqual([]);
  await page.getByTestId('quest_card_Q1').tap();
  await expect(page.getByTestId('trial_station_1')).toBeVisible();
  expect(await moving()).toEqual([]);
  await page.getByTestId('trial_station_1').tap();
  const [first] = trialQuestions('Q1-L1-E1');
  if (!first) throw new Error('épreuve vide');
  await answer(page, first, true);
  expect(await moving()).toEqual([]);
});
