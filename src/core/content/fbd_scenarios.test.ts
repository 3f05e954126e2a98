import { describe, expect, it } from 'vitest';
import { buildQ3BossScenarios } from './fbd_scenarios';

const scenarios = buildQ3BossScenarios();

/** Typography every shown text keeps: one-character ellipsis, spaced guillemets, trimmed. */
function typographyProblems(text: string): string[] {
  const problems: string[] = [];
  if (text.trim() === '') problems.push('empty');
  if (text !== text.trim()) problems.push('untrimmed');
  if (text.includes('...')) problems.push('three dots');
  if (text.includes('\\')) problems.push('backslash');
  if (/«(?! )|(?<! )»/.test(text)) problems.push('guillemets without spaces');
  return problems;
}

describe('diagram scenarios', () => {
  it('are three, of five steps each, with three or four options and two hints per step', () => {
    expect(scenarios.map((s) => s.steps.map((step) => step.options.length))).toEqual([
      [3, 4, 3, 3, 4],
      [3, 3, 4, 3, 3],
      [3, 4, 4, 3, 3],
    ]);
    for (const step of scenarios.flatMap((s) => s.steps)) expect(step.hints).toHaveLength(2);
  });

  it('have exactly one correct block per step, the first one, whose id ends in "-a"', () => {
    for (const step of scenarios.flatMap((s) => s.steps)) {
      expect(step.options.filter((o) => o.correct)).toHaveLength(1);
      expect(step.correct).toBe(step.options[0]);
      expect(step.correct.id).toMatch(/-a$/);
    }
  });

  it('number their blocks "S{scenario}-{step}-{letter}" in data order, unique in each scenario', () => {
    scenarios.forEach((scenario, s) => {
      const ids = scenario.steps.flatMap((step, k) =>
        step.options.map((option, i) => {
          expect(option.id).toBe(`S${s + 1}-${k + 1}-${'abcd'[i]!}`);
          return option.id;
        }),
      );
      expect(new Set(ids).size).toBe(ids.length);
    });
  });

  it('show diagrams for the first two systems only', () => {
    expect(scenarios.map((s) => s.diagramId)).toEqual(['VIS-SYSA-001', 'VIS-SYSA-009', undefined]);
  });

  it('end every statement with the call to assemble the program', () => {
    for (const s of scenarios)
      expect(s.brief.endsWith('\n\nAssemble le programme, bloc par bloc.')).toBe(true);
  });

  it('write every text non-empty and with the game typography', () => {
    const texts = scenarios.flatMap((s) => [
      s.title,
      s.shortTitle,
      s.brief,
      ...s.steps.flatMap((step) => [
        step.instruction,
        ...step.hints,
        ...step.options.flatMap((o) => [o.label, o.description, o.feedback]),
      ]),
    ]);
    expect(texts.filter((t) => typographyProblems(t).length > 0)).toEqual([]);
  });

  it('give a new list of the same three values on every call', () => {
    const again = buildQ3BossScenarios();
    expect(again).not.toBe(scenarios);
    again.forEach((s, i) => {
      expect(s).toBe(scenarios[i]);
    });
  });
});
