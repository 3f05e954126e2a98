import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryKeyValueStore } from '../../core/storage/in_memory_key_value_store';
import { RecoveryCopies } from '../../core/storage/recovery_copies';
import {
  buildSaveFile,
  saveFileRefusals,
  saveFileText,
  saveFileVersion,
} from '../../core/storage/save_file';
import { FaultyKeyValueStore } from '../../test_support/faulty_key_value_store';
import { captureLog } from '../../test_support/log_capture';
import { renderScreen } from '../../test_support/render_screen';
import { SaveEntryButton } from './save_entry_button';
import { SaveScreen } from './save_screen';
import { saveTexts } from './save_texts';

const profile = (avatar: string) => ({
  id: 'local_profile',
  createdAt: '2026-03-04T09:05:00.000',
  introSeen: true,
  selectedAvatarId: avatar,
});

/** The device's own save: Tanael, one reward. */
const deviceStore = (faults: { writes?: string[]; reads?: string[] } = {}) =>
  new FaultyKeyValueStore(faults).seed({
    profile: profile('tanael'),
    rewards: { gants_psycho_isoles: true },
  });

/** A save exported elsewhere: Corvin, a quest completed. */
async function otherSaveText(): Promise<string> {
  const other = new FaultyKeyValueStore().seed({
    profile: profile('corvin'),
    quest_completion: { Q1: true },
  });
  return saveFileText(await buildSaveFile(other, new Date(2026, 2, 4, 9, 5, 0)));
}

const storedTexts = (store: InMemoryKeyValueStore) => new Map(store.values);

async function pick(text: string): Promise<void> {
  const file = new File([text], 'sauvegarde.json', { type: 'application/json' });
  await userEvent.upload(screen.getByTestId('save_file_input'), file);
}

async function statusText(): Promise<string> {
  await waitFor(() => {
    expect(screen.getByTestId('save_status')).not.toBeEmptyDOMElement();
  });
  return screen.getByTestId('save_status').textContent;
}

describe('save page', () => {
  beforeEach(() => {
    captureLog();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it("opens from home's button, and back returns", async () => {
    renderScreen(() => <SaveEntryButton />, { store: deviceStore() });
    await userEvent.click(screen.getByTestId('save_button'));
    expect(await screen.findByTestId('save_intro')).toHaveTextContent(saveTexts.intro);
    await userEvent.click(screen.getByTestId('save_back_button'));
    await waitFor(() => {
      expect(screen.queryByTestId('save_screen')).toBeNull();
    });
  });

  it('downloads the whole save as one dated file, once however fast the taps', async () => {
    const store = deviceStore();
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:sauvegarde';
    });
    const names: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      names.push(this.download);
    });
    // The device answers the export's first read only once both taps have landed.
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const read = store.readString.bind(store);
    vi.spyOn(store, 'readString').mockImplementation(async (key) => {
      await held;
      return read(key);
    });
    renderScreen(() => <SaveScreen />, { store });
    const button = await screen.findByTestId('save_export_button');
    await userEvent.click(button);
    await userEvent.click(button);
    answer();

    expect(await statusText()).toMatch(/^Sauvegarde exportée : « alvek-sauvegarde-.+\.json »\.$/);
    expect(names).toHaveLength(1);
    expect(names[0]).toMatch(/^alvek-sauvegarde-\d{4}-\d{2}-\d{2}-\d{4}\.json$/);
    const file = JSON.parse(await blobs[0]!.text()) as { version: number; documents: object };
    expect(file.version).toBe(saveFileVersion);
    expect(file.documents).toMatchObject({
      profile: JSON.stringify(profile('tanael')),
      rewards: '{"gants_psycho_isoles":true}',
    });
  });

  it('says so when the save cannot be read for the export', async () => {
    renderScreen(() => <SaveScreen />, { store: deviceStore({ reads: ['remediation'] }) });
    await userEvent.click(await screen.findByTestId('save_export_button'));
    expect(await statusText()).toBe(
      "Impossible de lire ta sauvegarde pour l'instant. Réessaie dans un instant.",
    );
  });

  it('replaces the save with a checked file once confirmed, keeping the old one as a copy', async () => {
    const store = deviceStore();
    const text = await otherSaveText();
    renderScreen(() => <SaveScreen />, { store });
    await pick(text);
    expect(await screen.findByTestId('save_import_dialog_text')).toHaveTextContent(
      'La sauvegarde du 4 mars 2026 à 09:05 va remplacer ta partie actuelle.',
    );
    await userEvent.click(screen.getByTestId('save_import_confirm'));

    expect(await statusText()).toBe(saveTexts.imported);
    expect(store.values.get('alvek_quiz.profile')).toBe(JSON.stringify(profile('corvin')));
    expect(store.values.get('alvek_quiz.quest_completion')).toBe('{"Q1":true}');
    expect(store.values.get('alvek_quiz.rewards')).toBe('{}');
    const kept = await new RecoveryCopies(store).read('profile');
    expect(kept.map((copy) => copy.text)).toEqual([JSON.stringify(profile('tanael'))]);
  });

  it('changes nothing when the replacement is cancelled', async () => {
    const store = deviceStore();
    const before = storedTexts(store);
    renderScreen(() => <SaveScreen />, { store });
    await pick(await otherSaveText());
    await userEvent.click(await screen.findByTestId('save_import_cancel'));
    await waitFor(() => {
      expect(screen.queryByTestId('save_import_dialog')).toBeNull();
    });
    expect(screen.getByTestId('save_status')).toBeEmptyDOMElement();
    expect(storedTexts(store)).toEqual(before);
  });

  it.each([
    ['a file cut short', (text: string) => text.slice(0, 300), saveFileRefusals.damaged],
    [
      'a file changed by hand',
      (text: string) => text.replace('\\"Q1\\":true', '\\"Q2\\":true'),
      saveFileRefusals.damaged,
    ],
    ['a picture', () => '\u0089PNG\r\n', saveFileRefusals.foreign],
    [
      'a save of a newer game',
      () => '{"format": "alvek-quiz-save", "version": 2}',
      saveFileRefusals.newer,
    ],
  ])('refuses %s with its reason, asking nothing', async (_case, change, reason) => {
    const store = deviceStore();
    const before = storedTexts(store);
    renderScreen(() => <SaveScreen />, { store });
    await pick(change(await otherSaveText()));
    expect(await statusText()).toBe(`${reason} ${saveTexts.unchanged}`);
    expect(screen.queryByTestId('save_import_dialog')).toBeNull();
    expect(storedTexts(store)).toEqual(before);
  });

  it('tells a failed replacement and leaves the save as it was', async () => {
    const store = deviceStore({ writes: ['quest_completion'] });
    const documents = () =>
      [...store.values].filter(([key]) => !key.startsWith('alvek_quiz.recovery.'));
    const before = documents();
    renderScreen(() => <SaveScreen />, { store });
    await pick(await otherSaveText());
    await userEvent.click(await screen.findByTestId('save_import_confirm'));
    expect(await statusText()).toBe(saveTexts.importFailed);
    expect(documents()).toEqual(before);
  });
});
