import { useRef } from 'react';
import { useAppNavigator } from '../../app/navigation/navigator_context';
import { themeStyles } from '../../app/theme/app_theme';
import { ScreenTopBar } from '../common/screen_top_bar';
import { saveTexts } from './save_texts';
import { useSaveTransfer } from './use_save_transfer';
import './save_screen.css';

/**
 * The "Sauvegarde" page: the whole save exported as one file, or replaced by a checked
 * file after a confirmation. What happened is said below the two actions.
 */
export function SaveScreen() {
  const navigator = useAppNavigator();
  const picker = useRef<HTMLInputElement>(null);
  const { status, busy, exportSave, importFile } = useSaveTransfer();

  return (
    <div className="save-screen" style={themeStyles.home} data-testid="save_screen">
      <ScreenTopBar
        title="Sauvegarde"
        backTestId="save_back_button"
        backDisabled={busy}
        onBack={() => {
          navigator.pop();
        }}
      />
      <main className="save-body" aria-busy={busy}>
        <p className="save-intro" data-testid="save_intro">
          {saveTexts.intro}
        </p>
        <section className="save-action" aria-labelledby="save-export-label">
          <button
            type="button"
            id="save-export-label"
            className="save-button"
            data-variant="filled"
            data-testid="save_export_button"
            disabled={busy}
            onClick={exportSave}
          >
            {saveTexts.exportLabel}
          </button>
          <p className="save-hint">{saveTexts.exportHint}</p>
        </section>
        <section className="save-action" aria-labelledby="save-import-label">
          <button
            type="button"
            id="save-import-label"
            className="save-button"
            data-variant="outlined"
            data-testid="save_import_button"
            disabled={busy}
            onClick={() => {
              picker.current?.click();
            }}
          >
            {saveTexts.importLabel}
          </button>
          <p className="save-hint">{saveTexts.importHint}</p>
        </section>
        <input
          ref={picker}
          type="file"
          accept="application/json,.json"
          hidden
          aria-label={saveTexts.importLabel}
          data-testid="save_file_input"
          onChange={(event) => {
            const file = event.currentTarget.files?.[0];
            // Emptied at once, so that picking the same file again is seen as a new choice.
            event.currentTarget.value = '';
            if (file) importFile(file);
          }}
        />
        <p className="save-status" role="status" data-testid="save_status" data-tone={status?.tone}>
          {status?.text}
        </p>
      </main>
    </div>
  );
}
