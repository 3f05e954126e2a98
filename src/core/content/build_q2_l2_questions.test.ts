/*
 * Checks the quest 2 level 2 question bank against expectations written out by hand, so an edit to
 * a question must agree with a second, independent statement of it. The shared level checks
 * receive the builder, the expected types and notion codes, the pictures and the difficulty. The
 * local tests then look questions up by id, read the right option of each guided step, turn its
 * French number into a JavaScript number and recompute the physics from the raw data. A last test
 * scans the whole bank for the notion code in the wrong-answer text.
 */
import { describe, expect, it } from 'vitest';
import { itChecksLevelFile } from '../../test_support/level_file_checks';
import { buildQ2L2Questions } from './build_q2_l2_questions';

/**
 * One row per exercise: its id, then ten entries separated by "; " in question order, so entry n
 * describes the question ending in -Q with that number. The letters stand for the type: S
 * singleChoice, M multipleChoice, C mentalCalculation, TF trueFalse, G guidedCalculation, V
 * visual. For example "C FORM-BT-003" in third place matches Q2-L2-E1-Q03, a mental calculation on
 * that notion. Reordering questions, or changing a type or notion, means editing the row too.
 */
const keyRows: readonly (readonly [string, string])[] = [
  [
    'Q2-L2-E1',
    'S NOT-BT-002; S NOT-BT-003; C FORM-BT-003; S NOT-BT-005; S NOT-BT-006; S NOT-BT-001; S NOT-BT-001; C FORM-BT-003; TF NOT-BT-005; S NOT-BT-003',
  ],
  [
    'Q2-L2-E2',
    'G NOT-BT-001; S NOT-BT-012; S NOT-BT-013; S NOT-BT-014; S NOT-BT-011; TF NOT-BT-012; S NOT-BT-014; S NOT-BT-013; S NOT-BT-011; TF NOT-BT-001',
  ],
  [
    'Q2-L2-E3',
    'S NOT-CA-043; S FORM-CA-018; G FORM-CA-019; G FORM-CA-020; S NOT-CA-050; S NOT-CA-046; S NOT-CA-044; S NOT-CA-042; V NOT-CA-044; V NOT-CA-046',
  ],
  [
    'Q2-L2-E4',
    'S NOT-TRANS-001; TF NOT-TRANS-001; S NOT-TRANS-002; V NOT-TRANS-002; S NOT-TRANS-006; S NOT-TRANS-008; S NOT-TRANS-021; S NOT-TRANS-018; S SEC-TRANS-004; S NOT-TRANS-024',
  ],
  [
    'Q2-L2-E5',
    'S NOT-SLT-009; S NOT-SLT-005; S NOT-SLT-008; S NOT-SLT-010; S SEC-DIFF-004; S NOT-SLT-013; S NOT-SLT-023; S NOT-DIFF-001; TF NOT-DIFF-006; S NOT-DIFF-008',
  ],
  [
    'Q2-L2-E6',
    'G FORM-CA-019; S FORM-BT-003; S NOT-CA-046; S NOT-BT-014; S NOT-TRANS-001; S SEC-DIFF-004; M NOT-CA-044; S NOT-SLT-008; S NOT-BT-001; S NOT-BT-019',
  ],
];

/**
 * Flattens the map in insertion order, exercise 1 to exercise 6, and calls the builder again on
 * each use, so no test depends on a list kept by another.
 */
const allQuestions = () => [...buildQ2L2Questions().values()].flat();
/**
 * Gives undefined for an unknown id; rightStepTexts then falls back to an empty list, so a renamed
 * question shows up as a failed number comparison, not as a crash.
 */
const questionById = (id: string) => allQuestions().find((q) => q.id === id);

/** The right option's text of each step of a guided calculation. */
const rightStepTexts = (id: string) =>
  (questionById(id)?.guidedSteps ?? []).map((s) => s.options.find((o) => o.correct)?.text ?? '');

/** A French decimal such as "≈ 4 503 VA" or "P ≈ 3,69 kW" read back as a number. */
const numberIn = (text: string) =>
  Number((/(\d[\d ]*(?:,\d+)?)/.exec(text)?.[1] ?? '').replace(/ /g, '').replace(',', '.'));

// The only questions of the floor that carry a picture; the transformer plate states standard.
const pictures = new Map([
  ['Q2-L2-E3-Q03', ['VIS-CA-038', 'large']],
  ['Q2-L2-E3-Q04', ['VIS-CA-039', 'large']],
  ['Q2-L2-E3-Q09', ['VIS-CA-040', 'large']],
  ['Q2-L2-E3-Q10', ['VIS-CA-041', 'large']],
  ['Q2-L2-E4-Q04', ['VIS-TRANS-003', 'standard']],
] as const);

describe('quest 2 level 2 question bank', () => {
  // Takes the builder itself, not its result, and is called directly in the describe body, outside
  // any single test.
  itChecksLevelFile({ build: buildQ2L2Questions, keyRows, pictures, difficulty: 'intermediate' });

  // Each row feeds one run, and %s in the title takes its id. For Q2-L2-E6-Q01, S = 1.732 × 400 ×
  // 20 ≈ 13 856 VA and P = 13 856 × 0.85 ≈ 11 778 W. The figures are repeated here because the
  // questions hold them only as prose.
  it.each([
    // id, U, I, cos φ of the data the steps use (the motor plate read in star on 400 V)
    ['Q2-L2-E3-Q03', 400, 6.5, 0.82],
    ['Q2-L2-E6-Q01', 400, 20, 0.85],
  ])('%s reaches P = √3 × U × I × cos φ through S = √3 × U × I', (id, u, i, cosPhi) => {
    // Skips the first step, which asks for data or a formula, and relies on step 2 being the
    // apparent power and step 3 the active power. A missing step becomes '', which numberIn reads
    // as 0, so the comparison fails.
    const [, apparent = '', active = ''] = rightStepTexts(id);
    const s = Math.sqrt(3) * u * i;
    // Brings both notations to VA or W: "S ≈ 13,9 kVA" is scaled to 13 900, while "≈ 4 503 VA"
    // keeps its value.
    const kiloOrUnit = (text: string) => (/k(VA|W)/.test(text) ? 1000 : 1);
    // A precision of -2 accepts a gap below 50, which leaves room for rounding to a tenth of a
    // kilo-unit: 13 900 against 13 856 differs by about 44 and passes.
    expect(numberIn(apparent) * kiloOrUnit(apparent)).toBeCloseTo(s, -2);
    // Uses the unrounded s, so rounding in the step 2 text does not carry over: 11 800 is compared
    // with about 11 778, and 3 690 with about 3 693.
    expect(numberIn(active) * kiloOrUnit(active)).toBeCloseTo(s * cosPhi, -2);
  });

  it('finds the compressor current as P / (√3 × U × cos φ) from its data sheet', () => {
    // The first step only chooses the formula, so it is skipped; step 2 must stay the denominator
    // and step 3 the current.
    const [, denominator = '', current = ''] = rightStepTexts('Q2-L2-E3-Q04');
    // Precision 0 accepts a gap below 0.5: the displayed 603 is compared with about 602.75.
    expect(numberIn(denominator)).toBeCloseTo(Math.sqrt(3) * 400 * 0.87, 0);
    // The power is in watts, 12000 for 12 kW, because the answer is in amperes. Precision 1
    // accepts a gap below 0.05: 19.9 is compared with about 19.91.
    expect(numberIn(current)).toBeCloseTo(12000 / (Math.sqrt(3) * 400 * 0.87), 1);
  });

  it("cites the question's own notion code in every wrong-answer explanation", () => {
    // The parentheses are part of the match, so a code quoted bare in the sentence does not count.
    // Only the question's own feedbackIncorrect is examined; the explanations of guided steps are
    // free to leave the code out.
    const missing = allQuestions().filter((q) => !q.feedbackIncorrect.includes(`(${q.notionId})`));
    // Comparing ids with an empty list, not a count with zero, makes a failure name the questions
    // to correct.
    expect(missing.map((q) => q.id)).toEqual([]);
  });
});
