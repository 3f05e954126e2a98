// Cold start of the production build in Chromium, phone viewport, CPU throttled 4×:
// time until the title's "Démarrer" is usable (new player) and until home's quest cards
// show (returning player), each as a ratio to a bare page with one button measured in
// the same run, beside the same button on the game's runtime alone and on React; the
// initial JavaScript and CSS sizes (gzip) and the JS heap on home.
// Expects a build in dist (or BENCH_DIST); builds the two empty pages beside it. Prints
// each figure as a BENCH_FIGURE line (see bench/figures.mjs); passes or fails nothing.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { startPreview } from '../scripts/preview_server.mjs';
import { initialAssetSizes } from '../scripts/initial_assets.mjs';
import { printFigure } from './figures.mjs';

const root = join(import.meta.dirname, '..');
const dist = process.env.BENCH_DIST ?? join(root, 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 4392);
const base = `http://127.0.0.1:${port}/`;

for (const mode of ['runtime', 'react']) {
  spawnSync(
    'npx',
    ['vite', 'build', '--config', 'bench/empty_page/vite.config.ts', '--mode', mode],
    { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_DIST: dist } },
  );
}
writeFileSync(
  join(dist, 'bench_bare.html'),
  '<!doctype html><html lang="fr"><meta name="viewport" content="width=device-width"><body><button data-testid="bare">Démarrer</button></body></html>',
);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (bytes) => bytes / 1024;
const round = (value, digits) => Number(value.toFixed(digits));

async function timeToSelector(browser, url, selector, seed) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (seed) await page.addInitScript(seed);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      return el !== null && !el.hasAttribute('disabled') && el.getBoundingClientRect().height > 0;
    },
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  const elapsed = await page.evaluate(() => performance.now());
  let heap;
  if (seed) {
    await cdp.send('HeapProfiler.collectGarbage');
    heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  }
  await context.close();
  return { elapsed, heap };
}

const preview = await startPreview(port, dist);
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
});
const returning = () => {
  localStorage.setItem(
    'CapacitorStorage.alvek_quiz.profile',
    JSON.stringify({
      id: 'local_profile',
      createdAt: '2026-03-04T09:05:00.000',
      introSeen: true,
      selectedAvatarId: 'tanael',
    }),
  );
};
try {
  const runtime = [];
  const react = [];
  const bare = [];
  const title = [];
  const home = [];
  const heaps = [];
  // The five pages take turns in every round, so a busy moment of the machine weighs on
  // all of them alike.
  for (let i = 0; i < runs; i++) {
    bare.push(
      (await timeToSelector(browser, `${base}bench_bare.html`, '[data-testid="bare"]')).elapsed,
    );
    runtime.push(
      (await timeToSelector(browser, `${base}bench_runtime/`, '[data-testid="bare"]')).elapsed,
    );
    react.push(
      (await timeToSelector(browser, `${base}bench_react/`, '[data-testid="bare"]')).elapsed,
    );
    title.push((await timeToSelector(browser, base, '[data-testid="title_start_button"]')).elapsed);
    const h = await timeToSelector(browser, base, '[data-testid="quest_card_Q3"]', returning);
    home.push(h.elapsed);
    heaps.push(h.heap);
  }
  const sizes = initialAssetSizes(dist);
  const b = median(bare);
  const ms = (values) => `${median(values).toFixed(0)} ms`;
  const ratio = (values) => median(values) / b;
  const bareDetail = `page nue ${ms(bare)}, médianes de ${runs} démarrages à froid`;
  printFigure({
    figure: 'Titre « Démarrer » utilisable (nouveau joueur)',
    value: round(ratio(title), 2),
    unit: '× page nue',
    target: 2.0,
    compare: '<=',
    detail: `${ms(title)} ; ${bareDetail}`,
  });
  printFigure({
    figure: 'Accueil, cartes affichées (joueur de retour)',
    value: round(ratio(home), 2),
    unit: '× page nue',
    target: 2.3,
    compare: '<=',
    detail: `${ms(home)} ; ${bareDetail}`,
  });
  printFigure({
    figure: 'JS initial (gzip)',
    value: round(kB(sizes.js), 1),
    unit: 'kB',
    target: 60,
    compare: '<=',
    detail: `${sizes.files.length} fichiers : l’entrée, ce qu’elle importe et ce qu’index.html précharge`,
  });
  printFigure({
    figure: 'CSS initial (gzip)',
    value: round(kB(sizes.css), 1),
    unit: 'kB',
    target: null,
  });
  printFigure({
    figure: 'Tas JS sur l’accueil',
    value: round(median(heaps) / 1048576, 1),
    unit: 'MB',
    target: null,
  });
  printFigure({
    figure: 'Page nue (un bouton)',
    value: round(b, 0),
    unit: 'ms',
    target: null,
    detail: 'la référence des rapports ci-dessus',
  });
  printFigure({
    figure: 'Page vide, runtime du jeu (Preact)',
    value: round(ratio(runtime), 2),
    unit: '× page nue',
    target: null,
    detail: `${ms(runtime)} ; JS ${kB(initialAssetSizes(join(dist, 'bench_runtime')).js)
      .toFixed(1)
      .replace('.', ',')} kB gzip`,
  });
  printFigure({
    figure: 'Page vide React (référence)',
    value: round(ratio(react), 2),
    unit: '× page nue',
    target: null,
    detail: `${ms(react)} ; JS ${kB(initialAssetSizes(join(dist, 'bench_react')).js)
      .toFixed(1)
      .replace('.', ',')} kB gzip`,
  });
} finally {
  await browser.close();
  preview.stop();
}
