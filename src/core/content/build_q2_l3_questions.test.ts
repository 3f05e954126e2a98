/*
 * Pins the question bank of quest 2, level 3 against a hand-written key and against facts that the
 * key can't express. The key rows, the picture map and the build function go to a shared checker,
 * which is given the function itself and not its result. The remaining tests call the builder
 * through two small helpers that flatten the bank into one list or pick a question by id. They
 * cover packaged pictures, the numbers of one guided calculation, the codes cited in explanations
 * and the typography. A deliberate change to the order, type or notion of a question needs the
 * same change in the key.
 */
import { describe, expect, it } from 'vitest';
import { packagedFileExists, packagedManifest } from '../../test_support/packaged_manifest';
import { itChecksLevelFile } from '../../test_support/level_file_checks';
import { buildQ2L3Questions } from './build_q2_l3_questions';

/**
 * One row per list, with one entry per question in order Q01 to Q10. The letters follow the type
 * in the bank: S singleChoice, V visual, TF trueFalse, G guidedCalculation, D diagnosticDecision,
 * M multipleChoice. The sixth entry of the first row, "V NOT-ARMC-023", is thus Q2-L3-E1-Q06. A
 * notion may come twice in a row, as NOT-DMAS-011 does for Q03 and Q04 of the second list.
 */
const keyRows: readonly (readonly [string, string])[] = [
  [
    'Q2-L3-E1',
    'S NOT-ARMC-001; S NOT-ARMC-016; S NOT-ARMC-018; S NOT-ARMC-020; S NOT-ARMC-022; V NOT-ARMC-023; S NOT-ARMC-024; TF NOT-ARMC-023; S NOT-ARMC-037; S SEC-ARMC-007',
  ],
  [
    'Q2-L3-E2',
    'S NOT-DMAS-001; G FORM-DMAS-001; S NOT-DMAS-011; S NOT-DMAS-011; D SEC-DMAS-001; S NOT-DMAS-010; S NOT-DMAS-015; S NOT-DMAS-014; D NOT-DMAS-016; S NOT-DMAS-007',
  ],
  [
    'Q2-L3-E3',
    'S NOT-DISM-002; S SEC-DISM-001; G FORM-SURINT-001; S NOT-SURINT-015; S NOT-BT-020; S NOT-DISM-004; S NOT-DISM-008; TF NOT-DISM-002; S NOT-DISM-005; D SEC-BT-001',
  ],
  [
    'Q2-L3-E4',
    'S NOT-TEMP-001; S NOT-TEMP-002; S NOT-TEMP-003; S NOT-TEMP-005; S NOT-TEMP-006; S NOT-TEMP-005; S NOT-TEMP-004; S NOT-TEMP-009; S NOT-TEMP-013; S NOT-TEMP-007',
  ],
  [
    'Q2-L3-E5',
    'S NOT-DEPA-001; D NOT-DEPA-006; D NOT-DEPA-008; D NOT-DEPA-013; D SEC-ELDYN-001; D NOT-DEPA-019; D NOT-DEPA-016; D NOT-DEPA-018; D NOT-DEPA-024; S NOT-DIAG-001',
  ],
  [
    'Q2-L3-E6',
    'S NOT-ARMC-016; S NOT-DMAS-001; S NOT-DMAS-010; S NOT-SURINT-015; S NOT-DISM-004; M NOT-DEPA-008; S NOT-DEPA-006; S NOT-TEMP-002; S NOT-DISM-005; M NOT-DEPA-013',
  ],
];

/**
 * A Map iterates in insertion order, so the flat list runs from the first question of E1 to the
 * last of E6, and failure lists come out in that order.
 */
const allQuestions = () => [...buildQ2L3Questions().values()].flat();
/**
 * Gives undefined for an unknown id, so callers need a fallback.
 */
const questionById = (id: string) => allQuestions().find((q) => q.id === id);

// The only question of the floor that carries a picture.
const pictures = new Map([['Q2-L3-E1-Q06', ['VIS-ARMC-011', 'large']]] as const);

describe('quest 2 level 3 question bank', () => {
  // The difficulty repeats the value that the bank passes to questionBuilders; change the two
  // together.
  itChecksLevelFile({ build: buildQ2L3Questions, keyRows, pictures, difficulty: 'mastery' });

  // No question of this bank refers to VIS-DEPA-014, so the picture map can't cover it and its id
  // is listed here by hand.
  it.each(['VIS-ARMC-011', 'VIS-DEPA-014'])('packages the picture %s', (id) => {
    expect(packagedFileExists(packagedManifest().diagram(id))).toBe(true);
  });

  it('asks the glissement of the speeds the remediation family varies first', () => {
    // If the question is renamed or removed, the empty fallback leaves rightTexts[0] undefined and
    // the first expectation fails, so the test can't pass on nothing.
    const steps = questionById('Q2-L3-E2-Q02')?.guidedSteps ?? [];
    // Keeps step order, one text per step. A step with no correct option gives an empty string,
    // which contains none of the expected values.
    const rightTexts = steps.map((s) => s.options.find((o) => o.correct)?.text ?? '');
    // ns = 1500 tr/min and n = 1440 tr/min: ns − n = 60 tr/min, g = 0,04.
    expect(rightTexts[0]).toContain('1500 tr/min');
    // The wrong options of this step end in 2940 tr/min and 690 tr/min; neither contains "60
    // tr/min", so marking one of them correct would fail here.
    expect(rightTexts[1]).toContain('60 tr/min');
    // The bank writes decimals the French way, so the expected text needs a comma, not a point.
    expect(rightTexts[2]).toContain('0,04');
  });

  it('cites a notion code in every wrong-answer explanation', () => {
    // The parentheses must hold one code and nothing else. In Q2-L3-E3-Q03, "(22 A, SEC-DISM-001)"
    // does not match, but "(FORM-SURINT-001)" in the same text does, so the question passes. The
    // code found is not compared with the question's notionId, and the feedback of guided steps is
    // not looked at.
    const missing = allQuestions().filter(
      (q) => !/\((?:NOT|FORM|SEC)-[A-Z]+-\d{3}\)/.test(q.feedbackIncorrect),
    );
    // Comparing ids with an empty list, rather than testing a count, makes a failure name the
    // questions to correct.
    expect(missing.map((q) => q.id)).toEqual([]);
  });

  it('writes the ellipsis as one character and keeps one apostrophe style', () => {
    // Gathers the prompts, explanations and option texts of both questions and guided steps. A new
    // text field on either has to be added here, or its typography goes unchecked. Both options
    // and guidedSteps are read without a guard, so they must be arrays even on questions whose
    // literal leaves one of them out.
    const texts = allQuestions().flatMap((q) => [
      q.prompt,
      q.feedbackCorrect,
      q.feedbackIncorrect,
      ...q.options.map((o) => o.text),
      ...q.guidedSteps.flatMap((s) => [
        s.prompt,
        s.feedbackCorrect,
        s.feedbackIncorrect,
        ...s.options.map((o) => o.text),
      ]),
    ]);
    // The accepted forms are the single character … and the straight apostrophe. Three dots in a
    // row or a curly apostrophe (U+2019) put the whole text in the failure output.
    expect(texts.filter((t) => t.includes('...') || t.includes('\u2019'))).toEqual([]);
  });
});
