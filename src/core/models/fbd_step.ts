import type { FbdBlockOption } from './fbd_block_option';

/** One block to place: its instruction, three or four candidates and two hints. */
export class FbdStep {
  readonly options: readonly FbdBlockOption[];
  /** The first goes with the first wrong choice, the second with the second. */
  readonly hints: readonly string[];

  constructor(
    readonly instruction: string,
    options: readonly FbdBlockOption[],
    hints: readonly string[],
  ) {
    this.options = Object.freeze([...options]);
    this.hints = Object.freeze([...hints]);
    Object.freeze(this);
  }

  /** The block that fits the step: the first option marked correct. */
  get correct(): FbdBlockOption {
    const option = this.options.find((o) => o.correct);
    if (!option) throw new Error(`Étape sans bloc correct : ${this.instruction}`);
    return option;
  }
}
