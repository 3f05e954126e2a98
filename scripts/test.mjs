// Everything a change must pass: types, lint, formatting, unit and screen tests, browser tests.
import { ensureDependencies } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';
import { runStep } from './run_step.mjs';

ensureDependencies();
const chrome = findChromium();
runStep('Vérification des types', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
runStep('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
runStep('Mise en forme', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
runStep('Tests unitaires et d’écrans', 'npx', ['vitest', 'run']);
runStep('Construction', 'npx', ['vite', 'build', '--logLevel', 'warn']);
runStep('Morceau initial : les premiers écrans seulement', 'node', [
  '--test',
  'scripts/initial_chunk.node_test.mjs',
]);
runStep('Tests navigateur', 'npx', ['playwright', 'test'], { CHROME_PATH: chrome });
console.log('\n✔ Tous les contrôles sont passés.');
