/*
 * Ties the level's question content to an expected table of question types and notion codes. The
 * builder is handed over as a function rather than called here, and the shared checker receives it
 * together with the table. Position in a row carries meaning: the third entry stands for Q03, so
 * changing a question's type, notion or place in its list calls for the same change in the row.
 */
import { describe } from 'vitest';
import { itChecksLevelFile } from '../../test_support/level_file_checks';
import { buildQ3L3Questions } from './build_q3_l3_questions';

// Type letter and notion code of Q01 to Q10 of each trial of the floor.
const keyRows: readonly (readonly [string, string])[] = [
  [
    'Q3-L3-E1',
    'S NOT-API-012; D NOT-API-012; D NOT-API-012; D NOT-API-013; S NOT-API-013; D NOT-API-012; S NOT-API-010; D NOT-API-012; S NOT-API-006; D NOT-API-013',
  ],
  [
    'Q3-L3-E2',
    'S NOT-GRAF-009; S NOT-GRAF-004; S NOT-GRAF-005; S NOT-GRAF-007; S NOT-GRAF-010; S NOT-GRAF-012; S NOT-GRAF-007; S NOT-GRAF-019; S NOT-GRAF-009; S NOT-GRAF-011',
  ],
  [
    'Q3-L3-E3',
    'D NOT-SYSA-006; M NOT-SYSA-007; S NOT-LOGI-007; S NOT-LOGI-008; D NOT-SYSA-021; S NOT-LOGI-006; D NOT-SYSA-012; M NOT-SYSA-018; D NOT-LOGI-007; D NOT-SYSA-005',
  ],
  [
    'Q3-L3-E4',
    'S NOT-LOGI-007; S NOT-LOGI-008; S NOT-LOGI-006; S NOT-LOGI-011; S NOT-LOGI-009; S NOT-TEMP-002; S NOT-TEMP-003; S NOT-GRAF-007; S NOT-API-019; S NOT-API-024',
  ],
  [
    'Q3-L3-E5',
    'D NOT-DEPA-006; D NOT-DEPA-007; D NOT-DEPA-008; D NOT-DEPA-009; D NOT-SYSA-021; D NOT-GRAF-017; D NOT-API-012; D NOT-DEPA-008; D NOT-DEPA-009; D NOT-SYSA-012',
  ],
  [
    'Q3-L3-E6',
    'S NOT-API-006; S NOT-API-012; S NOT-API-013; S NOT-GRAF-007; S NOT-GRAF-011; S NOT-LOGI-007; S NOT-LOGI-008; S NOT-TEMP-002; D NOT-DEPA-007; M NOT-DEPA-009',
  ],
];

// The picture map is empty because no question of this level has a picture field, and the
// difficulty is the same literal that the content module passes to its builders, so the two have
// to change together.
describe('buildQ3L3Questions', () => {
  itChecksLevelFile({
    build: buildQ3L3Questions,
    keyRows,
    pictures: new Map(),
    difficulty: 'mastery',
  });
});
