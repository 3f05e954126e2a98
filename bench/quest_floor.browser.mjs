// The quest floor and its trials in the production build, in Chromium with a phone
// viewport and the CPU throttled 4×:
// - over a whole trial, the time from a tap on an option to its selected look and from
//   "Valider" to the feedback card (each up to the first frame that shows it), worst and
//   median, and the longest task seen meanwhile;
// - the JS heap on the floor after each of six trials played in a row (garbage collected
//   first);
// - opening a quest floor cold (its code and the question bank not fetched yet) and warm,
//   and opening its first trial cold and warm.
// Expects a build in dist (or BENCH_DIST); prints figures, passes or fails nothing.
import { startPreview } from '../scripts/preview_server.mjs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const root = join(import.meta.dirname, '..');
const dist = process.env.BENCH_DIST ?? join(root, 'dist');
const port = Number(process.env.BENCH_PORT ?? 4393);
const base = `http://127.0.0.1:${port}/`;
const openRuns = 5;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const worst = (values) => Math.max(...values);
const ms = (value) => `${value.toFixed(0)} ms`;

/** A returning player; trials of the first floor already open when `openTrials` is set. */
function seedScript({ openTrials }) {
  const docs = {
    profile: {
      id: 'local_profile',
      createdAt: '2026-03-04T09:05:00.000',
      introSeen: true,
      selectedAvatarId: 'tanael',
    },
  };
  if (openTrials) {
    docs.trial_best_scores = Object.fromEntries(
      [1, 2, 3, 4, 5, 6].map((e) => [
        `Q1-L1-E${e}`,
        {
          trialId: `Q1-L1-E${e}`,
          firstScore: 6,
          lastScore: 6,
          bestScore: 6,
          attempts: 1,
          remediationTriggered: true,
        },
      ]),
    );
  }
  return `(() => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    const docs = ${JSON.stringify(docs)};
    for (const [key, value] of Object.entries(docs))
      localStorage.setItem('CapacitorStorage.alvek_quiz.' + key, JSON.stringify(value));
  })();`;
}

/**
 * In the page: the time from the last pointerdown to the first frame after `selector`
 * matches, and every long task.
 */
const probe = `(() => {
  window.__bench = { down: 0, longTasks: [] };
  addEventListener('pointerdown', (e) => { window.__bench.down = e.timeStamp; }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  window.__benchUntil = (selector) => new Promise((resolve) => {
    const done = () => requestAnimationFrame(() => setTimeout(() => {
      resolve(performance.now() - window.__bench.down);
    }, 0));
    if (document.querySelector(selector)) return done();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      done();
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
})();`;

async function newPhone(browser, seed) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(seed);
  await page.addInitScript(probe);
  return { context, page, cdp };
}

/** Taps `tapSelector` and waits for `doneSelector`; the elapsed time from the touch. */
async function timeTap(page, tapSelector, doneSelector) {
  const until = page.evaluate((sel) => window.__benchUntil(sel), doneSelector);
  await page.locator(tapSelector).first().tap();
  return until;
}

// Before the tap, nothing may match `doneSelector`: the probe resolves on the first match.
async function openQuestTimed(page) {
  await page.getByTestId('quest_card_Q1').waitFor();
  return timeTap(page, '[data-testid="quest_card_Q1"]', '[data-testid="trial_station_1"]');
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1048576;
}

/** Plays the open trial to its result with the first option shown; per-question timings. */
async function playTrial(page, timings) {
  for (;;) {
    await page.getByTestId('question_prompt').waitFor();
    const option = page.locator('.trial-answer').first();
    const id = await option.getAttribute('data-testid');
    const select = await timeTap(
      page,
      `[data-testid="${id}"]`,
      `[data-testid="${id}"][aria-checked="true"]`,
    );
    const feedback = await timeTap(
      page,
      '[data-testid="trial_action_button"]',
      '[data-testid="trial_feedback_card"]',
    );
    timings?.select.push(select);
    timings?.feedback.push(feedback);
    const action = page.getByTestId('trial_action_button');
    const label = await action.innerText();
    await action.tap();
    if (label.includes('résultat')) break;
    await page.getByTestId('trial_feedback_card').waitFor({ state: 'detached' });
  }
  await page.getByTestId('trial_result_back_button').tap();
}

async function backToFloor(page) {
  // After the sixth trial the floor plays the assessment scene first.
  const scene = page.getByTestId('quest_convocation');
  const station = page.getByTestId('trial_station_1');
  for (;;) {
    if (await scene.isVisible()) {
      await page.getByTestId('dialogue_continue').tap();
      await page.waitForTimeout(30);
    } else if (await station.isVisible()) {
      return;
    } else {
      await page.waitForTimeout(50);
    }
  }
}

const preview = await startPreview(port, dist);
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
});
try {
  // Opening the floor and its first trial, cold then warm, each in a fresh page.
  const cold = [];
  const warm = [];
  const trialCold = [];
  const trialWarm = [];
  for (let run = 0; run < openRuns; run++) {
    const { context, page } = await newPhone(browser, seedScript({ openTrials: false }));
    await page.goto(base);
    cold.push(await openQuestTimed(page));
    trialCold.push(
      await timeTap(page, '[data-testid="trial_station_1"]', '[data-testid="question_prompt"]'),
    );
    await page.getByTestId('trial_back_button').tap();
    await page.getByTestId('quest_header_title').waitFor();
    await page.getByRole('button', { name: 'Accueil' }).tap();
    await page.getByTestId('quest_header_title').waitFor({ state: 'detached' });
    warm.push(await openQuestTimed(page));
    trialWarm.push(
      await timeTap(page, '[data-testid="trial_station_1"]', '[data-testid="question_prompt"]'),
    );
    await context.close();
  }

  // Six trials in a row: the interaction timings over the first, the heap after each.
  const { context, page, cdp } = await newPhone(browser, seedScript({ openTrials: true }));
  await page.goto(base);
  await openQuestTimed(page);
  const heaps = [await heapMb(cdp)];
  const timings = { select: [], feedback: [] };
  let longTasksOfFirst = [];
  for (let trial = 1; trial <= 6; trial++) {
    await page.evaluate(() => {
      window.__bench.longTasks = [];
    });
    await page.getByTestId(`trial_station_${trial}`).tap();
    await playTrial(page, trial === 1 ? timings : undefined);
    if (trial === 1) longTasksOfFirst = await page.evaluate(() => window.__bench.longTasks);
    await backToFloor(page);
    heaps.push(await heapMb(cdp));
  }
  await context.close();

  console.log('Étage de quête — téléphone 412×915, processeur ralenti 4×');
  console.log(
    `Ouverture de l'étage, à froid : médiane ${ms(median(cold))}, pire ${ms(worst(cold))}`,
  );
  console.log(
    `Ouverture de l'étage, à chaud : médiane ${ms(median(warm))}, pire ${ms(worst(warm))}`,
  );
  console.log(
    `Première épreuve ouverte (banque à charger) : médiane ${ms(median(trialCold))}, pire ${ms(worst(trialCold))}`,
  );
  console.log(
    `Première épreuve rouverte (banque en mémoire) : médiane ${ms(median(trialWarm))}, pire ${ms(worst(trialWarm))}`,
  );
  console.log(
    `Toucher d'une option → option sélectionnée (${timings.select.length} questions) : médiane ${ms(median(timings.select))}, pire ${ms(worst(timings.select))}`,
  );
  console.log(
    `« Valider » → carte de correction : médiane ${ms(median(timings.feedback))}, pire ${ms(worst(timings.feedback))}`,
  );
  console.log(
    `Tâche la plus longue pendant l'épreuve : ${longTasksOfFirst.length > 0 ? ms(worst(longTasksOfFirst)) : 'aucune au-delà de 50 ms'} (${longTasksOfFirst.length} tâches longues)`,
  );
  console.log(
    `Tas JS sur l'étage (après ramasse-miettes) : avant ${heaps[0].toFixed(1)} MB, puis ${heaps
      .slice(1)
      .map((h) => h.toFixed(1))
      .join(' / ')} MB après les épreuves 1 à 6`,
  );
} finally {
  await browser.close();
  try {
    preview.stop();
  } catch {
    // The server has already gone.
  }
}
