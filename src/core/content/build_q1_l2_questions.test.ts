/*
 * Checks the question set returned by buildQ1L2Questions against expectations written out by hand.
 * The tables of keys and pictures go to the shared level-file checks, while the remaining tests
 * read the questions directly. Those tests recompute four numeric answers from the numbers in the
 * prompts, then scan the learner-facing texts for typography.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '../models/question';
import { itChecksLevelFile } from '../../test_support/level_file_checks';
import { buildQ1L2Questions } from './build_q1_l2_questions';

/**
 * Each row pairs an exercise id with ten entries in question order, separated by "; ". The
 * position matters: the V entries of Q1-L2-E1 are sixth and seventh, matching Q06 and Q07 in the
 * pictures map, so reordering questions means updating both tables.
 */
const keyRows: [string, string][] = [
  [
    'Q1-L2-E1',
    'S NOT-ELDYN-025; S FORM-ELDYN-011; C FORM-ELDYN-011; S NOT-ELDYN-025; C FORM-ELDYN-012; V NOT-ELDYN-017; V NOT-ELDYN-025; S NOT-ELDYN-025; S NOT-FPTE-023; C NOT-FPTE-023',
  ],
  [
    'Q1-L2-E2',
    'V NOT-CA-019; V NOT-CA-019; V NOT-CA-020; V NOT-CA-020; V NOT-CA-018; V NOT-CA-018; S NOT-CA-018; S NOT-CA-019; S NOT-CA-020; S NOT-CA-021',
  ],
  [
    'Q1-L2-E3',
    'S NOT-CA-031; S FORM-CA-010; S NOT-CA-035; S FORM-CA-012; S NOT-CA-032; TF NOT-CA-031; S NOT-CA-032; TF NOT-CA-032; S NOT-CA-036; S FORM-CA-014',
  ],
  [
    'Q1-L2-E4',
    'S NOT-SLT-002; V NOT-SLT-001; V NOT-SLT-001; V NOT-SLT-001; TF NOT-SLT-001; TF NOT-SLT-001; S NOT-SLT-004; S NOT-SLT-005; TF NOT-SLT-005; S NOT-SLT-003',
  ],
  [
    'Q1-L2-E5',
    'S NOT-SURINT-001; S NOT-SURINT-001; S NOT-SURINT-002; TF NOT-SURINT-002; S NOT-SURINT-003; S NOT-SURINT-003; TF NOT-SURINT-001; TF FORM-ELDYN-011; S NOT-SURINT-009; S NOT-SURINT-011',
  ],
  [
    'Q1-L2-E6',
    'C FORM-ELDYN-011; S NOT-ELDYN-025; C NOT-FPTE-023; M NOT-CA-018; S NOT-CA-020; S NOT-SLT-002; M NOT-SLT-005; S NOT-SURINT-001; TF NOT-SURINT-002; S NOT-CA-031',
  ],
];

// The only questions of the level that carry a picture, with its size class.
const pictures = new Map<string, [string, 'standard' | 'large']>([
  ['Q1-L2-E1-Q06', ['VIS-ELDYN-010', 'standard']],
  ['Q1-L2-E1-Q07', ['VIS-ELDYN-010', 'standard']],
  ['Q1-L2-E2-Q01', ['VIS-CA-020', 'standard']],
  ['Q1-L2-E2-Q02', ['VIS-CA-020', 'standard']],
  ['Q1-L2-E2-Q03', ['VIS-CA-017', 'standard']],
  ['Q1-L2-E2-Q04', ['VIS-CA-017', 'standard']],
  ['Q1-L2-E2-Q05', ['VIS-CA-017', 'standard']],
  ['Q1-L2-E2-Q06', ['VIS-CA-020', 'standard']],
  ['Q1-L2-E4-Q02', ['VIS-SLT-001', 'large']],
  ['Q1-L2-E4-Q03', ['VIS-SLT-001', 'large']],
  ['Q1-L2-E4-Q04', ['VIS-SLT-001', 'large']],
]);

/**
 * Runs the builder again on every call and flattens its per-key arrays into one list.
 */
function allQuestions(): Question[] {
  return [...buildQ1L2Questions().values()].flat();
}

/**
 * Throws on an unknown id, so a renamed question fails with its id instead of an undefined access
 * later.
 */
function question(id: string): Question {
  const found = allQuestions().find((q) => q.id === id);
  if (!found) throw new Error(`no question ${id}`);
  return found;
}

/** Numbers written in a French text, decimal comma included, in reading order. */
function numbersIn(text: string): number[] {
  // "2,5 A" gives 2.5. Any digit run counts, even inside a label, and a sign is dropped.
  return [...text.matchAll(/\d+(?:,\d+)?/g)].map((m) => Number(m[0].replace(',', '.')));
}

describe('buildQ1L2Questions', () => {
  itChecksLevelFile({ build: buildQ1L2Questions, keyRows, pictures, difficulty: 'intermediate' });

  // Source questions of the numeric remediation families: the right option must be the
  // family's answer computed from the data of the prompt, in the family's unit.
  it.each<[string, string, (n: number[]) => number]>([
    ['Q1-L2-E1-Q03', 'W', ([r = 0, i = 0]) => r * i * i],
    ['Q1-L2-E6-Q01', 'W', ([r = 0, i = 0]) => r * i * i],
    ['Q1-L2-E1-Q10', 'W', ([pa = 0, pu = 0]) => pa - pu],
    ['Q1-L2-E6-Q03', 'W', ([pa = 0, pu = 0]) => pa - pu],
  ])('%s gives as right answer its calculation in %s', (id, unit, answer) => {
    const q = question(id);
    const right = q.options.find((o) => o.correct);
    // Values are taken by position: a prompt giving 2 then 3 yields 2 × 3 × 3, so "18 W". Later
    // numbers are ignored and an absent one becomes 0. String() writes a decimal point, so a
    // fractional result would not match an option using a comma.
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
        // A full stop after a number passes, since the first pattern needs digits on both sides.
        // The id is the failure message, because the loop covers all questions in one test.
        expect(text, q.id).not.toMatch(/\d\.\d|\.\.\.|\u2019/);
      }
    }
  });
});
