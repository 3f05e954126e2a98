import { describe, expect, it } from 'vitest';
import type { Question } from '../models/question';
import { itChecksLevelFile } from '../../test_support/level_file_checks';
import { buildQ1L1Questions } from './build_q1_l1_questions';

const keyRows: [string, string][] = [
  [
    'Q1-L1-E1',
    'S NOT-ELDYN-009; S NOT-ELDYN-011; TF NOT-ELDYN-017; S NOT-ELDYN-009; TF NOT-ELDYN-017; S NOT-ELDYN-017; S NOT-ELDYN-002; TF NOT-ELDYN-006; S NOT-ELDYN-020; S NOT-ELDYN-011',
  ],
  [
    'Q1-L1-E2',
    'S NOT-ELDYN-022; C FORM-ELDYN-008; C FORM-ELDYN-009; C FORM-ELDYN-010; S NOT-KIRCH-003; C FORM-KIRCH-002; S NOT-KIRCH-004; C FORM-KIRCH-004; TF NOT-ELDYN-022; S NOT-ELDYN-011',
  ],
  [
    'Q1-L1-E3',
    'S FORM-FPTE-001; C EX-FPTE-TRAVAIL-001; C EX-FPTE-TRAVAIL-002; TF NOT-FPTE-002; S NOT-FPTE-019; C NOT-FPTE-019; S NOT-FPTE-011; TF NOT-FPTE-011; C NOT-FPTE-011; S NOT-FPTE-003',
  ],
  [
    'Q1-L1-E4',
    'S NOT-EMAG-001; TF NOT-EMAG-007; S NOT-EMAG-006; S NOT-EMAG-009; TF NOT-EMAG-008; S NOT-EMAG-009; S NOT-EMAG-003; TF NOT-EMAG-002; S NOT-EMAG-002; S NOT-EMAG-002',
  ],
  [
    'Q1-L1-E5',
    'S NOT-CA-001; S NOT-CA-007; TF NOT-CA-009; S NOT-CA-011; S FORM-CA-002; TF NOT-CA-011; V EX-CA-OSCILLO-001; V EX-CA-OSCILLO-001; V EX-CA-OSCILLO-002; S NOT-CA-010',
  ],
  [
    'Q1-L1-E6',
    'S NOT-ELDYN-017; C FORM-ELDYN-008; M FORM-FPTE-001; C FORM-FPTE-001; S NOT-EMAG-009; TF NOT-CA-001; M NOT-CA-007; S NOT-KIRCH-003; S NOT-FPTE-011; TF NOT-CA-001',
  ],
];

// The only questions of the level that carry a picture, with its size class.
const pictures = new Map<string, [string, 'standard' | 'large']>([
  ['Q1-L1-E3-Q02', ['VIS-FPTE-001', 'standard']],
  ['Q1-L1-E3-Q03', ['VIS-FPTE-002', 'standard']],
  ['Q1-L1-E5-Q07', ['VIS-CA-006', 'large']],
  ['Q1-L1-E5-Q08', ['VIS-CA-006', 'large']],
  ['Q1-L1-E5-Q09', ['VIS-CA-007', 'large']],
]);

function allQuestions(): Question[] {
  return [...buildQ1L1Questions().values()].flat();
}

function question(id: string): Question {
  const found = allQuestions().find((q) => q.id === id);
  if (!found) throw new Error(`no question ${id}`);
  return found;
}

/** Numbers written in a French text, decimal comma included, in reading order. */
function numbersIn(text: string): number[] {
  return [...text.matchAll(/\d+(?:,\d+)?/g)].map((m) => Number(m[0].replace(',', '.')));
}

describe('buildQ1L1Questions', () => {
  itChecksLevelFile({ build: buildQ1L1Questions, keyRows, pictures, difficulty: 'fundamental' });

  it('keeps the right answer of the Ohm law question on option b, as its remediation feedback expects', () => {
    const right = question('Q1-L1-E2-Q01').options.filter((o) => o.correct);
    expect(right.map((o) => o.id)).toEqual(['Q1-L1-E2-Q01_b']);
  });

  // Source questions of the numeric remediation families: the right option must be the
  // family's answer computed from the data of the prompt, in the family's unit.
  it.each<[string, string, (n: number[]) => number]>([
    ['Q1-L1-E2-Q02', 'V', ([r = 0, i = 0]) => r * i],
    ['Q1-L1-E6-Q02', 'V', ([r = 0, i = 0]) => r * i],
    ['Q1-L1-E2-Q03', 'A', ([u = 0, r = 1]) => u / r],
    ['Q1-L1-E2-Q04', 'Ω', ([i = 1, u = 0]) => u / i],
    ['Q1-L1-E2-Q06', 'A', ([i1 = 0, i2 = 0]) => i1 + i2],
  ])('%s gives as right answer its calculation in %s', (id, unit, answer) => {
    const q = question(id);
    const right = q.options.find((o) => o.correct);
    expect(right?.text).toBe(`${String(answer(numbersIn(q.prompt)))} ${unit}`);
  });

  it('writes numbers with a decimal comma, straight apostrophes and the ellipsis as one character', () => {
    for (const q of allQuestions()) {
      const texts = [
        q.prompt,
        q.feedbackCorrect,
        q.feedbackIncorrect,
        ...q.options.map((o) => o.text),
      ];
      for (const text of texts) {
        expect(text, q.id).not.toMatch(/\d\.\d|\.\.\.|\u2019/);
      }
    }
  });
});
