/*
 * Checks the bank built by buildQ2L1Questions against expectations written out separately from it.
 * The answer table and the picture table go, with the builder and the difficulty, to a shared
 * checker that registers its own tests, while one local test reads the built questions directly. A
 * change to a question's type, notion, position or picture in the bank therefore has to be matched
 * in the tables here.
 */
import { describe, expect, it } from 'vitest';
import { itChecksLevelFile } from '../../test_support/level_file_checks';
import { buildQ2L1Questions } from './build_q2_l1_questions';

/**
 * Each row pairs an exercise id with ten entries in question order, joined by semicolons: a kind
 * mark, then the notion code. S stands beside singleChoice questions, M multipleChoice, TF
 * trueFalse and V visual. For example, the third entry of Q2-L1-E1, TF NOT-SCHEMA-005, lines up
 * with Q2-L1-E1-Q03, a trueFalse question on that notion. Position is what ties an entry to a
 * question, so repeated entries such as the two S NOT-MAT-002 in Q2-L1-E4 are intended and must
 * not be merged.
 */
const keyRows: readonly (readonly [string, string])[] = [
  [
    'Q2-L1-E1',
    'S NOT-SCHEMA-001; S NOT-SCHEMA-002; TF NOT-SCHEMA-005; S NOT-SCHEMA-006; V NOT-SCHEMA-008; S NOT-SCHEMA-008; S NOT-SCHEMA-010; V NOT-SCHEMA-011; S NOT-SCHEMA-018; S NOT-SCHEMA-011',
  ],
  [
    'Q2-L1-E2',
    'S NOT-CONTACT-001; S NOT-CONTACT-003; TF NOT-CONTACT-001; S NOT-CONTACT-004; S NOT-CONTACT-008; S NOT-RTH-001; TF NOT-RTH-001; S NOT-RTH-003; S NOT-RTH-002; TF SEC-RTH-001',
  ],
  [
    'Q2-L1-E3',
    'S NOT-SECT-001; TF NOT-SECT-001; S SEC-SECT-001; S NOT-SECT-006; S NOT-SECT-007; S NOT-SURINT-001; S NOT-SURINT-002; S NOT-SURINT-006; S NOT-SURINT-009; S NOT-SURINT-010',
  ],
  [
    'Q2-L1-E4',
    'S NOT-MAT-001; S NOT-MAT-002; S NOT-MAT-002; S NOT-MAT-004; S NOT-MAT-005; S NOT-MAT-006; S NOT-MAT-009; S NOT-MAT-011; S NOT-MAT-014; S NOT-MAT-014',
  ],
  [
    'Q2-L1-E5',
    'S NOT-DEPM-001; M NOT-DEPM-002; S NOT-DEPM-003; S NOT-DEPM-003; S NOT-DEPM-004; S NOT-DEPM-005; TF NOT-DEPM-006; S NOT-DEPM-008; S NOT-DEPM-012; TF SEC-DEPM-001',
  ],
  [
    'Q2-L1-E6',
    'S NOT-SCHEMA-005; S NOT-RTH-001; M NOT-SECT-001; S NOT-SURINT-003; S NOT-MAT-004; S NOT-DEPM-002; M NOT-DEPM-003; S NOT-SCHEMA-011; S NOT-CONTACT-001; S NOT-DEPM-013',
  ],
];

/**
 * Being a function, it builds the bank when a test calls it, not while the module loads. A Map
 * yields its values in insertion order, so the flat list runs from Q2-L1-E1-Q01 to Q2-L1-E6-Q10,
 * 60 questions in all.
 */
const allQuestions = () => [...buildQ2L1Questions().values()].flat();

// The only questions of the floor that carry a picture.
const pictures = new Map([
  ['Q2-L1-E1-Q05', ['VIS-SCHEMA-007', 'large']],
  ['Q2-L1-E1-Q08', ['VIS-SCHEMA-010', 'large']],
] as const);

// The shared checker gets the builder function, not a built map, so it decides when to build. The
// difficulty given here has to agree with the one the bank passes to questionBuilders.
describe('quest 2 level 1 question bank', () => {
  itChecksLevelFile({ build: buildQ2L1Questions, keyRows, pictures, difficulty: 'fundamental' });

  // Ties the free text to the data: changing a notionId means editing the code at the end of
  // feedbackIncorrect as well. The rule covers the SEC codes too, so Q2-L1-E2-Q10 has to cite
  // SEC-RTH-001 and not the related NOT-RTH-001.
  it("cites the question's own notion code in every wrong-answer explanation", () => {
    // The parentheses are part of the match, so a code merely mentioned in the sentence, or a
    // different code in parentheses, does not count. A question on NOT-MAT-004 whose text ends
    // with (NOT-MAT-002) stays in this list.
    const missing = allQuestions().filter((q) => !q.feedbackIncorrect.includes(`(${q.notionId})`));
    // Comparing ids with an empty array, rather than checking a length, makes a failure print
    // exactly which questions need their text corrected.
    expect(missing.map((q) => q.id)).toEqual([]);
  });
});
