// Runs every benchmark of the project and prints its figures; nothing here passes or fails.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDependencies } from '../scripts/ensure_deps.mjs';
import { runStep } from '../scripts/run_step.mjs';

ensureDependencies();
const here = import.meta.dirname;
if (readdirSync(here).some((f) => f.endsWith('.bench.ts'))) {
  runStep('Bancs d’essai (Node)', 'npx', [
    'vitest',
    'bench',
    '--run',
    '--config',
    'bench/vitest.bench.config.ts',
  ]);
}
for (const script of readdirSync(here).filter((f) => f.endsWith('.browser.mjs'))) {
  runStep(`Banc navigateur ${script}`, 'node', [join(here, script)]);
}
