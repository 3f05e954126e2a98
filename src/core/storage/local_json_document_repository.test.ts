import { describe, expect, it } from 'vitest';
import { captureLog } from '../../test_support/log_capture';
import { StorageException } from '../errors/storage_exception';
import { QuestId } from '../models/quest_id';
import { RemediationProfile } from '../remediation/remediation_profile';
import { AppLocalRepositories } from './app_local_repositories';
import { InMemoryKeyValueStore } from './in_memory_key_value_store';
import { LocalJsonDocumentRepository } from './local_json_document_repository';
import { RemediationEngineRepository } from './remediation_engine_repository';
import type { LocalKeyValueStore } from './local_key_value_store';
import {
  SharedPreferencesKeyValueStore,
  type PreferencesHandle,
} from './shared_preferences_key_value_store';

function storeWith(values: Record<string, string>): InMemoryKeyValueStore {
  const store = new InMemoryKeyValueStore();
  for (const [key, value] of Object.entries(values)) store.values.set(`alvek_quiz.${key}`, value);
  return store;
}

describe('a stored document', () => {
  it.each([
    ['[]', '[storage] profile : contenu inattendu (pas un objet JSON), ignoré.'],
    ['42', '[storage] profile : contenu inattendu (pas un objet JSON), ignoré.'],
    ['null', '[storage] profile : contenu inattendu (pas un objet JSON), ignoré.'],
    ['"texte"', '[storage] profile : contenu inattendu (pas un objet JSON), ignoré.'],
  ])('that holds %s is logged as unexpected and read as absent', async (stored, line) => {
    const log = captureLog();
    const document = new LocalJsonDocumentRepository(storeWith({ profile: stored }), 'profile');
    expect(await document.read()).toBeUndefined();
    expect(log).toEqual([line]);
  });

  it('that is not JSON is logged with the parser error and read as absent, and stays stored', async () => {
    const log = captureLog();
    const store = storeWith({ profile: '{' });
    const document = new LocalJsonDocumentRepository(store, 'profile');
    expect(await document.read()).toBeUndefined();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(
      /^\[storage\] profile : JSON invalide, donnée ignorée \(SyntaxError: .+\)\.$/,
    );
    expect(store.values.get('alvek_quiz.profile')).toBe('{');
  });

  it('that is absent reads as absent without a log line; "{}" reads as an empty object', async () => {
    const log = captureLog();
    const store = storeWith({ rewards: '{}' });
    expect(await new LocalJsonDocumentRepository(store, 'profile').read()).toBeUndefined();
    expect(await new LocalJsonDocumentRepository(store, 'rewards').read()).toEqual({});
    expect(log).toEqual([]);
  });

  it('is written as compact JSON under the prefixed key and read back', async () => {
    const store = new InMemoryKeyValueStore();
    const repositories = new AppLocalRepositories(store);
    await repositories.profile.write({ id: 'local_profile', introSeen: true });
    expect(store.values.get('alvek_quiz.profile')).toBe('{"id":"local_profile","introSeen":true}');
    expect(await repositories.profile.read()).toEqual({ id: 'local_profile', introSeen: true });
  });

  it('whose write fails raises StorageException with the document key', async () => {
    const failing: LocalKeyValueStore = {
      readString: () => Promise.resolve(undefined),
      writeString: () => Promise.reject(new Error('disque plein')),
    };
    const error: unknown = await new LocalJsonDocumentRepository(failing, 'rewards')
      .write({ a: true })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StorageException);
    expect(String(error)).toBe(
      "StorageException(rewards): Échec de l'écriture : Error: disque plein",
    );
  });

  it('whose read fails raises StorageException with the document key, without a log line', async () => {
    const log = captureLog();
    const failing: LocalKeyValueStore = {
      readString: () => Promise.reject(new Error('support illisible')),
      writeString: () => Promise.resolve(),
    };
    const error: unknown = await new LocalJsonDocumentRepository(failing, 'remediation')
      .read()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StorageException);
    expect(String(error)).toBe(
      'StorageException(remediation): Échec de la lecture : Error: support illisible',
    );
    expect(log).toEqual([]);
  });

  it('is read afresh whenever its stored text changes, and hands out records a reader may change', async () => {
    const store = new InMemoryKeyValueStore();
    const room = new RemediationEngineRepository(new AppLocalRepositories(store).remediationEngine);
    const floor = new RemediationEngineRepository(
      new AppLocalRepositories(store).remediationEngine,
    );
    await floor.write(RemediationProfile.initial(QuestId.q1, 1).copyWith({ encounterCounter: 10 }));
    expect((await room.read(QuestId.q1, 1)).encounterCounter).toBe(10);

    // Written through another repository, then by hand as an older version would have.
    await floor.write(RemediationProfile.initial(QuestId.q1, 1).copyWith({ encounterCounter: 20 }));
    expect((await room.read(QuestId.q1, 1)).encounterCounter).toBe(20);
    store.values.set(
      'alvek_quiz.remediation_engine',
      JSON.stringify({ 'Q1|L2': { questCode: 'Q1', levelIndex: 2, encounterCounter: 5 } }),
    );
    expect([...(await room.readAll()).keys()]).toEqual(['Q1|L2']);

    (await room.readAll()).clear();
    expect((await room.read(QuestId.q1, 2)).encounterCounter).toBe(5);
  });

  it('uses the seven keys of the game', () => {
    const r = new AppLocalRepositories(new InMemoryKeyValueStore());
    expect(
      [
        r.profile,
        r.trialProgress,
        r.rewards,
        r.remediation,
        r.remediationEngine,
        r.questCompletion,
        r.finalSequence,
      ].map((d) => d.key),
    ).toEqual([
      'profile',
      'trial_best_scores',
      'rewards',
      'remediation',
      'remediation_engine',
      'quest_completion',
      'final_sequence',
    ]);
  });
});

describe('the device store', () => {
  function fakeHandle(): PreferencesHandle & { data: Map<string, string> } {
    const data = new Map<string, string>();
    return {
      data,
      get: ({ key }) => Promise.resolve({ value: data.get(key) ?? null }),
      set: ({ key, value }) => {
        data.set(key, value);
        return Promise.resolve();
      },
    };
  }

  it('refuses reads and writes before init', async () => {
    const store = new SharedPreferencesKeyValueStore('alvek_quiz.', () =>
      Promise.resolve(fakeHandle()),
    );
    const message =
      'SharedPreferencesKeyValueStore.init() doit être appelé avant toute utilisation.';
    await expect(store.readString('profile')).rejects.toThrow(message);
    await expect(store.writeString('profile', '{}')).rejects.toThrow(message);
  });

  it('prefixes keys and keeps its first handle when init runs twice', async () => {
    const first = fakeHandle();
    const handles = [first, fakeHandle()];
    const store = new SharedPreferencesKeyValueStore('alvek_quiz.', () =>
      Promise.resolve(handles.shift()!),
    );
    await store.init();
    await store.init();
    await store.writeString('profile', '{}');
    expect(first.data.get('alvek_quiz.profile')).toBe('{}');
    expect(await store.readString('profile')).toBe('{}');
    expect(await store.readString('rewards')).toBeUndefined();
  });
});
