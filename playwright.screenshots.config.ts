import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The screenshot run: the browser tests' server and options, every main screen at the
// three sizes the game is checked at (small phone, large phone, tablet), at one pixel per
// CSS pixel so that the pictures kept in docs/ stay small.
const phone = { isMobile: true, hasTouch: true, locale: 'fr-FR' };

export default defineConfig({
  ...base,
  testMatch: '**/*.shots.ts',
  workers: 3,
  projects: [
    {
      name: '360x640',
      use: { ...phone, viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 },
    },
    {
      name: '412x915',
      use: { ...phone, viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 },
    },
    {
      name: '800x1280',
      use: { ...phone, viewport: { width: 800, height: 1280 }, deviceScaleFactor: 1 },
    },
  ],
});
