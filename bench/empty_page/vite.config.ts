import { join } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { preactAliases } from '../../scripts/preact_aliases.ts';

// The same empty page twice: `--mode react` on React itself, the reference the game left;
// any other mode on the game's runtime, through the aliases the game is built with. Both
// go beside the game's build (dist, or BENCH_DIST), which the benchmark serves.
export default defineConfig(({ mode }) => ({
  root: import.meta.dirname,
  base: './',
  resolve: mode === 'react' ? {} : { alias: preactAliases },
  plugins: [react()],
  logLevel: 'warn',
  build: {
    outDir: join(
      process.env.BENCH_DIST ?? join(import.meta.dirname, '..', '..', 'dist'),
      mode === 'react' ? 'bench_react' : 'bench_runtime',
    ),
    emptyOutDir: true,
  },
}));
