import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { logAppError } from './app/navigation/route_error_boundary';
import { OtherTabNotice } from './app/other_tab_notice';
import { SingleTabGuard } from './app/single_tab_guard';
import { StartUpGate } from './app/start_up_gate';
import { startUp } from './app/start_up';
import { readySystemBars } from './app/system_bars';
import { AssetBundleDataSource } from './core/content/asset_bundle_data_source';
import { assetManifestPath } from './core/content/json_content_loader';
import { SharedPreferencesKeyValueStore } from './core/storage/shared_preferences_key_value_store';
import type { StartUpResult } from './app/start_up';
import pictureCatalogue from '../assets/assets_manifest.json?raw';
import './main.css';

// Start-up, each step awaited: system bars, the prefixed store, then the documents, the
// migration, the picture catalogue, the profile and the first route (startUp).
// In a browser the newest tab plays and the older ones stop writing.
const tabs = new SingleTabGuard();

// The picture catalogue is built into the program: the first screen never waits for it.
const pictures = AssetBundleDataSource.bundled({ [assetManifestPath]: pictureCatalogue });

async function openGame(): Promise<StartUpResult> {
  await readySystemBars();
  const store = new SharedPreferencesKeyValueStore('alvek_quiz.');
  await store.init();
  return startUp(tabs.guard(store), pictures);
}

// The first start-up begins as soon as the script runs, while the page draws its first
// frame; "Réessayer" starts a new one.
let firstStart: Promise<StartUpResult> | undefined;
function startGame(): Promise<StartUpResult> {
  const started = firstStart ?? openGame();
  firstStart = undefined;
  return started;
}

function main(): void {
  tabs.start();
  firstStart = openGame();
  // Its outcome is the gate's to show; until the gate takes it, it is no stray failure.
  firstStart.catch(() => undefined);
  registerOfflineCache(firstStart);
  const root = document.getElementById('root');
  if (!root) throw new Error('Élément racine introuvable.');
  // A route's error boundary logs what it catches, once; what escapes every boundary is
  // logged here.
  createRoot(root, {
    onCaughtError: () => undefined,
    onUncaughtError: (error) => {
      logAppError(error);
    },
  }).render(
    <StrictMode>
      <StartUpGate start={startGame} />
      <OtherTabNotice
        guard={tabs}
        onPlayHere={() => {
          window.location.reload();
        }}
      />
    </StrictMode>,
  );
}

// The installable web app caches the whole game on its first visit, so it then runs
// without any network; the Android app has its files on the device already. Caching
// fetches every file of the game: it waits until start-up is over, the first screen
// drawn and the page idle, so it never delays that screen.
function registerOfflineCache(started: Promise<unknown>): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator))
    return;
  const register = () => {
    navigator.serviceWorker.register('./sw.js').catch((error: unknown) => {
      console.warn('Cache hors ligne indisponible :', error);
    });
  };
  const whenIdle = () => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(register, { timeout: 3000 });
    else setTimeout(register, 500);
  };
  const afterNextFrame = () => {
    requestAnimationFrame(() => setTimeout(whenIdle, 0));
  };
  started.then(afterNextFrame, afterNextFrame);
}

window.addEventListener('unhandledrejection', (event) => {
  logAppError(event.reason);
});
try {
  main();
} catch (error) {
  logAppError(error);
}
