// Runs every benchmark of the project and ends with one table of every figure against
// its target; nothing here passes or fails. Each step's output goes to the terminal as it
// comes, and its BENCH_FIGURE lines (bench/figures.mjs) are gathered for the table.
// The game is built once into dist (or BENCH_DIST) for the browser benchmarks.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDependencies } from '../scripts/ensure_deps.mjs';
import { findChromium } from '../scripts/find_chromium.mjs';
import { figureTable, figuresIn } from './figures.mjs';

ensureDependencies();
const here = import.meta.dirname;
const root = join(here, '..');
const dist = process.env.BENCH_DIST ?? join(root, 'dist');
const env = { ...process.env, BENCH_DIST: dist, CHROME_PATH: findChromium() };

/** Runs one step, echoing its output, and resolves with what it printed. */
function runBenchStep(label, command, args) {
  console.log(`\n▶ ${label}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.on('close', (status) => {
      if (status !== 0) console.error(`✖ ${label} s'est arrêté (code ${String(status)}).`);
      resolve(output);
    });
  });
}

const figures = [];
const build = await runBenchStep('Construction', 'npx', [
  'vite',
  'build',
  '--logLevel',
  'warn',
  '--outDir',
  dist,
  '--emptyOutDir',
]);
figures.push(...figuresIn(build));
if (readdirSync(here).some((f) => f.endsWith('.bench.ts'))) {
  const output = await runBenchStep('Bancs d’essai (Node)', 'npx', [
    'vitest',
    'bench',
    '--run',
    '--config',
    'bench/vitest.bench.config.ts',
  ]);
  figures.push(...figuresIn(output));
}
for (const script of readdirSync(here)
  .filter((f) => f.endsWith('.browser.mjs'))
  .sort()) {
  figures.push(
    ...figuresIn(await runBenchStep(`Banc navigateur ${script}`, 'node', [join(here, script)])),
  );
}

console.log('\n▶ Mesures et cibles\n');
console.log(figures.length > 0 ? figureTable(figures) : 'Aucune mesure reçue.');
