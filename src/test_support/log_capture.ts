import { vi } from 'vitest';
import { debugLog } from '../core/debug_log';

/** Collects the developer log lines written while a test runs. */
export function captureLog(): string[] {
  const lines: string[] = [];
  vi.spyOn(debugLog, 'line').mockImplementation((text: string) => {
    lines.push(text);
  });
  return lines;
}
