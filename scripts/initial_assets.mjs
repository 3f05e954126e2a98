// The files a player's browser fetches before the first screen can run: the scripts and
// style sheets that index.html names (entry, module preloads, style sheets), and every
// script those import statically, followed through the built chunks. Dynamic imports
// (screens loaded on first use) are not followed.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const htmlReference = /<(?:script|link)\b[^>]*?\b(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g;
// import … from "./x.js", import "./x.js", export … from "./x.js" — not import("./x.js").
const staticImport =
  /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'`](\.{1,2}\/[^"'`]+\.js)["'`]/g;

/** Paths (relative to the build folder) of the initial scripts and style sheets. */
export function initialFiles(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const found = new Set();
  const pending = [...html.matchAll(htmlReference)].map(([, path]) => normalize(path));
  while (pending.length > 0) {
    const path = pending.pop();
    if (found.has(path) || !existsSync(join(folder, path))) continue;
    found.add(path);
    if (!path.endsWith('.js')) continue;
    const code = readFileSync(join(folder, path), 'utf8');
    for (const [, target] of code.matchAll(staticImport)) {
      pending.push(relative(folder, join(folder, dirname(path), target)));
    }
  }
  return [...found].sort();
}

/** Gzip sizes in bytes of the initial scripts and style sheets, and their paths. */
export function initialAssetSizes(folder) {
  const files = initialFiles(folder);
  const sizes = { js: 0, css: 0, files };
  for (const path of files) {
    sizes[path.endsWith('.css') ? 'css' : 'js'] += gzipSync(
      readFileSync(join(folder, path)),
    ).length;
  }
  return sizes;
}
