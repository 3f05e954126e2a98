import { describe, expect, it } from 'vitest';
import { keepNumbersTogether } from './keep_numbers_together';

describe('keeping numbers together', () => {
  it.each([
    ['Un four de 4 140 W sous 230 V', 'Un four de 4\u00a0140\u00a0W sous 230\u00a0V'],
    ['3 600 000 J en 1 h', '3\u00a0600\u00a0000\u00a0J en 1\u00a0h'],
    ['un DDR 30 mA, 3 %, 1 440 tr/min', 'un DDR 30\u00a0mA, 3\u00a0%, 1\u00a0440\u00a0tr/min'],
    ['2,5 mm² ; 50 Hz ; 45 °', '2,5\u00a0mm² ; 50\u00a0Hz ; 45\u00a0°'],
  ])('in "%s"', (text, expected) => {
    expect(keepNumbersTogether(text)).toBe(expected);
  });

  it.each(['Étape 2 — choisis', 'les 3 étapes', 'entre 2 et 5 ans', 'Q2 et 4 Ampères'])(
    'leaves "%s" alone',
    (text) => {
      expect(keepNumbersTogether(text)).toBe(text);
    },
  );
});
