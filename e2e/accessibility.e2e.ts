import type { Locator, Page } from '@playwright/test';
import { returningProfile, trialQuestions } from './play_steps';
import { expect, seedDocuments, test } from './support';

// The game as a screen reader meets it: every step found by its role and its name, as a
// reader announces them, and the focus on each new screen's title.

/** Text as a reader compares it: no-break spaces and hyphens read as plain ones. */
const plain = (text: string) =>
  text
    .replace(/[\u00a0\u202f\s]+/g, ' ')
    .replace(/\u2011/g, '-')
    .trim();

/** The screen's title, once focus has moved there. */
async function expectTitleFocused(page: Page, name?: string | RegExp): Promise<void> {
  const title = page.getByRole('heading', { level: 1, ...(name === undefined ? {} : { name }) });
  await expect(title).toBeFocused();
}

/** The options of the question shown: a radio group or a group of check boxes, named by it. */
async function optionsOf(page: Page, prompt: string): Promise<Locator> {
  const single = page.getByRole('radiogroup', { name: prompt });
  const group = (await single.count()) > 0 ? single : page.getByRole('group', { name: prompt });
  await expect(group).toBeVisible();
  return group.getByRole((await single.count()) > 0 ? 'radio' : 'checkbox');
}

test('a trial is played by role and name alone, and each new screen starts on its title', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await seedDocuments(page, { profile: returningProfile });
  await page.goto('./');
  await expectTitleFocused(page, 'Choisis ta Quête');

  await page.getByRole('button', { name: /^Quête 1/ }).click();
  await expectTitleFocused(page, 'Quête 1');
  const station = page.getByRole('button', { name: /^Épreuve 1\b/ });
  await station.click();
  await expectTitleFocused(page);

  const questions = trialQuestions('Q1-L1-E1');
  for (const [index, question] of questions.entries()) {
    const prompt = page.getByRole('heading', { level: 2 });
    await expect(prompt).toHaveText(new RegExp(`^${plain(question.prompt).slice(0, 20)}`));
    const options = await optionsOf(page, (await prompt.innerText()).trim());
    // Eight right answers and two wrong ones: the trial is validated.
    const right = index < 8;
    const wanted = new Set(
      question.options.filter((o) => o.correct === right).map((o) => plain(o.text)),
    );
    const names = (await options.allInnerTexts()).map(plain);
    const chosen = names.flatMap((name, i) => (wanted.has(name) ? [i] : []));
    for (const i of right ? chosen : chosen.slice(0, 1)) {
      const option = options.nth(i);
      await option.click();
      await expect(option).toHaveAttribute('aria-checked', 'true');
    }
    await page.getByRole('button', { name: 'Valider' }).click();
    const verdict = right ? 'Bonne réponse' : 'Mauvaise réponse';
    await expect(options.nth(chosen[0] ?? 0)).toHaveAccessibleDescription(verdict);
    const isLast = index + 1 === questions.length;
    await page.getByRole('button', { name: isLast ? 'Voir le résultat' : 'Suivant' }).click();
  }

  await expectTitleFocused(page);
  await expect(page.getByText('8 / 10')).toBeVisible();
  await page.getByRole('button', { name: 'Retour à la Quête' }).click();
  // Back on the floor, the reader is where it left: on the station it opened.
  await expect(page.getByRole('button', { name: /^Épreuve 1\b/ })).toBeFocused();
});

test('a single choice is played with the keyboard: arrows to choose, Enter to validate', async ({
  page,
}) => {
  await seedDocuments(page, { profile: returningProfile });
  await page.goto('./');
  await page.getByRole('button', { name: /^Quête 1/ }).click();
  await page.getByRole('button', { name: /^Épreuve 1\b/ }).click();
  const prompt = page.getByRole('heading', { level: 2 });
  const radios = await optionsOf(page, (await prompt.innerText()).trim());
  await page.keyboard.press('Tab');
  await expect(radios.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(radios.nth(1)).toBeFocused();
  await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowUp');
  await expect(radios.first()).toHaveAttribute('aria-checked', 'true');
  await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'false');
  // Tab leaves the group for the page's main button.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Valider' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('trial_feedback_region')).toContainText(
    /^(Bonne réponse|Réponse incorrecte)\. /,
  );
});

test('a scene keeps the reader on its dialogue card from line to line', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Démarrer' }).click();
  await expectTitleFocused(page);
  await page.getByRole('radio', { name: /Corvin/ }).click();
  await page.getByRole('button', { name: 'Choisir ce personnage' }).click();
  await expectTitleFocused(page, 'Introduction');
  const card = page.getByRole('button', { name: 'Continuer' });
  await card.focus();
  const first = await page.getByTestId('dialogue_text').innerText();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dialogue_text')).not.toHaveText(first);
  await expect(page.getByRole('button', { name: 'Continuer' })).toBeFocused();
  await expect(page.getByTestId('dialogue_text')).toHaveAttribute('aria-live', 'polite');
});

test('the introduction’s « Passer » asks in a dialog, and closing it brings the reader back', async ({
  page,
}) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Démarrer' }).click();
  await page.getByRole('radio', { name: /Corvin/ }).click();
  await page.getByRole('button', { name: 'Choisir ce personnage' }).click();
  await expectTitleFocused(page, 'Introduction');
  const skip = page.getByRole('button', { name: 'Passer' });
  await skip.focus();
  await skip.press('Enter');
  const dialog = page.getByRole('dialog', { name: "Passer l'introduction ?" });
  await expect(dialog).toBeVisible();
  await expect(dialog.locator(':focus')).toHaveCount(1);
  await dialog.getByRole('button', { name: "Continuer l'histoire" }).click();
  await expect(skip).toBeFocused();
});
