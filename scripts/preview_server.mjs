// Serves a production build on a local port for the benchmarks and the screenshot
// script, and stops it (with the whole process group npx starts) when asked.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

export async function startPreview(port, outDir = 'dist') {
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  const base = `http://127.0.0.1:${port}/`;
  // A busy port would leave another server answering: stop rather than measure it.
  let exited = false;
  server.once('exit', () => {
    exited = true;
  });
  for (let i = 0; i < 150; i++) {
    if (exited) throw new Error(`Le serveur n'a pas démarré sur le port ${port} (déjà pris ?).`);
    const up = await fetch(base).then(
      () => true,
      () => false,
    );
    if (up) return { base, stop: () => process.kill(-server.pid) };
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  process.kill(-server.pid);
  throw new Error(`Le serveur du port ${port} ne répond pas.`);
}
