import { defineConfig } from '@playwright/test';

// Overridable so that several checkouts or builds can run their browser tests side by side.
const port = Number(process.env.E2E_PORT ?? 4317);
const outDir = process.env.E2E_OUT_DIR ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_RESULTS ?? 'test-results',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: { executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' },
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'phone',
      use: {
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
        locale: 'fr-FR',
      },
    },
    {
      // The smallest phone the game is laid out for: every main screen is checked there too.
      name: 'small phone',
      testMatch: ['**/accessibility.e2e.ts', '**/layout.e2e.ts'],
      use: {
        viewport: { width: 360, height: 640 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        locale: 'fr-FR',
      },
    },
    {
      // The story start and home also run on a tablet, where the stage letterboxes to 9:16
      // and home lays its cards out in a row.
      name: 'tablet',
      testMatch: ['**/new_player.e2e.ts', '**/accessibility.e2e.ts', '**/layout.e2e.ts'],
      use: {
        viewport: { width: 800, height: 1280 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'fr-FR',
      },
    },
  ],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --host 127.0.0.1 --bypass-lock --outDir ${outDir}`,
    url: `http://127.0.0.1:${port}/`,
    // Never a server this run did not start: another build could be answering on the port.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
