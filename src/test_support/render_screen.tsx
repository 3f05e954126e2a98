import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppServices, appServicesFor, type AppServicesValue } from '../app/app_services';
import { AppNavigator } from '../app/navigation/app_navigator';
import { appRouteObserver, type RouteObserver } from '../app/navigation/route_observer';
import { AssetManifest } from '../core/content/asset_manifest';
import { AppLocalRepositories } from '../core/storage/app_local_repositories';
import { InMemoryKeyValueStore } from '../core/storage/in_memory_key_value_store';
import { RecordingGameFeel } from './recording_game_feel';

export interface ScreenHarness extends RenderResult {
  readonly store: InMemoryKeyValueStore;
  readonly services: AppServicesValue;
  readonly observer: RouteObserver;
  /** What the screen asked to be felt and heard. */
  readonly feel: RecordingGameFeel;
  /** The stored text of one document ("profile", "trial_best_scores", …). */
  readonly stored: (key: string) => string | undefined;
}

export interface ScreenOptions {
  readonly store?: InMemoryKeyValueStore;
  readonly manifest?: AssetManifest;
  readonly feel?: RecordingGameFeel;
  /** Named routes the screen may open; each shows a marker by default. */
  readonly routes?: Record<string, () => ReactNode>;
}

/**
 * Renders a screen as the first route of a real navigator, with the app's services over
 * an in-memory store, so screen tests drive the same pushes, pops and storage as the game.
 */
export function renderScreen(screen: () => ReactNode, options: ScreenOptions = {}): ScreenHarness {
  const store = options.store ?? new InMemoryKeyValueStore();
  const feel = options.feel ?? new RecordingGameFeel();
  const services = appServicesFor(
    new AppLocalRepositories(store),
    options.manifest ?? AssetManifest.empty,
    feel,
  );
  const observer = appRouteObserver();
  const routes = options.routes ?? {};
  const generate = (name: string) => ({
    name,
    build:
      name === '/start'
        ? screen
        : (routes[name] ?? (() => <p data-testid={`route ${name}`}>{name}</p>)),
  });
  const result = render(
    <AppServices.Provider value={services}>
      <AppNavigator initialRoute="/start" generate={generate} observer={observer} />
    </AppServices.Provider>,
  );
  return {
    ...result,
    store,
    services,
    observer,
    feel,
    stored: (key) => store.values.get(`alvek_quiz.${key}`),
  };
}
