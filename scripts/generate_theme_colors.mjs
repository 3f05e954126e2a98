// Writes src/app/theme/app_theme_colors.ts from the seeded colour schemes, so that the
// game does not compute them on the player's phone at every start.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';

const root = join(import.meta.dirname, '..');
const server = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false },
  ssr: { noExternal: ['@material/material-color-utilities'] },
  appType: 'custom',
});
try {
  const { computeThemeColors } = await server.ssrLoadModule(
    '/src/app/theme/compute_theme_colors.ts',
  );
  const colors = computeThemeColors();
  const body = JSON.stringify(colors, null, 2)
    .replace(/"([a-zA-Z]+)":/g, '$1:')
    .replace(/"/g, "'");
  writeFileSync(
    join(root, 'src/app/theme/app_theme_colors.ts'),
    `// Made by \`npm run theme:generate\` from the seeded colour schemes; do not edit.\n` +
      `import type { ColorRole } from './color_roles';\n\n` +
      `type Scheme = Readonly<Record<ColorRole, string>>;\n\n` +
      `export const themeColors: Readonly<Record<'light' | 'dark' | 'homeBase', Scheme>> = ${body};\n`,
  );
  console.log('src/app/theme/app_theme_colors.ts écrit.');
} finally {
  await server.close();
}
