// The remediation room of a floor carrying the largest error log the game keeps (1,000
// errors), in the production build, in Chromium with a phone viewport and the CPU
// throttled 4×:
// - opening the room: from the tap on « Salle de rattrapage » to the room's content (its
//   trainer card and weak notions) in the page, and to the frame that shows it; cold (the
//   room's code not used yet in this page) and warm (the room opened once before);
// - storing a revision: from the tap on « Voir le résultat » on its last question to the
//   verdict, which is shown once the floor's whole document has been read, changed and
//   written, and to the frame that shows it;
// - the longest task inside each of those;
// - the same room with a log of 10 errors, in the same run: what the screens cost
//   whatever the log.
// The floor's document is built by the game's own engine and repository (loaded from
// the sources through Vite), as 100 trial attempts with four wrong answers each would
// leave it. Expects a build in dist (or BENCH_DIST); prints figures (BENCH_FIGURE lines
// for the bench runner's table), passes or fails nothing.
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { startPreview } from '../scripts/preview_server.mjs';
import { printFigure } from './figures.mjs';

const root = join(import.meta.dirname, '..');
const dist = process.env.BENCH_DIST ?? join(root, 'dist');
const port = Number(process.env.BENCH_PORT ?? 4394);
const base = `http://127.0.0.1:${port}/`;
const runs = 7;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;

/**
 * The stored "remediation_engine" document of floor Q1-L1 after attempts at its trials in
 * turn, four wrong answers each at places that move, until `errors` were logged.
 */
async function engineDocument(errors) {
  const vite = await createServer({
    root,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
  });
  try {
    const load = (path) => vite.ssrLoadModule(path);
    const { questLevelContent } = await load('/src/core/content/quest_level_content.ts');
    const { QuestId } = await load('/src/core/models/quest_id.ts');
    const { answeredItemFor } = await load('/src/core/remediation/answered_item.ts');
    const { RemediationEngine } = await load('/src/core/remediation/remediation_engine.ts');
    const { RemediationProfile } = await load('/src/core/remediation/remediation_profile.ts');
    const { errorLogLimit } = await load('/src/core/remediation/remediation_rules.ts');
    const { AppLocalRepositories } = await load('/src/core/storage/app_local_repositories.ts');
    const { InMemoryKeyValueStore } = await load('/src/core/storage/in_memory_key_value_store.ts');
    const { RemediationEngineRepository } = await load(
      '/src/core/storage/remediation_engine_repository.ts',
    );
    const engine = RemediationEngine.standard;
    const trials = [...questLevelContent(QuestId.q1, 1).entries()];
    let profile = RemediationProfile.initial(QuestId.q1, 1);
    let wrong = 0;
    for (let attempt = 0; wrong < errors; attempt++) {
      const [trialId, questions] = trials[attempt % trials.length];
      const missing = errors - wrong;
      const items = questions.map((question, i) =>
        answeredItemFor(question, (i + attempt) % 10 >= Math.min(4, missing)),
      );
      wrong += items.filter((item) => !item.isCorrect).length;
      profile = engine.recordTrialResult(profile, items, trialId);
    }
    const store = new InMemoryKeyValueStore();
    await new RemediationEngineRepository(new AppLocalRepositories(store).remediationEngine).write(
      profile.copyWith({ examUnlocked: true }),
    );
    return {
      text: store.values.get('alvek_quiz.remediation_engine'),
      logged: profile.errors.length,
      limit: errorLogLimit,
      notions: profile.weaknesses.size,
    };
  } finally {
    await vite.close();
  }
}

function seedScript(engineText) {
  const played = (trialId) => ({
    trialId,
    firstScore: 5,
    lastScore: 5,
    bestScore: 5,
    attempts: 1,
    remediationTriggered: true,
  });
  const docs = {
    profile: JSON.stringify({
      id: 'local_profile',
      createdAt: '2026-03-04T09:05:00.000',
      introSeen: true,
      selectedAvatarId: 'tanael',
    }),
    trial_best_scores: JSON.stringify(
      Object.fromEntries([1, 2, 3, 4, 5, 6].map((e) => [`Q1-L1-E${e}`, played(`Q1-L1-E${e}`)])),
    ),
    remediation: JSON.stringify({
      'Q1-L1': { levelId: 'Q1-L1', isRequired: true, passed: false, attempts: 0 },
    }),
    remediation_engine: engineText,
  };
  return `(() => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    const docs = ${JSON.stringify(docs)};
    for (const [key, value] of Object.entries(docs))
      localStorage.setItem('CapacitorStorage.alvek_quiz.' + key, value);
  })();`;
}

/**
 * In the page: from the last pointerdown to the moment `selector` first matches (the
 * content is in the page) and to the next frame (its rendering step, which paints it),
 * with the longest task in between.
 */
const probe = `(() => {
  window.__bench = { down: 0, longTasks: [] };
  addEventListener('pointerdown', (e) => { window.__bench.down = e.timeStamp; }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__benchUntil = (selector) => new Promise((resolve) => {
    const done = () => {
      const inPage = performance.now();
      requestAnimationFrame(() => {
        const frame = performance.now();
        const since = window.__bench.down;
        const tasks = window.__bench.longTasks.filter((t) => t.start + t.duration >= since);
        resolve({
          inPage: inPage - since,
          frame: frame - since,
          longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
        });
      });
    };
    if (document.querySelector(selector)) return done();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      done();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
})();`;

async function timeTap(page, tapLocator, doneSelector) {
  const until = page.evaluate((selector) => window.__benchUntil(selector), doneSelector);
  await tapLocator.tap();
  return until;
}

/** Taps through the trainer's scene on top until the room shows again. */
async function playScene(page) {
  await page.getByTestId('trainer_scene_0').waitFor();
  const card = page.getByTestId('dialogue_continue');
  while ((await card.count()) > 0) {
    await card.tap();
    await page.waitForTimeout(30);
  }
}

/** Opens the room from the floor; its content is the trainer card's line. */
async function openRoom(page) {
  const timing = await timeTap(
    page,
    page.getByTestId('remediation_room_button'),
    '[data-testid="remediation_room_screen"]',
  );
  await playScene(page);
  return timing;
}

/**
 * Plays a revision through and times its storing: the revision's result is told once
 * the floor's profile holds it, so from « Voir le résultat » to the verdict.
 */
async function storeRevision(page) {
  await page.getByTestId('revision_start_button').tap();
  let timing;
  for (;;) {
    await page.getByTestId('question_prompt').waitFor();
    const action = page.getByTestId('trial_action_button');
    await page.locator('.trial-answer').first().tap();
    await action.tap();
    await page.getByTestId('trial_feedback_card').waitFor();
    if ((await action.innerText()).includes('résultat')) {
      await page.waitForTimeout(500);
      timing = await timeTap(page, action, '[data-testid="trial_result_verdict"]');
      break;
    }
    await action.tap();
    await page.getByTestId('trial_feedback_card').waitFor({ state: 'detached' });
  }
  await page.waitForTimeout(500);
  await page.getByTestId('trial_result_back_button').tap();
  await playScene(page);
  return timing;
}

const seed = await engineDocument(1_000);
// The same room with a short log: what the screen costs on its own.
const shortLog = await engineDocument(10);
const preview = await startPreview(port, dist);
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
});
try {
  /** A fresh page on the floor of `document`, its room opened cold then warm. */
  async function visit(document, timings) {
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
    await page.addInitScript(seedScript(document.text));
    await page.addInitScript(probe);
    await page.goto(base);
    await page.getByTestId('quest_card_Q1').tap();
    await page.getByTestId('remediation_room_button').waitFor();
    await page.waitForTimeout(1000);
    timings.cold.push(await openRoom(page));
    await page.getByTestId('remediation_room_back_button').tap();
    await page.getByTestId('remediation_room_button').waitFor();
    await page.waitForTimeout(500);
    timings.warm.push(await openRoom(page));
    timings.stores.push(await storeRevision(page));
    await context.close();
  }

  const long = { cold: [], warm: [], stores: [] };
  const short = { cold: [], warm: [], stores: [] };
  for (let run = 0; run < runs; run++) {
    await visit(seed, long);
    await visit(shortLog, short);
  }
  const { cold, warm, stores } = long;

  const pick = (timings, key) => median(timings.map((t) => t[key]));
  const bytes = Buffer.byteLength(seed.text);
  console.log(
    `Salle de rattrapage — ${seed.logged} erreurs enregistrées (limite ${seed.limit}), ${seed.notions} notions, document de ${(bytes / 1024).toFixed(0)} kB ; téléphone 412×915, processeur ralenti 4×, médianes de ${runs}`,
  );
  for (const [name, timings] of [
    ['Ouverture à froid', cold],
    ['Ouverture à chaud', warm],
    ['Révision enregistrée', stores],
  ]) {
    console.log(
      `${name} : contenu dans la page ${ms(pick(timings, 'inPage'))}, image suivante ${ms(pick(timings, 'frame'))}, tâche la plus longue ${ms(pick(timings, 'longestTask'))}`,
    );
  }
  console.log(
    `Même salle, ${shortLog.logged} erreurs : ouverture à chaud ${ms(pick(short.warm, 'inPage'))}, révision enregistrée ${ms(pick(short.stores, 'inPage'))}`,
  );
  const detail = (timings, reference) =>
    `jusqu’à l’image qui l’affiche ${ms(pick(timings, 'frame'))} ; tâche la plus longue ${ms(pick(timings, 'longestTask'))} ; ${seed.logged} erreurs, document de ${(bytes / 1024).toFixed(0)} kB ; la même salle avec ${shortLog.logged} erreurs : ${ms(pick(reference, 'inPage'))}`;
  printFigure({
    figure: 'Salle de rattrapage ouverte (1 000 erreurs, à chaud)',
    value: Number(pick(warm, 'inPage').toFixed(1)),
    unit: 'ms',
    target: 16,
    detail: `${detail(warm, short.warm)} ; à froid ${ms(pick(cold, 'inPage'))}`,
  });
  printFigure({
    figure: 'Révision enregistrée (1 000 erreurs)',
    value: Number(pick(stores, 'inPage').toFixed(1)),
    unit: 'ms',
    target: 16,
    detail: detail(stores, short.stores),
  });
} finally {
  await browser.close();
  try {
    preview.stop();
  } catch {
    // The server has already gone.
  }
}
