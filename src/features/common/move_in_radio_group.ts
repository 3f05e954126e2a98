import type { KeyboardEvent } from 'react';

// The arrow keys of a group of radio buttons drawn as cards (an answer's options, a
// boss's choices, the avatars).

const _nextKeys: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/**
 * The arrow keys of a single choice, as in any group of radio buttons: they move to the
 * next or previous option, round the ends, and choose it while the answer is open; Home
 * and End go to the first and last.
 */
export function moveInRadioGroup(event: KeyboardEvent<HTMLElement>): void {
  const radios = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]'));
  const current = radios.findIndex((radio) => radio === document.activeElement);
  if (current < 0 || radios.length === 0) return;
  const step = _nextKeys[event.key];
  const target =
    event.key === 'Home'
      ? 0
      : event.key === 'End'
        ? radios.length - 1
        : step === undefined
          ? undefined
          : (current + step + radios.length) % radios.length;
  const radio = target === undefined ? undefined : radios[target];
  if (!radio) return;
  event.preventDefault();
  radio.focus();
  if (radio.getAttribute('aria-disabled') !== 'true') radio.click();
}
