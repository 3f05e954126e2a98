// Takes screenshots of every main screen at 360×640, 412×915 and 800×1280, for a person to
// look at. Serves the build in E2E_OUT_DIR (default dist/, `npm run build` first) on
// E2E_PORT (default 4391). Usage: node scripts/screenshots.mjs [output folder]
// (default docs/screenshots/).
import { resolve } from 'node:path';
import { findChromium } from './find_chromium.mjs';
import { runStep } from './run_step.mjs';

const out = resolve(process.argv[2] ?? 'docs/screenshots');
runStep('Captures', 'npx', ['playwright', 'test', '-c', 'playwright.screenshots.config.ts'], {
  CHROME_PATH: findChromium(),
  E2E_PORT: process.env.E2E_PORT ?? '4391',
  SHOTS_OUT: out,
});
console.log(`Captures dans ${out}`);
