// The quest floor and its trials in the production build, in Chromium with a phone
// viewport and the CPU throttled 4×:
// - over whole trials (the station's tap, every question, the result page and the tap
//   back to the floor): the time from a tap on an option to its selected look and from
//   "Valider" to the feedback card (each up to the first frame that shows it), the worst
//   response of any tap as the browser's Event Timing reports it (input to the next
//   frame on screen), and the longest task; over the six trials of the first floor (two
//   of them with pictures) and a trial of the second floor whose six first questions
//   each have a diagram, the first of them on the page the station opens;
// - the JS heap on the floor after each of six trials played in a row (garbage collected
//   first);
// - opening a quest floor cold (a fresh page: its code and questions not yet used) and
//   warm (opened once before), and opening its first trial cold and warm. Cold is
//   measured as a player meets it, a moment after home has appeared (home fetches the
//   floor ahead while idle), and also with a tap at the very moment home appears.
// Expects a build in dist (or BENCH_DIST); prints figures (BENCH_FIGURE lines for the
// bench runner's table), passes or fails nothing.
import { startPreview } from '../scripts/preview_server.mjs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { throttledPhone } from './phone.mjs';
import { printFigure } from './figures.mjs';

const root = join(import.meta.dirname, '..');
const dist = process.env.BENCH_DIST ?? join(root, 'dist');
const port = Number(process.env.BENCH_PORT ?? 4393);
const base = `http://127.0.0.1:${port}/`;
const openRuns = 7;
/** How long a player looks at home before choosing a quest. */
const homeReadingMillis = 1500;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const worst = (values) => Math.max(...values);
const ms = (value) => `${value.toFixed(0)} ms`;

const stored = (trialId, score) => ({
  trialId,
  firstScore: score,
  lastScore: score,
  bestScore: score,
  attempts: 1,
  remediationTriggered: score < 7,
});

/**
 * A returning player; trials of the first floor already open when `openTrials` is set;
 * with `secondFloor`, the first floor passed and the second one's trials open.
 */
function seedScript({ openTrials, secondFloor = false }) {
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
      [1, 2, 3, 4, 5, 6].map((e) => [`Q1-L1-E${e}`, stored(`Q1-L1-E${e}`, 6)]),
    );
  }
  if (secondFloor) {
    docs.trial_best_scores = Object.fromEntries([
      ...[1, 2, 3, 4, 5, 6].map((e) => [`Q1-L1-E${e}`, stored(`Q1-L1-E${e}`, 8)]),
      ...[1, 2, 3, 4, 5].map((e) => [`Q1-L2-E${e}`, stored(`Q1-L2-E${e}`, 8)]),
    ]);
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
  window.__bench = { down: 0, longTasks: [], responses: [] };
  addEventListener('pointerdown', (e) => { window.__bench.down = e.timeStamp; }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  // A tap's response: from the input to the next frame on screen, per interaction.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.interactionId > 0) window.__bench.responses.push(entry.duration);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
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

function newPhone(browser, seed) {
  return throttledPhone(browser, [seed, probe]);
}

/** Taps `tapSelector` and waits for `doneSelector`; the elapsed time from the touch. */
async function timeTap(page, tapSelector, doneSelector) {
  const until = page.evaluate((sel) => window.__benchUntil(sel), doneSelector);
  await page.locator(tapSelector).first().tap();
  return until;
}

// Before the tap, nothing may match `doneSelector`: the probe resolves on the first match.
async function openQuestTimed(page, { readingMillis = 0 } = {}) {
  await page.getByTestId('quest_card_Q1').waitFor();
  if (readingMillis > 0) await page.waitForTimeout(readingMillis);
  return timeTap(page, '[data-testid="quest_card_Q1"]', '[data-testid="trial_station_1"]');
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1048576;
}

/** The kinds of heap-snapshot nodes that the engine compiles from the scripts. */
const compiledKinds = new Set(['code']);
/** The kinds that are the scripts' own values (objects, closures, arrays, strings...). */
const scriptKinds = new Set([
  'hidden',
  'array',
  'string',
  'object',
  'closure',
  'regexp',
  'number',
  'concatenated string',
  'sliced string',
  'symbol',
  'bigint',
  'object shape',
]);

/**
 * A heap snapshot's sizes in MB: what the page's scripts keep (their objects, closures,
 * strings, arrays), the engine's compiled code (bytecode and machine code of the
 * functions run so far, which grows as the code warms up), and the browser's own records.
 */
async function heapParts(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const kindAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const parts = { scripts: 0, compiled: 0, browser: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = kinds[nodes[i + kindAt]];
    const size = nodes[i + sizeAt] / 1048576;
    if (scriptKinds.has(kind)) parts.scripts += size;
    else if (compiledKinds.has(kind)) parts.compiled += size;
    else parts.browser += size;
  }
  return parts;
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

/** Clears the long tasks and tap responses seen so far. */
async function startWatching(page) {
  await page.evaluate(() => {
    window.__bench.longTasks = [];
    window.__bench.responses = [];
  });
}

/** The longest task and the slowest tap response since `startWatching`. */
async function watched(page) {
  const { longTasks, responses } = await page.evaluate(() => window.__bench);
  return {
    longestTask: Math.max(0, ...longTasks),
    longTaskCount: longTasks.length,
    worstResponse: Math.max(0, ...responses),
  };
}

/** Plays trial `station` of the floor shown, from the station's tap back to the floor. */
async function playWholeTrial(page, station, timings) {
  await startWatching(page);
  await page.getByTestId(`trial_station_${station}`).tap();
  await playTrial(page, timings);
  await backToFloor(page);
  // The tap back to the floor is answered by the floor's next frame.
  await page.waitForTimeout(300);
  return watched(page);
}

const preview = await startPreview(port, dist);
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
});
try {
  // Opening the floor and its first trial, cold then warm, each in a fresh page.
  const cold = [];
  const coldAtOnce = [];
  const warm = [];
  const trialCold = [];
  const trialWarm = [];
  for (let run = 0; run < openRuns; run++) {
    const atOnce = await newPhone(browser, seedScript({ openTrials: false }));
    await atOnce.page.goto(base);
    coldAtOnce.push(await openQuestTimed(atOnce.page));
    await atOnce.context.close();

    const { context, page } = await newPhone(browser, seedScript({ openTrials: false }));
    await page.goto(base);
    cold.push(await openQuestTimed(page, { readingMillis: homeReadingMillis }));
    trialCold.push(
      await timeTap(page, '[data-testid="trial_station_1"]', '[data-testid="question_prompt"]'),
    );
    await page.getByTestId('trial_back_button').tap();
    await page.getByTestId('quest_header_title').waitFor();
    await page.getByRole('button', { name: 'Accueil' }).tap();
    await page.getByTestId('quest_header_title').waitFor({ state: 'detached' });
    warm.push(await openQuestTimed(page, { readingMillis: homeReadingMillis }));
    trialWarm.push(
      await timeTap(page, '[data-testid="trial_station_1"]', '[data-testid="question_prompt"]'),
    );
    await context.close();
  }

  // Six trials in a row: the interaction timings over each, the heap after each.
  const { context, page, cdp } = await newPhone(browser, seedScript({ openTrials: true }));
  await page.goto(base);
  await openQuestTimed(page);
  const heaps = [await heapMb(cdp)];
  const timings = { select: [], feedback: [] };
  const trials = [];
  const parts = [];
  for (let trial = 1; trial <= 6; trial++) {
    trials.push({ trialId: `Q1-L1-E${trial}`, ...(await playWholeTrial(page, trial, timings)) });
    heaps.push(await heapMb(cdp));
    if (trial === 1 || trial === 6) parts.push(await heapParts(cdp));
  }
  await context.close();

  // A trial whose first six questions each show a diagram.
  {
    const second = await newPhone(browser, seedScript({ openTrials: true, secondFloor: true }));
    await second.page.goto(base);
    await openQuestTimed(second.page);
    await second.page.waitForTimeout(homeReadingMillis);
    trials.push({ trialId: 'Q1-L2-E2', ...(await playWholeTrial(second.page, 2, timings)) });
    await second.context.close();
  }
  const slowestTask = trials.reduce((a, b) => (b.longestTask > a.longestTask ? b : a));
  const slowestTap = trials.reduce((a, b) => (b.worstResponse > a.worstResponse ? b : a));
  const perTrial = (pick) => trials.map((t) => `${t.trialId} ${ms(pick(t))}`).join(', ');

  console.log('Étage de quête — téléphone 412×915, processeur ralenti 4×');
  console.log(
    `Ouverture de l'étage, à froid (après ${homeReadingMillis} ms sur l'accueil) : médiane ${ms(median(cold))}, pire ${ms(worst(cold))}`,
  );
  console.log(
    `Ouverture de l'étage, à froid (touché dès l'accueil affiché) : médiane ${ms(median(coldAtOnce))}, pire ${ms(worst(coldAtOnce))}`,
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
    `Toucher d'une option → option sélectionnée (${timings.select.length} questions sur ${trials.length} épreuves) : médiane ${ms(median(timings.select))}, pire ${ms(worst(timings.select))}`,
  );
  console.log(
    `« Valider » → carte de correction : médiane ${ms(median(timings.feedback))}, pire ${ms(worst(timings.feedback))}`,
  );
  console.log(
    `Tâche la plus longue pendant une épreuve entière : ${slowestTask.longestTask > 0 ? `${ms(slowestTask.longestTask)} (${slowestTask.trialId})` : 'aucune au-delà de 50 ms'} ; tâches longues : ${trials.map((t) => t.longTaskCount).join(' / ')}`,
  );
  console.log(
    `Réponse la plus lente à un toucher (Event Timing) : ${ms(slowestTap.worstResponse)} (${slowestTap.trialId}) ; par épreuve : ${perTrial((t) => t.worstResponse)}`,
  );
  console.log(
    `Tas JS sur l'étage (après ramasse-miettes) : avant ${heaps[0].toFixed(2)} MB, puis ${heaps
      .slice(1)
      .map((h) => h.toFixed(2))
      .join(' / ')} MB après les épreuves 1 à 6`,
  );

  const heapGrowth = heaps[6] - heaps[1];
  const [afterFirst, afterSixth] = parts;
  const grown = (part) => afterSixth[part] - afterFirst[part];
  console.log(
    `Instantanés du tas, de la 1re à la 6e épreuve : valeurs des scripts ${grown('scripts') >= 0 ? '+' : ''}${grown('scripts').toFixed(3)} MB, code compilé +${grown('compiled').toFixed(3)} MB, objets du navigateur ${grown('browser') >= 0 ? '+' : ''}${grown('browser').toFixed(3)} MB`,
  );
  printFigure({
    figure: 'Tâche la plus longue pendant une épreuve entière',
    value: Math.round(slowestTask.longestTask),
    unit: 'ms',
    target: 50,
    detail: `pire sur ${trials.length} épreuves (${slowestTask.trialId}) ; 0 = aucune au-delà de 50 ms`,
  });
  printFigure({
    figure: 'Réponse la plus lente à un toucher (Event Timing)',
    value: Math.round(slowestTap.worstResponse),
    unit: 'ms',
    target: 100,
    detail: `par épreuve : ${perTrial((t) => t.worstResponse)}`,
  });
  printFigure({
    figure: 'Toucher d’une option → option sélectionnée (médiane)',
    value: Math.round(median(timings.select)),
    unit: 'ms',
    detail: `${timings.select.length} questions, pire ${ms(worst(timings.select))}`,
  });
  printFigure({
    figure: '« Valider » → carte de correction (médiane)',
    value: Math.round(median(timings.feedback)),
    unit: 'ms',
    detail: `pire ${ms(worst(timings.feedback))}`,
  });
  printFigure({
    figure: 'Étage ouvert à froid',
    value: Number((median(cold) / median(warm)).toFixed(2)),
    unit: '× à chaud',
    target: 2,
    detail: `à froid ${ms(median(cold))}, à chaud ${ms(median(warm))} (médianes de ${openRuns}) ; touché dès l’accueil affiché : ${ms(median(coldAtOnce))}`,
  });
  printFigure({
    figure: 'Tas JS : après six épreuves − après la première',
    value: Number(heapGrowth.toFixed(2)),
    unit: 'MB',
    target: 0.2,
    detail: `avant ${heaps[0].toFixed(2)} MB, puis ${heaps
      .slice(1)
      .map((h) => h.toFixed(2))
      .join(' / ')} MB ; dont code compilé +${grown('compiled').toFixed(2)} MB`,
  });
  printFigure({
    figure: 'Valeurs retenues par les scripts : après six épreuves − après la première',
    value: Number(grown('scripts').toFixed(3)),
    unit: 'MB',
    target: 0.2,
    detail: `instantanés du tas (objets, fermetures, chaînes, tableaux), sans le code compilé (+${grown('compiled').toFixed(2)} MB) ni les objets du navigateur (${grown('browser') >= 0 ? '+' : ''}${grown('browser').toFixed(2)} MB)`,
  });
} finally {
  await browser.close();
  try {
    preview.stop();
  } catch {
    // The server has already gone.
  }
}
