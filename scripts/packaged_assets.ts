import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join, relative, sep, extname } from 'node:path';
import type { Plugin } from 'vite';

// Serves the top-level assets/ folder in development and emits it into the build
// under the same path, so the manifest's relative paths work both ways and the
// offline cache sees every picture.
const root = join(import.meta.dirname, '..', 'assets');

const mime: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

export function packagedAssets(): Plugin {
  return {
    name: 'alvek-packaged-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
        const marker = '/assets/';
        const at = url.indexOf(marker);
        if (at < 0) {
          next();
          return;
        }
        const rel = url.slice(at + marker.length);
        const full = join(root, rel);
        if (!full.startsWith(root + sep) || !existsSync(full) || statSync(full).isDirectory()) {
          next();
          return;
        }
        res.setHeader('Content-Type', mime[extname(full)] ?? 'application/octet-stream');
        res.end(readFileSync(full));
      });
    },
    generateBundle() {
      for (const file of listFiles(root)) {
        const fileName = ['assets', ...relative(root, file).split(sep)].join('/');
        this.emitFile({ type: 'asset', fileName, source: readFileSync(file) });
      }
    },
  };
}
