import { describe, expect, it } from 'vitest';
import { keepNumbersTogether, keepWordsTogether } from './keep_numbers_together';

describe('keeping numbers together', () => {
  it.each([
    ['Un four de 4 140 W sous 230 V', 'Un four de 4\u00a0140\u00a0W sous 230\u00a0V'],
    ['3 600 000 J en 1 h', '3\u00a0600\u00a0000\u00a0J en 1\u00a0h'],
    ['un DDR 30 mA, 3 %, 1 440 tr/min', 'un DDR 30\u00a0mA, 3\u00a0%, 1\u00a0440\u00a0tr/min'],
    ['2,5 mm² ; 50 Hz ; 45 °', '2,5\u00a0mm²\u00a0; 50\u00a0Hz\u00a0; 45\u00a0°'],
    ['Exact : « Valider » ? Oui !', 'Exact\u00a0: «\u00a0Valider\u00a0»\u00a0? Oui\u00a0!'],
    ['Il faut Ib ≤ In ≤ Iz.', 'Il faut Ib\u00a0≤\u00a0In\u00a0≤\u00a0Iz.'],
    ['soit I = P / U', 'soit I = P\u00a0/\u00a0U'],
    [
      'la NF EN ISO 13851 et la NF C 15-100',
      'la NF\u00a0EN\u00a0ISO\u00a013851 et la NF\u00a0C\u00a015-100',
    ],
  ])('in "%s"', (text, expected) => {
    expect(keepNumbersTogether(text)).toBe(expected);
  });

  it.each([
    'Étape 2 — choisis',
    'les 3 étapes',
    'entre 2 et 5 ans',
    'Q2 et 4 Ampères',
    'Voir NOT-BT-001, trouve-t-on\u00a0?',
  ])('leaves "%s" alone', (text) => {
    expect(keepNumbersTogether(text)).toBe(text);
  });
});

describe('keeping words together', () => {
  it.each([
    ['Comment procèdes-tu ?', 'Comment procèdes\u2011tu\u00a0?'],
    [
      'Où trouve-t-on la plaque ? Que fait-il ?',
      'Où trouve\u2011t\u2011on la plaque\u00a0? Que fait\u2011il\u00a0?',
    ],
    [
      'Voir NOT-BT-001 et NF EN 60204-1.',
      'Voir NOT\u2011BT\u2011001 et NF\u00a0EN\u00a060204\u20111.',
    ],
    ['à 230 V, peux-tu ?', 'à 230\u00a0V, peux\u2011tu\u00a0?'],
  ])('in "%s"', (text, expected) => {
    expect(keepWordsTogether(text)).toBe(expected);
  });

  it.each(['un porte-fusible, peut-être celui-ci', 'le sectionneur-tube'])(
    'leaves the hyphens of "%s" alone',
    (text) => {
      expect(keepWordsTogether(text)).toBe(text);
    },
  );
});
