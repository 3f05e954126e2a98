import { answerOption, type AnswerOption } from '../models/answer_option';
import type { RandomSource } from '../content/random_source';
import type { NumericInstance } from './numeric_instance';
import { type VariantAnswer, type VariantDistractor, variantNumberText } from './variant_formulas';

export type NumericPair = readonly [number, number];

export interface NumericVariantTemplateFields {
  /** Prompt with the placeholders {a}, {b} (the data) and {r} (the answer). */
  readonly template: string;
  /** Written after every option value; may be empty. */
  readonly unit: string;
  readonly pairs: readonly NumericPair[];
  readonly answer: VariantAnswer;
  /** Typical wrong results, tried in order. */
  readonly distractors: readonly VariantDistractor[];
  /** Worked explanation shown for a wrong answer. */
  readonly feedback: (a: number, b: number, r: number) => string;
}

/** A calculation whose numbers are drawn again for every variant. */
export class NumericVariantTemplate {
  readonly template: string;
  readonly unit: string;
  readonly pairs: readonly NumericPair[];
  readonly answer: VariantAnswer;
  readonly distractors: readonly VariantDistractor[];
  readonly feedback: (a: number, b: number, r: number) => string;

  constructor(fields: NumericVariantTemplateFields) {
    this.template = fields.template;
    this.unit = fields.unit;
    this.pairs = Object.freeze([...fields.pairs]);
    this.answer = fields.answer;
    this.distractors = Object.freeze([...fields.distractors]);
    this.feedback = fields.feedback;
    Object.freeze(this);
  }

  /**
   * Draws a pair and builds the four options: the right value, then three wrong ones
   * taken from the typical mistakes (distinct, positive, not the answer) and, when those
   * run short, from r + k × (a + 1).
   */
  build(random: RandomSource, optionIdPrefix: string): NumericInstance {
    const pair = this.pairs[random.nextInt(this.pairs.length)];
    if (pair === undefined) throw new RangeError('numeric template without pairs');
    const [a, b] = pair;
    const r = this.answer(a, b);

    const seen = new Set<number>([r]);
    const wrong: number[] = [];
    for (const distractor of this.distractors) {
      if (wrong.length >= 3) break;
      const v = distractor(a, b, r);
      if (v !== r && v > 0 && !seen.has(v)) {
        seen.add(v);
        wrong.push(v);
      }
    }
    // A step of 0 (a = −1) could never leave r; no template has one, but never loop on it.
    const step = a + 1 === 0 || Number.isNaN(a + 1) ? 1 : a + 1;
    for (let k = 1; wrong.length < 3; k++) {
      const v = r + k * step;
      if (!seen.has(v)) {
        seen.add(v);
        wrong.push(v);
      }
    }

    const options: AnswerOption[] = [answerOption(`${optionIdPrefix}-a`, this._fmt(r), true)];
    wrong.forEach((v, j) => {
      options.push(answerOption(`${optionIdPrefix}-b${j + 1}`, this._fmt(v)));
    });
    random.shuffle(options);

    return Object.freeze({
      prompt: this._fill(a, b, r),
      options: Object.freeze(options),
      feedback: this.feedback(a, b, r),
    });
  }

  private _num(x: number): string {
    return variantNumberText(x);
  }

  /** The option text: the number, one space, the unit (a trailing space when it is empty). */
  private _fmt(x: number): string {
    return `${this._num(x)} ${this.unit}`;
  }

  private _fill(a: number, b: number, r: number): string {
    return this.template
      .replaceAll('{a}', this._num(a))
      .replaceAll('{b}', this._num(b))
      .replaceAll('{r}', this._num(r));
  }
}
