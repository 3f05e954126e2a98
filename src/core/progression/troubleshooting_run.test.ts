import { describe, expect, it } from 'vitest';
import { troubleshootingScenario } from '../content/troubleshooting_scenario';
import { TroubleshootingRun } from './troubleshooting_run';

/** Answers the seven control points with these letters, then the conclusion. */
function play(letters: string, conclusion: string): TroubleshootingRun {
  const run = new TroubleshootingRun(troubleshootingScenario);
  Array.from(letters).forEach((letter, i) => {
    run.choose(`S${i + 1}-${letter}`);
    run.advance();
  });
  run.choose(conclusion);
  run.advance();
  return run;
}

describe('troubleshooting scoring', () => {
  const table: [number, number, number][] = [
    [0, 4, 0],
    [1, 5, 1],
    [2, 6, 2],
    [3, 7, 3],
    [4, 7, 3],
    [5, 8, 4],
    [6, 9, 5],
    [7, 10, 6],
  ];
  it.each(table)(
    '%i valid control points of 7: %i with the right conclusion, %i without',
    (valid, right, wrong) => {
      expect(TroubleshootingRun.scoreOf(true, 7, valid)).toBe(right);
      expect(TroubleshootingRun.scoreOf(false, 7, valid)).toBe(wrong);
    },
  );

  it.each([
    [false, 4, 1, 2],
    [true, 4, 3, 9],
    [false, 2, 1, 3],
    [true, 0, 0, 4],
    [false, 0, 0, 0],
  ])(
    'conclusion %s, %i control points, %i valid: %i (halves away from zero)',
    (c, total, valid, score) => {
      expect(TroubleshootingRun.scoreOf(c, total, valid)).toBe(score);
    },
  );

  it.each([
    ['aaaaaaa', 'C-a', 7, true, 10],
    ['aaaaaaa', 'C-d', 7, false, 6],
    ['aaaaacc', 'C-a', 5, true, 8],
    ['aaaaccc', 'C-a', 4, true, 7],
    ['bbbbbbc', 'C-b', 0, false, 0],
  ])(
    'playing %s then %s: %i valid, conclusion %s, score %i',
    (letters, conclusion, valid, correct, score) => {
      const run = play(letters, conclusion);
      expect(run.finished).toBe(true);
      expect(run.demarcheValidCount).toBe(valid);
      expect(run.conclusionCorrect).toBe(correct);
      expect(run.score10).toBe(score);
    },
  );
});

describe('troubleshooting run', () => {
  function runAtS3(): TroubleshootingRun {
    const run = new TroubleshootingRun(troubleshootingScenario);
    for (const id of ['S1-a', 'S2-a']) {
      run.choose(id);
      run.advance();
    }
    return run;
  }

  it('refuses an unsafe action without recording it, then accepts the valid one', () => {
    const run = runAtS3();
    const blocked = run.choose('S3-c');
    expect(blocked.blocked).toBe(true);
    expect(blocked.option.ruleCode).toBe('SEC-ELDYN-001');
    expect(run).toMatchObject({ stepIndex: 2, canAdvance: false });
    expect(run.answeredStepIds.has('S3')).toBe(false);
    run.advance();
    expect(run.stepIndex).toBe(2);
    expect(run.choose('S3-a').blocked).toBe(false);
    expect(run.validByStep.get('S3')).toBe(true);
    expect(run.canAdvance).toBe(true);
  });

  it('accepts an unnecessary or incompatible answer and counts it as not valid', () => {
    const run = new TroubleshootingRun(troubleshootingScenario);
    run.choose('S1-a');
    run.advance();
    expect(run.choose('S2-b')).toMatchObject({ blocked: false });
    expect(run.validByStep.get('S2')).toBe(false);
    run.advance();
    expect(run.stepIndex).toBe(2);
  });

  it('keeps the first accepted answer of a control point', () => {
    const run = new TroubleshootingRun(troubleshootingScenario);
    run.choose('S1-b');
    run.choose('S1-a');
    expect(run.validByStep.get('S1')).toBe(false);
    expect(run.demarcheValidCount).toBe(0);
  });

  it('counts the latest accepted conclusion', () => {
    const run = play('aaaaaaa', 'C-a');
    const again = new TroubleshootingRun(troubleshootingScenario);
    for (let i = 1; i <= 7; i++) {
      again.choose(`S${i}-a`);
      again.advance();
    }
    again.choose('C-b');
    again.choose('C-a');
    expect(again.conclusionCorrect).toBe(true);
    expect(run.conclusionCorrect).toBe(true);
  });

  it('advance after a blocked choice or twice in a row changes nothing', () => {
    const run = runAtS3();
    run.choose('S3-a');
    run.advance();
    run.advance();
    expect(run.stepIndex).toBe(3);
    const atS7 = play('aaaaaa', 'S7-b');
    expect(atS7.stepIndex).toBe(6);
    expect(atS7.answeredStepIds.has('S7')).toBe(false);
  });

  it('moves to the conclusion after the last control point and stays there once finished', () => {
    const run = new TroubleshootingRun(troubleshootingScenario);
    for (let i = 1; i <= 7; i++) {
      run.choose(`S${i}-a`);
      run.advance();
    }
    expect(run.stepIndex).toBe(7);
    expect(run.onConclusion).toBe(true);
    expect(run.currentStep.id).toBe('CONCLUSION');
    run.choose('C-a');
    run.advance();
    expect(run.finished).toBe(true);
    expect(run.stepIndex).toBe(7);
    expect(run.currentStep.id).toBe('CONCLUSION');
  });

  it('a finished run keeps its score whatever is chosen afterwards', () => {
    const run = play('aaaaaaa', 'C-a');
    run.choose('C-c');
    run.advance();
    expect(run.conclusionCorrect).toBe(true);
    expect(run.score10).toBe(10);
  });

  it('refuses an option that is not offered at the current step', () => {
    const run = new TroubleshootingRun(troubleshootingScenario);
    expect(() => run.choose('S2-a')).toThrow();
    expect(run.canAdvance).toBe(false);
  });
});
