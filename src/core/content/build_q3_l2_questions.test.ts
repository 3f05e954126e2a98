/*
 * Pins down the answer key and the pictures of the third quest's second level, so that an edit to
 * the questions which changes either has to be repeated here on purpose. The two tables are
 * written by hand rather than derived from the builder, and they go with the build function and
 * the expected difficulty to the shared level checks, which register the tests.
 */
import { describe } from 'vitest';
import { itChecksLevelFile } from '../../test_support/level_file_checks';
import { buildQ3L2Questions } from './build_q3_l2_questions';

// Type letter and notion code of Q01 to Q10 of each trial of the floor.
const keyRows: readonly (readonly [string, string])[] = [
  [
    'Q3-L2-E1',
    'S NOT-LOGI-014; S NOT-LOGI-014; S NOT-LOGI-006; S NOT-LOGI-007; S NOT-LOGI-008; S NOT-LOGI-013; S NOT-LOGI-013; S NOT-LOGI-014; S NOT-LOGI-007; S NOT-LOGI-012',
  ],
  [
    'Q3-L2-E2',
    'S NOT-GRAF-017; S NOT-GRAF-018; S NOT-GRAF-019; TF NOT-GRAF-017; S NOT-GRAF-010; S NOT-GRAF-012; S NOT-GRAF-013; S NOT-GRAF-011; S NOT-GRAF-007; TF NOT-GRAF-018',
  ],
  [
    'Q3-L2-E3',
    'S NOT-API-006; S NOT-API-007; S NOT-API-008; S NOT-API-009; TF NOT-API-009; S NOT-API-010; S NOT-API-010; S NOT-API-006; S NOT-API-011; S NOT-API-008',
  ],
  [
    'Q3-L2-E4',
    'S NOT-SYSA-033; S NOT-SYSA-033; V NOT-SYSA-034; V NOT-SYSA-029; V NOT-SYSA-029; S NOT-SYSA-031; S NOT-SYSA-034; S NOT-SYSA-033; S NOT-SYSA-012; S NOT-SYSA-018',
  ],
  [
    'Q3-L2-E5',
    'S NOT-TEMP-001; S NOT-TEMP-002; S NOT-TEMP-003; S NOT-GRAF-007; S NOT-TEMP-011; S NOT-TEMP-012; S NOT-TEMP-014; S NOT-TEMP-002; S NOT-TEMP-004; S NOT-TEMP-001',
  ],
  [
    'Q3-L2-E6',
    'S NOT-LOGI-014; S NOT-API-006; S NOT-GRAF-018; S NOT-TEMP-002; S NOT-GRAF-012; S NOT-GRAF-010; M NOT-SYSA-018; S NOT-API-008; S NOT-LOGI-007; S NOT-SYSA-033',
  ],
];

// The only questions of the floor that carry a picture.
const pictures: ReadonlyMap<string, readonly [string, 'standard' | 'large']> = new Map([
  ['Q3-L2-E4-Q03', ['VIS-SYSA-011', 'large']],
  ['Q3-L2-E4-Q04', ['VIS-SYSA-009', 'large']],
  ['Q3-L2-E4-Q05', ['VIS-SYSA-009', 'large']],
]);

// The build function is passed uncalled, which leaves the moment of building to the checks.
// 'intermediate' repeats the argument given to questionBuilders beside the questions, so both
// places have to change together.
describe('buildQ3L2Questions', () => {
  itChecksLevelFile({
    build: buildQ3L2Questions,
    keyRows,
    pictures: pictures,
    difficulty: 'intermediate',
  });
});
