import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The reference of the start-up benchmark: an empty React page with one button.
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <button type="button" data-testid="bare">
      Démarrer
    </button>
  </StrictMode>,
);
