/** One candidate block of a diagram step: "S{scenario}-{step}-{letter}". */
export class FbdBlockOption {
  constructor(
    readonly id: string,
    /** Shown on the block's chip, in the assembled program and as the expected block. */
    readonly label: string,
    /** What this kind of block does, shown on its card. */
    readonly description: string,
    readonly correct: boolean,
    /** Why this block fits the step or not, shown once the player has placed it. */
    readonly feedback: string,
  ) {
    Object.freeze(this);
  }
}
