// Builds the game and copies it into the Android project. Capacitor's command line needs
// Node 22: when the running Node is older, a Node 22 binary is fetched from the npm
// registry into .tools/node22 (kept out of node_modules, so every other script keeps the
// project's Node) and used for this step only.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDependencies } from './ensure_deps.mjs';
import { runStep } from './run_step.mjs';

ensureDependencies();
const root = join(import.meta.dirname, '..');
runStep('Construction', 'npx', ['vite', 'build', '--logLevel', 'warn']);
const major = Number(process.versions.node.split('.')[0]);
let path = process.env.PATH ?? '';
if (major < 22) {
  const tools = join(root, '.tools', 'node22');
  const node22 = join(tools, 'node_modules', 'node', 'bin');
  if (!existsSync(join(node22, 'node')))
    runStep('Node 22 pour Capacitor', 'npm', [
      'i',
      '--prefix',
      tools,
      '--no-save',
      '--no-audit',
      '--no-fund',
      'node@22',
    ]);
  path = `${node22}:${path}`;
}
runStep('Synchronisation Android', 'npx', ['cap', 'sync', 'android'], { PATH: path });
