// Browser tests use the system's Chromium (Debian's package), never a downloaded one.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { delimiter, join } from 'node:path';

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

function lookup() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH))
    return process.env.CHROME_PATH;
  return onPath('chromium') ?? onPath('chromium-browser');
}

export function findChromium() {
  const found = lookup();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('Chromium absent : installation du paquet Debian « chromium »…');
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    const install = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (update.status === 0 && install.status === 0) {
      const installed = lookup();
      if (installed) return installed;
    }
  }
  console.error(
    'Chromium est introuvable. Installe-le (Debian : sudo apt-get install -y chromium) ' +
      'ou indique son chemin dans la variable CHROME_PATH.',
  );
  process.exit(1);
}
