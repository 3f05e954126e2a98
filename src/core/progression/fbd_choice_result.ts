import type { FbdBlockOption } from '../models/fbd_block_option';

/** The answer of the diagram run to one block choice. */
export interface FbdChoiceResult {
  /** The chosen block is the step's correct block. */
  readonly correct: boolean;
  /** The step is over (correct, or third wrong choice), or the choice was ignored. */
  readonly resolved: boolean;
  /** Absent when the choice was ignored. */
  readonly option: FbdBlockOption | undefined;
  /** The hint that goes with a wrong choice that still leaves attempts. */
  readonly hint: string | undefined;
  /** The step just resolved is the last one: the next action shows the result. */
  readonly isLastStep: boolean;
}

const ignored: FbdChoiceResult = Object.freeze({
  correct: false,
  resolved: true,
  option: undefined,
  hint: undefined,
  isLastStep: false,
});

export const FbdChoiceResult = Object.freeze({
  /** The answer to a choice made while a step waits for `advance`, or after the end. */
  ignored,
});
