import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Question } from '../models/question';
import {
  bossDiagramAlternative,
  diagramDescriptions,
  questionVisualAlternative,
} from './diagram_descriptions';
import { questionsForTrial } from './quest_level_content';

// A picture's words must let a player who cannot see it follow the question, without
// handing over the answer that the picture asks them to find.

const trialIds = ['Q1', 'Q2', 'Q3'].flatMap((quest) =>
  [1, 2, 3].flatMap((level) =>
    [1, 2, 3, 4, 5, 6].map((trial) => `${quest}-L${String(level)}-E${String(trial)}`),
  ),
);
const pictured: readonly Question[] = [...trialIds, 'Q1-BOSS']
  .flatMap((id) => questionsForTrial(id) ?? [])
  .filter((question) => question.visualAssetId !== undefined);

/** Right answers that the picture itself prints for another purpose, checked by hand. */
const printedOnPicture: Readonly<Record<string, string>> = {
  // The time base is 2 ms per division; the gap to read is a length on the grid.
  'Q1-L2-E2-Q01': '2 ms',
};

const folded = (text: string) => text.toLocaleLowerCase('fr').replace(/\s+/g, ' ');

describe('the descriptions of the question pictures', () => {
  it('cover every packaged diagram', () => {
    const manifest = JSON.parse(readFileSync('assets/assets_manifest.json', 'utf8')) as {
      diagrams: readonly { id: string }[];
    };
    const missing = manifest.diagrams
      .map((diagram) => diagram.id)
      .filter((id) => !(id in diagramDescriptions));
    expect(missing).toEqual([]);
  });

  it.each(pictured.map((question) => [question.id, question] as const))(
    '%s: its picture never names a right answer without naming wrong ones beside it',
    (_id, question) => {
      const words = folded(diagramDescriptions[question.visualAssetId ?? ''] ?? '');
      const named = (text: string) => words.includes(folded(text));
      const rightNamed = question.options.filter(
        (o) => o.correct && named(o.text) && printedOnPicture[question.id] !== o.text,
      );
      const wrongNamed = question.options.filter((o) => !o.correct && named(o.text));
      if (rightNamed.length > 0) expect(wrongNamed.map((o) => o.text)).not.toEqual([]);
    },
  );

  it('say which question a picture belongs to, by number when it has no description', () => {
    expect(questionVisualAlternative('VIS-CA-028', 4)).toMatch(
      /^Schéma de la question\u00a0: triangle/,
    );
    expect(questionVisualAlternative('VIS-INCONNU', 4)).toBe('Schéma de la question 4');
    expect(questionVisualAlternative(undefined, 7)).toBe('Schéma de la question 7');
  });

  it.each(Object.keys(diagramDescriptions))(
    '%s is read with a no-break space before « : ; ? ! » and inside guillemets',
    (id) => {
      for (const alternative of [
        questionVisualAlternative(id, 1),
        bossDiagramAlternative(id, 'Légende'),
      ]) {
        expect(alternative).not.toMatch(/ [:;?!»]|« /);
      }
    },
  );

  it('keep « ? » tied to its guillemets', () => {
    expect(questionVisualAlternative('VIS-SYSA-011', 2)).toContain('case «\u00a0?\u00a0»');
  });
});
