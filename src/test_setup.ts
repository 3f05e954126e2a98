import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
  // jsdom keeps localStorage between the tests of one file.
  localStorage.clear();
});
