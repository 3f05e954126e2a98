// The phone the browser benchmarks play on: a 412 × 915 Android phone whose CPU is slowed
// 4×, as an entry-level one.

export const phoneOptions = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'fr-FR',
};

/** Slows the page's CPU 4×; returns the DevTools session that does it. */
export async function throttleCpu(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/** A fresh throttled phone page, the scripts given run before each of its documents. */
export async function throttledPhone(browser, initScripts) {
  const context = await browser.newContext(phoneOptions);
  const page = await context.newPage();
  const cdp = await throttleCpu(context, page);
  for (const script of initScripts) await page.addInitScript(script);
  return { context, page, cdp };
}
