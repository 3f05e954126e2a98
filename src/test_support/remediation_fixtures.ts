/*
 * Builds small questions and whole levels for tests, plus a repeatable random source. The ids and
 * options follow the pattern that the question key check expects, and option "a" or "vrai" is the
 * right one throughout. Texts are derived from the ids, so a failing test shows which question it
 * met.
 */
import { RandomSource } from '../core/content/random_source';
import { questionBuilders } from '../core/content/question_builders';
import type { Question } from '../core/models/question';
import type { QuestionType } from '../core/models/question_type';

const { _q, _opt, _step } = questionBuilders('fundamental');

/** A four-option single-choice question (right option "a") with the given id and notion. */
export function singleChoice(
  id: string,
  notionId: string,
  type: QuestionType = 'singleChoice',
): Question {
  // Only the type label follows the argument; the four options stay the same, and no picture is
  // set even for "visual".
  return _q({
    id,
    notionId,
    type,
    skill: 'understand',
    prompt: `Question ${id}`,
    options: ['a', 'b', 'c', 'd'].map((letter) =>
      _opt(id, letter, `Option ${letter}`, letter === 'a'),
    ),
    feedbackCorrect: 'Exact.',
    feedbackIncorrect: `Explication ${id}`,
  });
}

export function trueFalse(id: string, notionId: string): Question {
  return _q({
    id,
    notionId,
    type: 'trueFalse',
    skill: 'know',
    prompt: `Affirmation ${id}`,
    options: [_opt(id, 'vrai', 'Vrai', true), _opt(id, 'faux', 'Faux')],
    feedbackCorrect: 'Exact.',
    feedbackIncorrect: `Explication ${id}`,
  });
}

/**
 * Has no options of its own; the option ids are built from the step, such as "-S2" after the
 * question id.
 */
export function guided(id: string, notionId: string): Question {
  return _q({
    id,
    notionId,
    type: 'guidedCalculation',
    skill: 'apply',
    prompt: `Calcul guidé ${id}`,
    feedbackCorrect: 'Exact.',
    feedbackIncorrect: `Explication ${id}`,
    guidedSteps: [1, 2, 3].map((k) =>
      _step(
        `Étape ${k} — calcul ${k}`,
        ['a', 'b', 'c'].map((letter) =>
          _opt(`${id}-S${k}`, letter, `Choix ${letter}`, letter === 'a'),
        ),
        'Oui.',
        'Non.',
      ),
    ),
  });
}

/**
 * A level of `trials` trials of `perTrial` single-choice questions; the notion of each
 * question is given by `notionOf` (1-based trial and question numbers).
 */
export function fixtureLevel(
  levelId: string,
  trials: number,
  perTrial: number,
  notionOf: (trial: number, question: number) => string,
): Map<string, readonly Question[]> {
  const level = new Map<string, readonly Question[]>();
  for (let t = 1; t <= trials; t++) {
    const trialId = `${levelId}-E${t}`;
    const list: Question[] = [];
    for (let q = 1; q <= perTrial; q++) {
      // Two digits are a minimum: question 3 ends in "Q03".
      list.push(singleChoice(`${trialId}-Q${String(q).padStart(2, '0')}`, notionOf(t, q)));
    }
    level.set(trialId, list);
  }
  return level;
}

/** A reproducible source (a linear congruential generator) for tests over many draws. */
export class SeededRandomSource extends RandomSource {
  private state: number;

  constructor(seed: number) {
    super();
    // Turns the seed into an unsigned 32-bit integer, so -1 starts at 4294967295.
    this.state = seed >>> 0;
  }

  nextDouble(): number {
    // Math.imul keeps the low 32 bits and may be negative; the shift makes the sum unsigned again,
    // so the quotient stays from 0 up to but not including 1. Seed 0 gives 1013904223, about
    // 0.236.
    this.state = (Math.imul(this.state, 1664525) + 1013904223) >>> 0;
    return this.state / 2 ** 32;
  }

  /**
   * Uses up one draw of the shared state, so mixing both methods shifts the later values. A draw
   * of 0.236 with max 10 gives 2.
   */
  nextInt(max: number): number {
    return Math.floor(this.nextDouble() * max);
  }
}
