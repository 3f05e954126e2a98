// Builds the game and serves it locally; the address is printed once it is ready.
import { ensureDependencies } from './ensure_deps.mjs';
import { runStep } from './run_step.mjs';

ensureDependencies();
runStep('Construction', 'npx', ['vite', 'build', '--logLevel', 'warn']);
const port = process.env.PORT ?? '4173';
console.log(`\nLe jeu est servi sur http://localhost:${port}/ (Ctrl+C pour arrêter).`);
runStep('Serveur local', 'npx', [
  'vite',
  'preview',
  '--port',
  port,
  '--strictPort',
  '--host',
  '127.0.0.1',
]);
