import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { preactAliases } from './scripts/preact_aliases.ts';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyTag } from './scripts/content_security_policy.ts';
import { packagedAssets } from './scripts/packaged_assets.ts';
import { pictureCopies } from './scripts/picture_copies.ts';
import { preloadFirstScreens } from './scripts/preload_first_screens.ts';

// The game's pictures and their manifest live in the top-level assets/ folder and are
// served under the same path; Vite's own chunks go to app/ so the two never mix.
export default defineConfig({
  resolve: { alias: preactAliases },
  base: './',
  plugins: [
    // React's fast refresh cannot patch the runtime the game ships: an edit in the dev
    // server reloads the page instead of leaving the old screen up.
    react({ refreshExclude: /./ }),
    packagedAssets(),
    pictureCopies(),
    preloadFirstScreens(),
    contentSecurityPolicyTag(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: {
        name: 'ALVEK : La Quête',
        short_name: 'ALVEK',
        description: 'Jeu éducatif hors ligne pour apprentis électriciens industriels',
        lang: 'fr',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#0A0E1F',
        theme_color: '#0A0E1F',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,webp,json,woff2}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
      },
    }),
  ],
  build: {
    assetsDir: 'app',
    target: 'es2022',
    sourcemap: false,
  },
});
