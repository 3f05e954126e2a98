import type { Plugin } from 'vite';

// The first screen's text waits for its fonts, and opening the saved game on the web
// waits for the store plugin's web module: both are asked for in the page's head so the
// browser fetches them while the main script starts, instead of after it.
export function preloadFirstScreens(): Plugin {
  return {
    name: 'alvek-preload-first-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        const fonts = Object.keys(bundle)
          .filter((f) => /roboto-latin-(400|700)-normal-[\w-]+\.woff2$/.test(f))
          .map((href) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
              href: `./${href}`,
            },
            injectTo: 'head' as const,
          }));
        const storeWeb = Object.entries(bundle)
          .filter(
            ([, chunk]) =>
              chunk.type === 'chunk' &&
              !chunk.isEntry &&
              chunk.moduleIds.some((id) => id.includes('@capacitor/preferences')),
          )
          .map(([href]) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `./${href}` },
            injectTo: 'head' as const,
          }));
        return [...fonts, ...storeWeb];
      },
    },
  };
}
