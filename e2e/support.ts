import type { Page } from '@playwright/test';

/** Every stored document of the game, read from the page (Capacitor's web storage). */
export async function storedDocuments(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith('CapacitorStorage.alvek_quiz.')) {
        out[key.slice('CapacitorStorage.alvek_quiz.'.length)] = localStorage.getItem(key) ?? '';
      }
    }
    return out;
  });
}

/** Seeds documents before the game starts, as an earlier session would have left them. */
export async function seedDocuments(page: Page, documents: Record<string, string>): Promise<void> {
  await page.addInitScript((docs: Record<string, string>) => {
    if (sessionStorage.getItem('alvek-seeded')) return;
    sessionStorage.setItem('alvek-seeded', '1');
    for (const [key, value] of Object.entries(docs)) {
      localStorage.setItem(`CapacitorStorage.alvek_quiz.${key}`, value);
    }
  }, documents);
}

/** Fails the test on any request that leaves the game's own origin. */
export function forbidForeignRequests(page: Page, origin: string): string[] {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:'))
      foreign.push(url);
  });
  return foreign;
}
