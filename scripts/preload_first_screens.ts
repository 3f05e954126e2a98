import type { Plugin } from 'vite';

// The first screen's text waits for its font, and a returning player's first screen is
// home, whose code is split off: both are asked for in the page's head so the browser
// fetches them while the main script starts, instead of one after the other.
export function preloadFirstScreens(): Plugin {
  return {
    name: 'alvek-preload-first-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {});
        const fonts = files.filter((f) => /roboto-latin-(400|700)-normal-[\w-]+\.woff2$/.test(f));
        const screens = files.filter((f) =>
          /\/(home_screen|game_gradient_border)-[\w-]+\.js$/.test(f),
        );
        return [
          ...fonts.map((href) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
              href: `./${href}`,
            },
            injectTo: 'head' as const,
          })),
          ...screens.map((href) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `./${href}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
