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
// - the room's own work, without the screens: its modules loaded from the sources by a
//   Vite dev server in a bare page (same Chromium, phone, 4× throttle, the same stored
//   documents in localStorage), the calls timed in the page: reading what the room shows
//   (its load function, the weak notions and their labels) and storing a revision's
//   result through the room's workflow (the floor's document read, updated and written
//   to localStorage through the game's store).
// The floor's document is built by the game's own engine and repository (loaded from
// the sources through Vite), as 100 trial attempts with four wrong answers each would
// leave it. Expects a build in dist (or BENCH_DIST); prints figures (BENCH_FIGURE lines
// for the bench runner's table), passes or fails nothing.
import { createServer as createHttpServer } from 'node:http';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { startPreview } from '../scripts/preview_server.mjs';
import { phoneOptions, throttleCpu, throttledPhone } from './phone.mjs';
import { printFigure } from './figures.mjs';

const root = join(import.meta.dirname, '..');
const dist = process.env.BENCH_DIST ?? join(root, 'dist');
const port = Number(process.env.BENCH_PORT ?? 4394);
const base = `http://127.0.0.1:${port}/`;
const runs = 7;
/** Calls timed in the page for each of the room's own figures. */
const callRuns = 21;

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

/**
 * In a bare page served by a Vite dev server from the sources, with the floor's stored
 * documents: the room's reading and a revision's storing, each timed `callRuns` times in
 * the page (CPU throttled 4×). Reading is timed as the room meets the document: once
 * with the services the game keeps for the session (the floor has read the document
 * just before) and once with new ones (the document's text parsed and its records
 * decoded). Each storing starts, as in the room, from the document the room has read.
 */
async function roomWork(browser, document) {
  const vite = await createServer({
    root,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
  });
  const server = createHttpServer((request, response) => {
    if (request.url === '/bench.html') {
      response.setHeader('content-type', 'text/html');
      response.end(
        '<!doctype html><html lang="fr"><head><meta charset="utf-8"></head><body></body></html>',
      );
      return;
    }
    vite.middlewares(request, response);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const context = await browser.newContext(phoneOptions);
  try {
    const page = await context.newPage();
    await page.addInitScript(seedScript(document.text));
    await page.goto(`http://127.0.0.1:${server.address().port}/bench.html`);
    // The modules are fetched and compiled before the throttle: the room's code is in
    // the game's page already when it opens.
    await page.evaluate(async (calls) => {
      const load = (path) => import(/* @vite-ignore */ path);
      const [store, local, game, room, engineModule, workflow, labels, ids, random] =
        await Promise.all([
          load('/src/core/storage/shared_preferences_key_value_store.ts'),
          load('/src/core/storage/app_local_repositories.ts'),
          load('/src/core/storage/game_repositories.ts'),
          load('/src/features/quest/remediation_room/load_room.ts'),
          load('/src/core/remediation/remediation_engine.ts'),
          load('/src/core/remediation/remediation_room_workflow.ts'),
          load('/src/core/remediation/notion_labels.ts'),
          load('/src/core/models/quest_id.ts'),
          load('/src/core/content/system_random_source.ts'),
        ]);
      const engine = engineModule.RemediationEngine.standard;
      const questId = ids.QuestId.q1;
      const newServices = async () => {
        const opened = new store.SharedPreferencesKeyValueStore('alvek_quiz.');
        await opened.init();
        return game.gameRepositoriesFor(new local.AppLocalRepositories(opened));
      };
      // What the room shows: its stored profile and material, the weak notions, their labels.
      const readRoom = async (services) => {
        const loaded = await room.loadRoom(services, questId, 1);
        labels.topUniqueNotionLabels(engine.weakConcepts(loaded.profile));
        return loaded;
      };
      const kept = await newServices();
      const { profile, material } = await readRoom(kept);
      const session = engine.buildRevisionSession(
        profile,
        material.families,
        material.levelContent,
        new random.SystemRandomSource(),
      );
      const results = session.map((_, position) => position % 2 === 0);
      window.__roomWork = {
        kept,
        newServices,
        readRoom,
        store: () =>
          workflow.RemediationRoomWorkflow.storeRevision(
            kept,
            engine,
            questId,
            1,
            session,
            results,
          ),
        sessionLength: session.length,
        calls,
      };
    }, callRuns);
    await throttleCpu(context, page);
    return await page.evaluate(async () => {
      const work = window.__roomWork;
      const timed = async (call) => {
        const start = performance.now();
        await call();
        return performance.now() - start;
      };
      const times = { kept: [], fresh: [], parse: [], store: [] };
      const text = localStorage.getItem('CapacitorStorage.alvek_quiz.remediation_engine');
      for (let run = 0; run < work.calls; run++) {
        // The floor has read the document just before the room opens.
        await work.readRoom(work.kept);
        times.kept.push(await timed(() => work.readRoom(work.kept)));
        const services = await work.newServices();
        times.fresh.push(await timed(() => work.readRoom(services)));
        times.parse.push(await timed(() => JSON.parse(text)));
        times.store.push(await timed(() => work.store()));
      }
      return { times, sessionLength: work.sessionLength };
    });
  } finally {
    await context.close();
    await new Promise((resolve) => server.close(resolve));
    await vite.close();
  }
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
    const { context, page } = await throttledPhone(browser, [seedScript(document.text), probe]);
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

  const work = await roomWork(browser, seed);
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
  const workDetail = `${callRuns} appels dans la page (modules des sources servis par Vite), ${seed.logged} erreurs, document de ${(bytes / 1024).toFixed(0)} kB`;
  console.log(
    `Travail de la salle (${callRuns} appels, processeur ralenti 4×) : lecture ${ms(median(work.times.kept))} (document déjà lu), ${ms(median(work.times.fresh))} (document lu à neuf) ; révision de ${work.sessionLength} questions enregistrée ${ms(median(work.times.store))}, pire ${ms(Math.max(...work.times.store))}`,
  );
  printFigure({
    figure: 'Salle de rattrapage : lecture de ce qu’elle montre (1 000 erreurs)',
    value: Number(median(work.times.fresh).toFixed(1)),
    unit: 'ms',
    target: 16,
    detail: `document lu à neuf (texte analysé, erreurs décodées ; l’analyse du texte seule ${ms(median(work.times.parse))}) ; déjà lu par l’étage : ${ms(median(work.times.kept))} ; pire ${ms(Math.max(...work.times.fresh))} ; ${workDetail}`,
  });
  printFigure({
    figure: 'Salle de rattrapage : révision enregistrée par le flux (1 000 erreurs)',
    value: Number(median(work.times.store).toFixed(1)),
    unit: 'ms',
    target: 16,
    detail: `document lu, mis à jour et écrit dans localStorage ; pire ${ms(Math.max(...work.times.store))} ; ${workDetail}`,
  });
  printFigure({
    figure: 'Salle de rattrapage ouverte (1 000 erreurs, à chaud)',
    value: Number(pick(warm, 'inPage').toFixed(1)),
    unit: 'ms',
    target: null,
    detail: `${detail(warm, short.warm)} ; à froid ${ms(pick(cold, 'inPage'))}`,
  });
  printFigure({
    figure: 'Révision enregistrée (1 000 erreurs)',
    value: Number(pick(stores, 'inPage').toFixed(1)),
    unit: 'ms',
    target: null,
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
