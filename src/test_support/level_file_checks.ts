import { expect, it } from 'vitest';
import type { Question } from '../core/models/question';
import type { QuestionDifficulty } from '../core/models/question_difficulty';
import type { VisualPresentation } from '../core/models/visual_presentation';
import { packagedFileExists, packagedManifest } from './packaged_manifest';
import { questionKeyProblems } from './question_key_check';

export interface LevelFileExpectations {
  readonly build: () => ReadonlyMap<string, readonly Question[]>;
  /** Trial id and its key row ("S NOT-ELDYN-009; TF …"), E1 first. */
  readonly keyRows: readonly (readonly [string, string])[];
  /** The only questions with a picture: question id → picture id and size class. */
  readonly pictures: ReadonlyMap<string, readonly [string, VisualPresentation]>;
  readonly difficulty: QuestionDifficulty;
}

/**
 * The checks every question-bank file of a floor must pass, declared inside the file's
 * own describe block beside its particular ones.
 */
export function itChecksLevelFile({
  build,
  keyRows,
  pictures,
  difficulty,
}: LevelFileExpectations): void {
  const allQuestions = () => [...build().values()].flat();

  it.each(keyRows)('%s holds exactly the questions of its key row', (trialId, row) => {
    expect(questionKeyProblems(trialId, build().get(trialId) ?? [], row)).toEqual([]);
  });

  it('maps the six trials in order, and two calls give new maps holding the same lists', () => {
    const first = build();
    const second = build();
    expect([...first.keys()]).toEqual(keyRows.map(([trialId]) => trialId));
    expect(second).not.toBe(first);
    for (const [trialId, list] of first) expect(second.get(trialId)).toBe(list);
  });

  it(`builds every question at ${difficulty} difficulty`, () => {
    expect(new Set(allQuestions().map((q) => q.difficulty))).toEqual(new Set([difficulty]));
  });

  it('gives pictures and their size class to exactly the planned questions, each a packaged file', () => {
    const shown = allQuestions()
      .filter((q) => q.visualAssetId !== undefined || q.visualPresentation !== 'standard')
      .map((q) => [q.id, [q.visualAssetId, q.visualPresentation]] as const);
    expect(new Map(shown)).toEqual(new Map(pictures));
    const manifest = packagedManifest();
    for (const [id] of pictures.values())
      expect(packagedFileExists(manifest.diagram(id)), id).toBe(true);
  });
}
