import type { Plugin } from 'vite';

// The first screen's text waits for its fonts: they are asked for in the page's head so
// the browser fetches them while the main script starts, instead of after it.
export function preloadFirstScreens(): Plugin {
  return {
    name: 'alvek-preload-first-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {});
        return files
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
      },
    },
  };
}
