// Builds the game and runs the browser tests in the system's Chromium.
import { ensureDependencies } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';
import { runStep } from './run_step.mjs';

ensureDependencies();
const chrome = findChromium();
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
runStep('Construction', 'npx', [
  'vite',
  'build',
  '--logLevel',
  'warn',
  '--outDir',
  outDir,
  '--emptyOutDir',
]);
runStep('Tests navigateur', 'npx', ['playwright', 'test', ...process.argv.slice(2)], {
  CHROME_PATH: chrome,
});
