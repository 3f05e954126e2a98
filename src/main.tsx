import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AlvekQuizApp } from './app/alvek_quiz_app';
import { startUp } from './app/start_up';
import { SharedPreferencesKeyValueStore } from './core/storage/shared_preferences_key_value_store';
import './main.css';

async function main(): Promise<void> {
  const store = new SharedPreferencesKeyValueStore('alvek_quiz.');
  await store.init();
  const result = await startUp(store);
  const root = document.getElementById('root');
  if (!root) throw new Error('Élément racine introuvable.');
  createRoot(root).render(
    <StrictMode>
      <AlvekQuizApp {...result} />
    </StrictMode>,
  );
}

void main();
