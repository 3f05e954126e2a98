import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';
import { pictureCopyPath, pictureCopyWidths } from '../src/core/content/picture_copies.ts';

// Makes the WebP copies of the first screens' pictures: into the build, and on request in
// the development server. A listed picture that is missing fails the build.
const root = join(import.meta.dirname, '..');

async function renderCopy(path: string, width: number): Promise<Buffer> {
  const svg = readFileSync(join(root, path));
  const { width: drawnWidth } = await sharp(svg).metadata();
  // Drawn at the copy's own resolution, never enlarged from a small raster.
  const density = Math.max(1, Math.ceil((72 * width) / drawnWidth));
  return sharp(svg, { density }).resize({ width }).webp({ quality: 82 }).toBuffer();
}

const copies = Object.entries(pictureCopyWidths).flatMap(([path, widths]) =>
  widths.map((width) => ({ path, width, fileName: pictureCopyPath(path, width) })),
);

export function pictureCopies(): Plugin {
  return {
    name: 'alvek-picture-copies',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
        const copy = copies.find((c) => url.endsWith(`/${c.fileName}`));
        if (!copy) {
          next();
          return;
        }
        renderCopy(copy.path, copy.width).then(
          (data) => {
            res.setHeader('Content-Type', 'image/webp');
            res.end(data);
          },
          (error: unknown) => {
            next(error);
          },
        );
      });
    },
    async generateBundle() {
      for (const copy of copies) {
        this.emitFile({
          type: 'asset',
          fileName: copy.fileName,
          source: await renderCopy(copy.path, copy.width),
        });
      }
    },
  };
}
