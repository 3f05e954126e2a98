import { describe, expect, it } from 'vitest';
import { captureLog } from '../test_support/log_capture';
import { AssetBundleDataSource } from '../core/content/asset_bundle_data_source';
import { InMemoryKeyValueStore } from '../core/storage/in_memory_key_value_store';
import { startUp } from './start_up';

const noManifest = new AssetBundleDataSource(() => Promise.reject(new Error('absent')));

async function routeFor(profile: object | undefined): Promise<string> {
  captureLog();
  const store = new InMemoryKeyValueStore();
  if (profile) store.values.set('alvek_quiz.profile', JSON.stringify(profile));
  return (await startUp(store, noManifest)).initialRoute;
}

const base = { id: 'local_profile', createdAt: '2026-03-04T09:05:00.000' };

describe('the first route', () => {
  it.each([
    ['no profile', undefined, '/title'],
    ['intro seen, no avatar', { ...base, introSeen: true }, '/title'],
    ['avatar, intro not seen', { ...base, introSeen: false, selectedAvatarId: 'a' }, '/title'],
    ['intro seen and avatar', { ...base, introSeen: true, selectedAvatarId: 'a' }, '/home'],
    [
      'an unreadable profile',
      { id: 'local_profile', introSeen: true, selectedAvatarId: 'a' },
      '/title',
    ],
  ])('with %s is %s', async (_name, profile, route) => {
    expect(await routeFor(profile)).toBe(route);
  });
});
