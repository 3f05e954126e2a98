/*
 * Checks the sixty questions of this level against an answer key written by hand, so a changed
 * type or notion code has to be changed in both places. The builder, the key rows, the picture
 * table and the expected difficulty go together into one shared checker, which is handed
 * everything it needs in a single object. In the key rows, S, V, M and TF match singleChoice,
 * visual, multipleChoice and trueFalse in the question list, and an entry's position gives its
 * question: the second entry of Q3-L1-E1, "V NOT-SYSA-001", belongs to Q02.
 */
import { describe } from 'vitest';
import { itChecksLevelFile } from '../../test_support/level_file_checks';
import { buildQ3L1Questions } from './build_q3_l1_questions';

// Type letter and notion code of Q01 to Q10 of each trial of the floor.
const keyRows: readonly (readonly [string, string])[] = [
  [
    'Q3-L1-E1',
    'S NOT-SYSA-001; V NOT-SYSA-001; S NOT-SYSA-003; S NOT-SYSA-002; S NOT-SYSA-004; S NOT-SYSA-005; TF NOT-SYSA-004; S NOT-SYSA-001; S NOT-SYSA-006; S NOT-SYSA-007',
  ],
  [
    'Q3-L1-E2',
    'S NOT-SYSA-012; S NOT-SYSA-018; M NOT-SYSA-006; M NOT-SYSA-007; S NOT-SYSA-021; S NOT-SYSA-019; S NOT-SYSA-023; S NOT-SYSA-027; S NOT-SYSA-017; S NOT-SYSA-013',
  ],
  [
    'Q3-L1-E3',
    'S NOT-LOGI-002; S NOT-LOGI-003; S NOT-LOGI-007; S NOT-LOGI-008; TF NOT-LOGI-006; S NOT-LOGI-009; S NOT-LOGI-011; S NOT-LOGI-012; V NOT-LOGI-002; S NOT-LOGI-004',
  ],
  [
    'Q3-L1-E4',
    'S NOT-GRAF-001; S NOT-GRAF-002; S NOT-GRAF-003; S NOT-GRAF-004; S NOT-GRAF-005; S NOT-GRAF-006; S NOT-GRAF-007; TF NOT-GRAF-006; S NOT-GRAF-009; S NOT-GRAF-003',
  ],
  [
    'Q3-L1-E5',
    'S NOT-API-001; S NOT-API-002; S NOT-API-002; S NOT-API-003; S NOT-API-005; S NOT-API-006; TF NOT-API-001; S NOT-API-002; S NOT-API-005; S NOT-API-003',
  ],
  [
    'Q3-L1-E6',
    'S NOT-SYSA-004; S NOT-LOGI-007; S NOT-GRAF-018; M NOT-API-006; S NOT-SYSA-007; S NOT-LOGI-008; M NOT-SYSA-012; S NOT-GRAF-004; S NOT-API-002; S NOT-SYSA-021',
  ],
];

// The only questions of the floor that carry a picture.
const pictures: ReadonlyMap<string, readonly [string, 'standard' | 'large']> = new Map([
  ['Q3-L1-E1-Q02', ['VIS-SYSA-001', 'standard']],
  ['Q3-L1-E3-Q09', ['VIS-LOGI-002', 'standard']],
]);

describe('buildQ3L1Questions', () => {
  // The builder is passed as a function, not called here, so the checker decides when the
  // questions are built. The difficulty has to be the same word that the question list gives to
  // questionBuilders, because the individual questions don't state one.
  itChecksLevelFile({
    build: buildQ3L1Questions,
    keyRows,
    pictures: pictures,
    difficulty: 'fundamental',
  });
});
