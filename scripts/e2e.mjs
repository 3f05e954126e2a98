// Builds the game and runs the browser tests in the system's Chromium.
import { ensureDependencies } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';
import { runStep } from './run_step.mjs';

ensureDependencies();
const chrome = findChromium();
runStep('Construction', 'npx', ['vite', 'build', '--logLevel', 'warn']);
runStep('Tests navigateur', 'npx', ['playwright', 'test', ...process.argv.slice(2)], {
  CHROME_PATH: chrome,
});
